/*
 * Shows a prepared TIL request for a last look and sends it. The outer component checks the route
 * argument and provides the cubit; the view inside turns the data into rows and member cards and
 * reacts to the cubit's states. Submit converts the data at the moment of the press, success
 * clears the shared selections and opens the submitted page, and an error leaves the page as it
 * was with a snack bar.
 */
import { useRouteArgument } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { Clock } from '@/platform/clock/clock';
import { ClearProject, ClearSelectedEmployee, EmployeesBloc, ProjectsBloc } from '@/features/people';
import { QZDivider, QZText } from '@/ui/design-system';
import { JiraTickets, RowFormRequestWidget } from '@/ui/display';
import { ServiceFormFrame, useOpenSubmittedPage } from '@/ui/form';
import { overlayService, SNACK_BAR_DURATION_MS } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { CreateTilData } from '../../domain/til-entities';
import { TIL_PAGE_ROUTE_NAME } from '../../route-names';
import { CreateTilCubit, CreateTilError, CreateTilLoading, CreateTilSuccess } from './create-til-cubit';
import { distinctTickets, REVIEW_REASON_HOUR, splitProject, submitDataOf } from './review-request-til-rules';
import './request-til.css';

/** The request as the form prepared it; a page opened with anything else shows the error page. */
function readCreateTilData(value: unknown): CreateTilData {
  // Tests the class, not the shape: a plain object with the same fields is rejected.
  if (value instanceof CreateTilData) return value;
  throw new TypeError('The TIL review needs the CreateTilData of the request form');
}

/** "review-request-til-page": the request as the form prepared it, and its submit. */
export function ReviewRequestTILPage() {
  const data = readCreateTilData(useRouteArgument<unknown>());
  return (
    <PageHolders holders={(registry) => [provide(CreateTilCubit, () => registry.get(CreateTilCubit))]}>
      {({ clock }) => <ReviewRequestTILView data={data} clock={clock} />}
    </PageHolders>
  );
}

/**
 * Has to render below the holders of the page component, because useBloc looks up the cubit
 * provided there.
 */
export function ReviewRequestTILView({
  data,
  clock,
}: {
  readonly data: CreateTilData;
  readonly clock: Clock;
}) {
  const openSubmitted = useOpenSubmittedPage();
  const cubit = useBloc(CreateTilCubit);
  // This page provides neither this bloc nor the projects one; both must come from higher up,
  // which is why clearing them here also affects other pages.
  const employees = useBloc(EmployeesBloc);
  const projects = useBloc(ProjectsBloc);
  // Reduced to a boolean that drives both the frame and the button while the request is under way.
  const isLoading = useBlocState(cubit, (state) => state instanceof CreateTilLoading);

  useBlocListener(cubit, (state) => {
    if (state instanceof CreateTilSuccess) {
      // Both selections are emptied before the submitted page opens, so a new request does not
      // start with the team and project of the one just sent.
      employees.add(new ClearSelectedEmployee());
      projects.add(new ClearProject());
      openSubmitted({ backLabel: 'Back to TIL Page', backTo: TIL_PAGE_ROUTE_NAME });
    } else if (state instanceof CreateTilError) {
      // Nothing is cleared or closed here, so the same data can be submitted again.
      overlayService.showErrorSnackBar(state.message, { duration: SNACK_BAR_DURATION_MS });
    }
  });

  // "Mobile App;111!!!111;-" gives the name "Mobile App" and the code "-".
  const project = splitProject(data.project);
  // Labels double as React keys below, so two rows must not share one. The clock is read during
  // render: a page drawn at 19:59 gains the Reason row only if it renders again from 20:00 on.
  const rows: [string, string][] = [
    ['Project Name', project.name],
    ['Project ID', project.code],
    ['TIL Category', data.category ?? ''],
    ['TIL Activity', data.activityDescription ?? ''],
    ['Notes', data.notes],
    ...(data.isRequireMop === true ? [['MOP Link', data.mopLink] as [string, string]] : []),
    ['Start', data.startDate],
    ['End', data.endDate],
    ['Total Duration', DateTimeUtils.formatDuration(data.totalDuration)],
    ...(clock.now().getHours() >= REVIEW_REASON_HOUR ? [['Reason', data.reason] as [string, string]] : []),
  ];
  // The press handler converts the untouched display data anew each time, so a retry never feeds
  // already converted dates back into the conversion. The cards drop repeated tickets, whereas the
  // sent request keeps them.
  return (
    <ServiceFormFrame
      title="Review Request TIL"
      testId="review-request-til-page"
      isSending={isLoading}
      bottomBar={
        <BottomButtonForm
          label="Submit"
          onPressed={() => void cubit.createTil(submitDataOf(data))}
          isLoading={isLoading}
        />
      }
    >
      <div className="review-request-til__rows">
        {rows.map(([label, value]) => (
          <RowFormRequestWidget key={label} label={label} value={value} />
        ))}
      </div>
      {data.members.map((member, index) => (
        <section
          key={member.id}
          className="review-request-til__member"
          aria-label={`Team Member ${index + 1}`}
        >
          <QZText text={`Team Member ${index + 1}`} style={QZText.label} />
          <QZText text={member.name} style={QZText.body} />
          <QZDivider />
          <QZText text="Jira Ticket" style={QZText.label} />
          <JiraTickets tickets={distinctTickets(member.jiraTickets).join(',')} />
        </section>
      ))}
    </ServiceFormFrame>
  );
}
