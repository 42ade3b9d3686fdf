/*
 * Shows a filled time-off form for a last look and submits it. The page checks its route argument
 * and sets up a submission cubit, and the view below it joins two sources: the live form state,
 * from which rows and request model are derived on each render, and the submission state, which
 * drives the loading display and the reaction to the outcome. Success leads on to the submitted
 * page, while an error leaves the review in place for another try.
 */
import {
  DashboardApprovalStripBloc,
  GetApprovalListDashboardEvent,
} from '@/core/approvals/dashboard-approval-strip';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { TIME_OFF_PAGE_ROUTE_NAME } from '../../route-names';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { ServiceFormFrame, useOpenSubmittedPage } from '@/ui/form';
import { RowFormRequestWidget } from '@/ui/display';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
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

/**
 * The review of a time-off request; its argument is the open form's own state holder, which the
 * review reads and never changes or closes, so going back returns to the form as it was.
 */
export function ReviewTimeOffRequestPage() {
  // Nothing checks a route argument at compile time, so it is read as unknown and narrowed by the
  // instanceof test below.
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  // The check sits in this outer component so that the view can rely on a real form and call its
  // hooks unconditionally. The router's own not-found page is preferred; the general one is used
  // when the router has none.
  if (!(argument instanceof RequestTimeOffCubit)) {
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={REVIEW_REQUEST_TIME_OFF_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  return (
    <PageHolders
      holders={(registry) => [provide(CreateRequestCubit, () => registry.get(CreateRequestCubit))]}
    >
      <ReviewTimeOffRequestView form={argument} />
    </PageHolders>
  );
}

export interface ReviewTimeOffRequestViewProps {
  readonly form: RequestTimeOffCubit;
}

/**
 * Must be drawn below a provider of CreateRequestCubit, which the page above sets up, and of
 * DashboardApprovalStripBloc, which has to come from further up.
 */
export function ReviewTimeOffRequestView({ form }: ReviewTimeOffRequestViewProps) {
  const openSubmitted = useOpenSubmittedPage();
  // Subscribing to the form, instead of reading it once, makes a change behind the review redraw
  // the rows and rebuild the model that Submit sends.
  const state = useBlocState(form);
  const create = useBloc(CreateRequestCubit);
  const approvals = useBloc(DashboardApprovalStripBloc);
  const isLoading = useBlocState(create) instanceof CreateRequestLoading;

  // Navigation and snack bar are one-time effects, so they hang on state changes; done while
  // rendering, they would repeat with every redraw.
  useBlocListener(create, (current) => {
    if (current instanceof CreateRequestSuccess) {
      // The strip reloads on its own; nothing waits for it.
      approvals.add(new GetApprovalListDashboardEvent(APPROVAL_STRIP_PAGE_SIZE));
      openSubmitted({ backLabel: 'Back to Time Off Page', backTo: TIME_OFF_PAGE_ROUTE_NAME });
    } else if (current instanceof CreateRequestError) {
      // Nothing navigates here, so the user stays on the review and can submit again once the
      // state is no longer loading.
      overlayService.showErrorSnackBar(current.message, { fontSize: 12 });
    }
  });

  // Without a chosen type, both the type row and the attachments are left out. Files are drawn
  // only for a type that has isAttachment set, even if the form state holds some.
  const type = state.selected;
  // When the rules yield no model, the button gets no handler, so an incomplete form cannot be
  // sent from here.
  const model = timeOffRequestModelOf(state);
  return (
    <ServiceFormFrame
      title="Review Time Off Request"
      testId="review-request-time-off-page"
      isSending={isLoading}
      bottomBar={
        <BottomButtonForm
          label="Submit"
          onPressed={model ? () => void create.createRequest(model) : undefined}
          isLoading={isLoading}
        />
      }
    >
      <div className="review-time-off__rows">
        {type && <TimeOffTypeRow name={type.name} />}
        {reviewRowsOf(state).map((row) => (
          <RowFormRequestWidget key={row.label} label={row.label} value={row.value} />
        ))}
        {type?.isAttachment === true && (
          <section className="review-time-off__files" aria-labelledby="review-time-off-files">
            <QZText as="h2" id="review-time-off-files" text="Attach File" style={QZText.label} />
            {state.attachFiles.map((file, index) => (
              <AttachFileItemWidget key={index} file={file} />
            ))}
          </section>
        )}
      </div>
    </ServiceFormFrame>
  );
}
