/*
 * Opens the review page with a ready-made request and checks what it shows, what it refuses and
 * what a submit sets off. The submit runs through a real CreateKHLCubit over a use case that takes
 * its results from a queue the test fills. The three shared blocs are replaced by recorders that
 * write to one list, so the order of events across them can be compared too. The navigation stack
 * of the test router shows where the user ends up.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { ResultEntity } from '@/core/result/result-entity';
import { HOME_ROUTE_NAME } from '@/core/navigation';
import { provide, RegistryProvider } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import {
  DashboardApprovalStripBloc,
  GetApprovalListDashboardEvent,
} from '@/core/approvals/dashboard-approval-strip';
import {
  ClearProject,
  ClearSelectedEmployee,
  EmployeeData,
  EmployeesBloc,
  ProjectData,
  ProjectsBloc,
} from '@/features/people';
import { FixedClock } from '@/platform/clock/clock';
import { overlayService } from '@/ui/overlay';
import { GLOBAL_SUCCESS_ROUTE_NAME } from '@/ui/success';
import {
  ActivityData,
  CreateKHLData,
  KhlCategoryActivityData,
  type CreateKHLDataFields,
} from '../../domain/khl-entities';
import { CreateRequestKHLUsecase } from '../../domain/khl-usecases';
import { KHL_PAGE_ROUTE_NAME, REVIEW_REQUEST_KHL_ROUTE_NAME } from '../../route-names';
import { openKhlChild, topOf } from '../../testing/khl-request-test-bed';
import { CreateKHLCubit } from './create-khl-cubit';
import { ReviewRequestKHLPage } from './review-request-khl-page';

const LINK_1 = 'https://corebanking.atlassian.net/browse/CBS-1';
const LINK_2 = 'https://corebanking.atlassian.net/browse/CBS-2';

/**
 * The queue is read at call time, so a test may replace the whole array after the registry was
 * built.
 */
let answers: ResultEntity<boolean>[] = [];
class ScriptedCreate extends CreateRequestKHLUsecase {
  constructor() {
    // The base class wants a dependency that is never touched here, because call is overridden.
    super(undefined as never);
  }

  override call(): Promise<ResultEntity<boolean>> {
    // An empty queue means success, so a test lists only the answers up to the last one that
    // matters to it.
    return Promise.resolve(answers.shift() ?? ResultEntity.success(true));
  }
}

const clock = new FixedClock(new Date(2024, 6, 1, 9, 0));
const registry = new Registry();
registry.registerFactory(CreateKHLCubit, () => new CreateKHLCubit(new ScriptedCreate(), clock));

const sent: unknown[] = [];
/**
 * One list for all three blocs: separate lists would lose the order between them.
 */
const recorder = <T,>() =>
  ({ add: (event: unknown) => sent.push(event), close: () => undefined }) as unknown as T;

function request(fields: Partial<CreateKHLDataFields> = {}): CreateKHLData {
  // Saturday 08:00 to Sunday 17:00 is 33 hours. By khlDuration that is more than 24, so one whole
  // day plus one gives 2 * 1440 = 2880 minutes. The activity reason is filled in although the
  // category is "Maintenance", so a missing row is due to the category and not to a missing text.
  return new CreateKHLData({
    project: new ProjectData({ id: 2, name: 'Core Banking', projectId: 'CBS-02' }),
    category: new KhlCategoryActivityData(1, 'Maintenance', []),
    activity: new ActivityData(4, 'Deployment'),
    activityReason: 'Typed under bug fixing',
    startDate: new CalendarDate(2024, 7, 6),
    startTime: { hour: 8, minute: 0 },
    endDate: new CalendarDate(2024, 7, 7),
    endTime: { hour: 17, minute: 0 },
    startDatetimeFormatted: '2024-07-06T08:00:00.000',
    endDatetimeFormatted: '2024-07-07T17:00:00.000',
    duration: 2880,
    teamMembers: [
      new EmployeeData(101, 'Agus Setiawan', { jiraTickets: `${LINK_1},${LINK_2}` }),
      new EmployeeData(104, 'Dewi Anggraini', { jiraTickets: `${LINK_1}, ${LINK_1}` }),
    ],
    ...fields,
  });
}

function open(argument: unknown) {
  // The success page is registered as well because a successful submit navigates to it.
  return openKhlChild({
    name: REVIEW_REQUEST_KHL_ROUTE_NAME,
    page: () => (
      <RegistryProvider registry={registry}>
        <ReviewRequestKHLPage />
      </RegistryProvider>
    ),
    argument,
    argumentRequired: true,
    others: [GLOBAL_SUCCESS_ROUTE_NAME],
    providers: [
      provide(EmployeesBloc, () => recorder<EmployeesBloc>()),
      provide(ProjectsBloc, () => recorder<ProjectsBloc>()),
      provide(DashboardApprovalStripBloc, () => recorder()),
    ],
  });
}

const top = topOf;
const page = () => within(screen.getByTestId('review-request-khl-page'));
/**
 * Reads only the first element inside each label, so other content of the label does not get into
 * the comparison.
 */
const rowLabels = () =>
  [...document.querySelectorAll('.qz-row-form-request__label')].map(
    (label) => label.firstElementChild?.textContent,
  );

beforeEach(() => {
  answers = [];
  sent.length = 0;
});

it('shows the ten rows that apply, "-" for missing texts, and one chip per distinct link', async () => {
  open(request());
  await screen.findByTestId('review-request-khl-page');
  // The start is five days after the fixed clock, so no request reason is due, and the category is
  // not bug fixing: both conditional rows must be absent.
  expect(rowLabels()).toEqual([
    'Project Name',
    'Project ID',
    'KHL Category',
    'KHL Activity',
    'Notes',
    'Start',
    'End',
    'Total Duration',
  ]);
  expect(page().getByText('6 Jul 2024 | 08:00')).toBeInTheDocument();
  // The 2880 minutes of the request, written as days.
  expect(page().getByText('2d')).toBeInTheDocument();
  // getByText fails on more than one match, so this also proves that the notes are the only empty
  // value.
  expect(page().getByText('-')).toBeInTheDocument();
  // Each member is a section with an aria-label, which gives it the region role.
  const [first, second] = page().getAllByRole('region');
  expect(
    within(first)
      .getAllByRole('button')
      .map((chip) => chip.textContent),
  ).toEqual(['CBS-1', 'CBS-2']);
  // The same link twice, with a space after the comma: the links must be trimmed before they are
  // compared, or two chips would appear.
  expect(
    within(second)
      .getAllByRole('button')
      .map((chip) => chip.textContent),
  ).toEqual(['CBS-1']);
});

it('shows the activity reason for bug fixing', async () => {
  // Only the category differs from the default request, so it alone brings the row in.
  open(request({ category: new KhlCategoryActivityData(2, 'Bug Fixing', []) }));
  await screen.findByTestId('review-request-khl-page');
  expect(rowLabels()).toContain('Activity Reason');
  expect(page().getByText('Typed under bug fixing')).toBeInTheDocument();
});

it('refuses an argument that is not the form request', async () => {
  // The page throws while rendering and React logs such errors, so the console is silenced to keep
  // the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The object has a project field like the real request, yet the page checks the class and not
  // the shape.
  open({ project: 'Core Banking' });
  expect(await screen.findByText('This page cannot be opened.')).toBeInTheDocument();
  expect(screen.queryByTestId('review-request-khl-page')).toBeNull();
});

it('after a refused submit shows the message once; a second submit clears the team, refreshes the strip and opens the success page', async () => {
  // One answer for two submits: the first takes the error, the second finds the queue empty and
  // succeeds.
  answers = [ResultEntity.error('Project is closed')];
  const router = open(request());
  await screen.findByTestId('review-request-khl-page');
  const user = userEvent.setup();
  const shown = vi.spyOn(overlayService, 'showErrorSnackBar');
  await user.click(page().getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(shown).toHaveBeenCalledWith('Project is closed'));
  // A refused request leaves the shared team, project and approval strip as they were.
  expect(sent).toEqual([]);
  await user.click(page().getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(top(router).name).toBe(GLOBAL_SUCCESS_ROUTE_NAME));
  // The exact order matters to this comparison: team, project, then the approval list with its
  // page size of 10.
  expect(sent).toEqual([
    new ClearSelectedEmployee(),
    new ClearProject(),
    new GetApprovalListDashboardEvent(10),
  ]);
  // Still one call after the second submit, so the old message is not shown again on the way to
  // success.
  expect(shown).toHaveBeenCalledTimes(1);
  const params = top(router).argument as {
    title: string;
    primaryLabel: string;
    primaryAction: () => void;
  };
  expect(params.title).toBe('Your request has been submitted');
  expect(params.primaryLabel).toBe('Back to KHL Page');
  params.primaryAction();
  await waitFor(() => expect(top(router).name).toBe(KHL_PAGE_ROUTE_NAME));
  // The review and success entries are gone from the stack, so going back from the KHL page leads
  // home and not to a request that was already sent.
  expect(router.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE_NAME, KHL_PAGE_ROUTE_NAME]);
});
