/*
 * Draws the approver's screen from the state of one cubit. Opening the screen asks the cubit for
 * the detail by id, and each new state then decides what appears: a spinner, the detail with its
 * optional progress steps, or the decision bar. Approve and reject go back to the same cubit, and
 * their results return through the listener, which passes them to the outcome handlers.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { ApprovalDecisionBar } from '../approval-decision-bar';
import { RequestProgressInfoWidget } from '../request-progress-info-widget';
import { useApprovalDecisionOutcome, useApprovalDetailBack } from '../use-approval-decision';
import { ApprovalKhlCubit } from './approval-khl-cubit';
import { DetailKhlInfoWidget } from './detail-khl-info-widget';

export interface DetailApprovalKhlViewProps {
  /** The request id, digits only. */
  readonly id: string;
}

/** The approver's screen of one KHL request, with Reject and Approve while a member still waits. */
export function DetailApprovalKhlView({ id }: DetailApprovalKhlViewProps) {
  const cubit = useBloc(ApprovalKhlCubit);
  const state = useBlocState(cubit);
  const outcome = useApprovalDecisionOutcome();
  useApprovalDetailBack(state.isSubmitting);
  // The promise is dropped on purpose: the loaded detail comes back through the cubit's state, not
  // as a return value.
  useOpenOnce(cubit, () => void cubit.getData(id));
  useBlocListener(cubit, (current) => {
    if (current.isError) outcome.failed(current.message);
    // `||` rather than `??`, so an empty message falls back to "Success" as well as a missing one.
    if (current.isSuccess) outcome.succeeded(current.message || 'Success');
  });

  // Undefined as long as the state holds no detail; if nothing is loading then, the content area
  // stays empty.
  const detail = state.data;
  return (
    <div className="approval-detail" data-testid="approval-khl-view">
      <QZBaseAppbar title={state.isNeedApproval ? 'Approval Request' : 'Approval Detail'} />
      <IonContent className="approval-detail__content">
        {state.isLoading && (
          <div className="approval-detail__loading">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        )}
        {!state.isLoading && detail && (
          <>
            {detail.isApporvalHistory && <RequestProgressInfoWidget steps={detail.progresses ?? []} />}
            <DetailKhlInfoWidget detail={detail} />
          </>
        )}
      </IonContent>
      {state.isNeedApproval && (
        <ApprovalDecisionBar
          approveMessage={'Please confirm that you want to approve \nthis KHL request.'}
          rejectTitle="KHL REJECTION"
          isSubmitting={state.isSubmitting}
          onApprove={() => void cubit.approve()}
          onReject={(reason) => void cubit.reject(reason)}
        />
      )}
    </div>
  );
}
