/*
 * Shows an edited request for a last look and sends it. The page takes the request from the route
 * argument and hands it to the view, which turns it into params on Submit and gives them to
 * UpdateActualTilCubit. The result comes back as a state change: success clears the shared
 * selections and opens the success page, an error shows a snack bar and leaves the review open.
 * Nothing is edited here.
 */
import { useRouteArgument } from '@/core/navigation';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { ClearProject, ClearSelectedEmployee, EmployeesBloc, ProjectsBloc } from '@/features/people';
import { QZDivider, QZText } from '@/ui/design-system';
import { JiraTickets, RowFormRequestWidget } from '@/ui/display';
import { ServiceFormFrame, useOpenSubmittedPage } from '@/ui/form';
import { overlayService, SNACK_BAR_DURATION_MS } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { DetailHistoryTilData, type TeamMemberData } from '../../domain/til-entities';
import { TIL_PAGE_ROUTE_NAME } from '../../route-names';
import { UpdateActualTilForm } from '../widgets/update-actual-til-form';
import {
  UpdateActualTilCubit,
  UpdateActualTilError,
  UpdateActualTilLoading,
  UpdateActualTilSuccess,
} from './update-actual-til-cubit';
import { updateActualTilParamsOf } from './update-actual-til-rules';
import '../request/request-til.css';
import './update-actual-til.css';

/** The edited request from the update form; a page opened with anything else shows the error page. */
function readDetail(value: unknown): DetailHistoryTilData {
  // The check is on the class, so a plain object with the same fields is refused too. The update
  // page builds a new instance for this reason.
  if (value instanceof DetailHistoryTilData) return value;
  throw new TypeError('The actual TIL review needs the DetailHistoryTilData of the update form');
}

/** "review-actual-til-page": the route's argument reviewed and submitted. */
export function ReviewActualTilPage() {
  return <ReviewActualTilView data={readDetail(useRouteArgument<unknown>())} />;
}

/**
 * The request and every member's actual times as they will be sent. The submit holder is the
 * root's: only its changes while this screen is shown lead anywhere.
 */
export function ReviewActualTilView({ data }: { readonly data: DetailHistoryTilData }) {
  const openSubmitted = useOpenSubmittedPage();
  const cubit = useBloc(UpdateActualTilCubit);
  const employees = useBloc(EmployeesBloc);
  const projects = useBloc(ProjectsBloc);
  // Drives both the frame and the button while a request runs; the cubit itself also ignores a
  // second call in that time.
  const isLoading = useBlocState(cubit, (state) => state instanceof UpdateActualTilLoading);

  // Initial and loading states match neither branch and pass without effect.
  useBlocListener(cubit, (state) => {
    if (state instanceof UpdateActualTilSuccess) {
      // The chosen employees and project sit in blocs that outlive this screen, so without these
      // two events they would still be there for the next form.
      employees.add(new ClearSelectedEmployee());
      projects.add(new ClearProject());
      openSubmitted({
        backLabel: 'Back to TIL Page',
        backTo: TIL_PAGE_ROUTE_NAME,
        title: 'Your update has been submitted',
        message: "We'll notify you as soon as it's been approved or denied.",
      });
    } else if (state instanceof UpdateActualTilError) {
      // The state is no longer loading after an error, so the same data can be submitted again
      // from here.
      overlayService.showErrorSnackBar(state.message, { duration: SNACK_BAR_DURATION_MS });
    }
  });

  // Absent and empty notes are treated alike: both leave out the heading and the text.
  const notes = data.additionalNotes ?? '';
  // The request part leaves its notes out because they have their own block under the members.
  // Cards are keyed by member id, so an id may occur only once in the list.
  return (
    <ServiceFormFrame
      title="Review Actual TIL"
      testId="review-actual-til-page"
      isSending={isLoading}
      bottomBar={
        <BottomButtonForm
          label="Submit"
          onPressed={() => void cubit.updateActualTil(updateActualTilParamsOf(data))}
          isLoading={isLoading}
        />
      }
    >
      <section className="review-request-til__rows" aria-label="Request TIL">
        <QZText text="Request TIL" style={QZText.title} as="h2" />
        <UpdateActualTilForm showAdditionalNotes={false} data={data} />
      </section>
      <section className="review-request-til__rows" aria-label="Actual TIL">
        <QZText text="Actual TIL" style={QZText.title} as="h2" />
        {data.members.map((member, index) => (
          <ReviewActualTilCard key={member.id} index={index + 1} member={member} />
        ))}
        {notes !== '' && (
          <>
            <QZText text="Additional Notes" style={QZText.label} />
            <QZText text={notes} style={QZText.body} />
          </>
        )}
      </section>
    </ServiceFormFrame>
  );
}

/**
 * The index counts from 1 here, since the caller has already added one; the card of the update
 * page counts from 0. The total is the member's stored duration, not worked out again from the two
 * times shown, so it has to agree with them before the request gets here. ActualTeamCubit sees to
 * that on load: 18:00 to 21:00 received with 150 minutes arrives as 180.
 */
function ReviewActualTilCard({ index, member }: { index: number; member: TeamMemberData }) {
  const title = `Team Member ${index}`;
  return (
    <section className="review-request-til__member" aria-label={title}>
      <QZText text={title} style={QZText.label} />
      <QZText text={member.name} style={QZText.body} maxLines={1} overflow="ellipsis" />
      <QZDivider height={1} />
      <QZText text="Jira Ticket" style={QZText.label} />
      <JiraTickets tickets={member.jiraTickets} />
      <QZDivider height={1} />
      <RowFormRequestWidget
        label="Actual Start"
        value={DateTimeUtils.formatStringToDayAndHourOrDash(member.startDate)}
      />
      <RowFormRequestWidget
        label="Actual End"
        value={DateTimeUtils.formatStringToDayAndHourOrDash(member.endDate)}
      />
      <div className="til-actual-review__total">
        <QZText text="Total Duration" style={QZText.label} />
        <u>
          <QZText text={DateTimeUtils.formatDuration(member.totalDuration)} style={QZText.body} />
        </u>
      </div>
    </section>
  );
}
