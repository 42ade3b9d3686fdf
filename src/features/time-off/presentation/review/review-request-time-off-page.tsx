import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { sl, type Registry } from '@/lib/registry';
import {
  DashboardApprovalStripBloc,
  GetApprovalListDashboardEvent,
} from '@/core/approvals/dashboard-approval-strip';
import { QZNotFoundPage, TIME_OFF_PAGE_ROUTE_NAME, useRouteArgument, useRouter } from '@/core/navigation';
import { useHoldBackWhileSending } from '@/core/navigation/use-hold-back-while-sending';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { RowFormRequestWidget } from '@/ui/display';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { GLOBAL_SUCCESS_ROUTE_NAME, type GlobalSuccessPageParams } from '@/ui/success';
import { REVIEW_REQUEST_TIME_OFF_ROUTE_NAME } from '../../route-names';
import { AttachFileItemWidget } from '../request/attach-file-item-widget';
import { RequestTimeOffCubit } from '../request/request-time-off-cubit';
import { TimeOffTypeRow } from '../widgets/time-off-type-row';
import {
  CreateRequestCubit,
  CreateRequestError,
  CreateRequestLoading,
  CreateRequestSuccess,
} from './create-request-cubit';
import { reviewRowsOf, timeOffRequestModelOf } from './review-request-rules';
import './review-request-time-off-page.css';

/** The dashboard's approval strip reloads this many waiting approvals after a submission. */
const APPROVAL_STRIP_PAGE_SIZE = 10;

export interface ReviewTimeOffRequestPageProps {
  readonly registry?: Registry;
}

/**
 * The review of a time-off request; its argument is the open form's own state holder, which the
 * review reads and never changes or closes, so going back returns to the form as it was.
 */
export function ReviewTimeOffRequestPage({ registry = sl }: ReviewTimeOffRequestPageProps) {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  const [providers] = useState(() => [provide(CreateRequestCubit, () => registry.get(CreateRequestCubit))]);
  if (!(argument instanceof RequestTimeOffCubit)) {
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={REVIEW_REQUEST_TIME_OFF_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  return (
    <BlocProvider providers={providers}>
      <ReviewTimeOffRequestView form={argument} registry={registry} />
    </BlocProvider>
  );
}

export interface ReviewTimeOffRequestViewProps {
  readonly form: RequestTimeOffCubit;
  readonly registry?: Registry;
}

export function ReviewTimeOffRequestView({ form, registry = sl }: ReviewTimeOffRequestViewProps) {
  const router = useRouter();
  const state = useBlocState(form);
  const create = useBloc(CreateRequestCubit);
  const approvals = useBloc(DashboardApprovalStripBloc);
  const isLoading = useBlocState(create) instanceof CreateRequestLoading;
  useHoldBackWhileSending(isLoading);

  useBlocListener(create, (current) => {
    if (current instanceof CreateRequestSuccess) {
      // The strip reloads on its own; nothing waits for it.
      approvals.add(new GetApprovalListDashboardEvent(APPROVAL_STRIP_PAGE_SIZE));
      const params: GlobalSuccessPageParams = {
        title: 'Your request has been submitted',
        message: "We'll notify you as soon as it's been approved or rejected.",
        primaryLabel: 'Back to Time Off Page',
        primaryAction: () => void router.goPopUntilAndPushNamed(TIME_OFF_PAGE_ROUTE_NAME),
      };
      void router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, { arg: params });
    } else if (current instanceof CreateRequestError) {
      overlayService.showErrorSnackBar(current.message, { fontSize: 12 });
    }
  });

  const type = state.selected;
  const model = timeOffRequestModelOf(state);
  return (
    <div className="review-time-off" data-testid="review-request-time-off-page">
      <QZBaseAppbar title="Review Time Off Request" />
      <IonContent className="review-time-off__content">
        <main className="review-time-off__rows">
          {type && <TimeOffTypeRow name={type.name} />}
          {reviewRowsOf(state).map((row) => (
            <RowFormRequestWidget key={row.label} label={row.label} value={row.value} />
          ))}
          {type?.isAttachment === true && (
            <section className="review-time-off__files" aria-labelledby="review-time-off-files">
              <QZText as="h2" id="review-time-off-files" text="Attach File" style={QZText.label} />
              {state.attachFiles.map((file, index) => (
                <AttachFileItemWidget key={index} file={file} registry={registry} />
              ))}
            </section>
          )}
        </main>
      </IonContent>
      <BottomButtonForm
        label="Submit"
        onPressed={model ? () => void create.createRequest(model) : undefined}
        isLoading={isLoading}
      />
    </div>
  );
}
