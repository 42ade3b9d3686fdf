/*
 * Shows a finished KHL request read-only and submits it. The request arrives as the route
 * argument, is checked, and is loaded into a CreateKHLCubit that belongs to this page, so the rows
 * are drawn from the same kind of state as the form's. The submit's outcome comes back as a state
 * of that cubit, and a listener turns it into either an error message or the clean-up and the move
 * to the success page.
 */
import { useRouteArgument } from '@/core/navigation';
import { KHL_PAGE_ROUTE_NAME } from '../../route-names';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import {
  DashboardApprovalStripBloc,
  GetApprovalListDashboardEvent,
} from '@/core/approvals/dashboard-approval-strip';
import { ClearProject, ClearSelectedEmployee, EmployeesBloc, ProjectsBloc } from '@/features/people';
import { QZText } from '@/ui/design-system';
import { JiraTickets, RowFormRequestWidget } from '@/ui/display';
import { ServiceFormFrame, useOpenSubmittedPage } from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { CreateKHLData } from '../../domain/khl-entities';
import { CreateKHLCubit } from './create-khl-cubit';
import { CreateKHLSuccess, type CreateKHLState } from './create-khl-state';
import { TeamMemberHeading } from './form-team-member-widget';
import { reviewTicketLinks } from './review-ticket-links';
import './request-khl-page.css';

const APPROVAL_STRIP_PAGE_SIZE = 10;

/** The request the form built, or a client error for any other argument. */
function readRequest(value: unknown): CreateKHLData {
  // The argument is untyped at run time, so the class is checked; a plain object with the same
  // fields is refused.
  if (value instanceof CreateKHLData) return value;
  throw new TypeError('The KHL review needs the CreateKHLData the form built');
}

/** "review-request-khl-page": the request the form built, read-only, and its submit. */
export function ReviewRequestKHLPage() {
  // Checked before any holder is created, so a wrong argument ends the rendering without leaving a
  // cubit behind.
  const request = readRequest(useRouteArgument<unknown>());
  return (
    <PageHolders
      holders={(registry) => [
        provide(CreateKHLCubit, () => {
          const cubit = registry.get(CreateKHLCubit);
          // Loaded before the cubit is handed out, so the view's first render already has the
          // request and not an empty state.
          cubit.loadFromEntity(request);
          return cubit;
        }),
      ]}
    >
      <ReviewRequestKHLView />
    </PageHolders>
  );
}

/**
 * An empty string counts as missing, so a note that was typed and deleted also shows as a dash.
 */
const textOrDash = (text: string | undefined): string => (text === undefined || text === '' ? '-' : text);

/**
 * The labels double as React keys in the view, so they must stay unique. The two reason rows are
 * added under the same state flags that show their fields in the form.
 */
function rows(state: CreateKHLState): [string, string][] {
  return [
    ['Project Name', textOrDash(state.project?.name)],
    ['Project ID', textOrDash(state.project?.projectId)],
    ['KHL Category', textOrDash(state.category?.name)],
    ['KHL Activity', textOrDash(state.activity?.name)],
    ...(state.isBugFixing ? [['Activity Reason', textOrDash(state.activityReason)] as [string, string]] : []),
    ['Notes', textOrDash(state.notes)],
    ...(state.isRequiredReasonByTime
      ? [['Request Reason', textOrDash(state.requestReason)] as [string, string]]
      : []),
    ['Start', state.startDateFormatted],
    ['End', state.endDateFormated],
    ['Total Duration', textOrDash(state.durationFormated)],
  ];
}

export function ReviewRequestKHLView() {
  const openSubmitted = useOpenSubmittedPage();
  const cubit = useBloc(CreateKHLCubit);
  const state = useBlocState(cubit);
  const employees = useBloc(EmployeesBloc);
  const projects = useBloc(ProjectsBloc);
  const approvals = useBloc(DashboardApprovalStripBloc);

  // These effects belong in a listener and not in the render, which may run several times for one
  // state. The shared team and project are cleared only on success, so a refused request can be
  // submitted again unchanged.
  useBlocListener(cubit, (current) => {
    if (current instanceof CreateKHLSuccess) {
      employees.add(new ClearSelectedEmployee());
      projects.add(new ClearProject());
      approvals.add(new GetApprovalListDashboardEvent(APPROVAL_STRIP_PAGE_SIZE));
      openSubmitted({ backLabel: 'Back to KHL Page', backTo: KHL_PAGE_ROUTE_NAME });
    }
    // Needs both the error flag and a non-empty message, so a failure without text shows no snack
    // bar.
    if (current.hasError && current.errorMessage) overlayService.showErrorSnackBar(current.errorMessage);
  });

  // The state's loading flag goes to the frame and the button alike, so both show that a submit is
  // running. Members are keyed by id, while their visible number is the index plus one.
  return (
    <ServiceFormFrame
      title="Review Request KHL"
      testId="review-request-khl-page"
      isSending={state.isLoading}
      bottomBar={
        <BottomButtonForm
          label="Submit"
          onPressed={() => void cubit.submitRequest()}
          isLoading={state.isLoading}
        />
      }
    >
      {rows(state).map(([label, value]) => (
        <RowFormRequestWidget key={label} label={label} value={value} type="normal" />
      ))}
      {state.teamMembers.map((member, index) => (
        <section key={member.id} className="review-khl-member" aria-label={`Team Member ${index + 1}`}>
          <TeamMemberHeading position={index + 1} name={member.name} />
          <QZText text="Jira Ticket" style={QZText.captionStrong} />
          <JiraTickets tickets={reviewTicketLinks(member.jiraTickets)} />
        </section>
      ))}
    </ServiceFormFrame>
  );
}
