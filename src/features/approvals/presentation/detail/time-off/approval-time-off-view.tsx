/*
 * Loads one time-off request into a cubit and draws it as sections, with a decision bar while the
 * request needs approval. State flows down from the cubit to the widgets, and the bar's callbacks
 * flow back up as `approve` and `reject`. The answers return through a bloc listener, which hands
 * them to the shared decision outcome: success closes the page, failure only shows a message.
 */
import { IonContent } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { ApprovalDecisionBar } from '../approval-decision-bar';
import { RequestProgressInfoWidget } from '../request-progress-info-widget';
import { useApprovalDecisionOutcome, useApprovalDetailBack } from '../use-approval-decision';
import { ApprovalTimeOffCubit } from './approval-time-off-cubit';
import { ListAttachFileWidget } from './list-attach-file-widget';
import { PersonalInfoWidget } from './personal-info-widget';
import { RequestDetailInfoWidget } from './request-detail-info-widget';

export interface ApprovalTimeOffViewProps {
  /** The request id, digits only. */
  readonly id: string;
}

/** The approver's screen of one time-off request, with Reject and Approve while it waits. */
export function ApprovalTimeOffView({ id }: ApprovalTimeOffViewProps) {
  const cubit = useBloc(ApprovalTimeOffCubit);
  const state = useBlocState(cubit);
  const outcome = useApprovalDecisionOutcome();
  // While a decision is being sent, leaving is held back, so the page is still there for the
  // answer to close.
  useApprovalDetailBack(state.isSubmitting);
  useOpenOnce(cubit, () => void cubit.getDetail(id));
  // `actionStatus` is tested first, so a successful decision closes the page; `hasError` covers a
  // failed load as well as a failed decision, and both leave the page open.
  useBlocListener(cubit, (current) => {
    if (current.actionStatus) outcome.succeeded(current.message ?? '');
    else if (current.hasError) outcome.failed(current.message);
  });

  // Undefined after a failed load; the sections then draw "-" values.
  const detail = state.data;
  return (
    <div className="approval-detail" data-testid="approval-time-off-view">
      <QZBaseAppbar title="Time Off Request" />
      <IonContent className="approval-detail__content">
        <PersonalInfoWidget detail={detail} isLoading={state.isLoading} />
        {detail?.isApporvalHistory === true && <RequestProgressInfoWidget steps={detail.progresses} />}
        <RequestDetailInfoWidget detail={detail} isLoading={state.isLoading} />
        {detail && state.hasAttachment && <ListAttachFileWidget files={detail.files} />}
        <div className="approval-detail__end-gap" />
      </IonContent>
      {state.isNeedApproval && (
        <ApprovalDecisionBar
          approveMessage="Please confirm that you want to approve this leave request."
          rejectTitle="TIME OFF REJECTION"
          isSubmitting={state.isSubmitting}
          onApprove={() => void cubit.approve()}
          onReject={(reason) => void cubit.reject(reason)}
        />
      )}
    </div>
  );
}
