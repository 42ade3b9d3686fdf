/*
 * Runs the review page behind a router and checks what the user sees, what is sent and where the
 * user ends up. CreateTilCubit is the page's own; the use case under it is replaced by a fake that
 * records requests in sent and takes its results from answers, and a fixed clock decides the
 * time-dependent row. Both arrays are shared by the tests and renewed before each one, so a test
 * queues its answers before it presses Submit.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { ClearProject, ClearSelectedEmployee, EmployeeData } from '@/features/people';
import { overlayService } from '@/ui/overlay';
import { CreateTilData } from '../../domain/til-entities';
import { SuccessPageStub } from '../../testing/success-page-stub';
import { CreateTilUseCase } from '../../domain/til-usecases';
import { renderTilRouter } from '../../testing/render-til-router';
import { CreateTilCubit } from './create-til-cubit';
import { ReviewRequestTILPage } from './review-request-til-page';
import { RegistryProvider } from '@/core/state';

/**
 * The values are picked to tell similar fields apart. The project text ends in "-" although
 * projectId is 5, so the Project ID row must come from the text. mopLink is filled while
 * isRequireMop is false, and the ticket text holds a repeat, a blank after a comma and an empty
 * piece.
 */
const REVIEWED = new CreateTilData({
  project: 'Mobile App;111!!!111;-',
  categoryId: '1',
  category: 'Release',
  activity: 'Hotfix',
  activityName: 'Hotfix',
  activityDescription: 'Urgent fix outside the release plan',
  projectId: 5,
  activityId: 2,
  notes: '-',
  isRequireMop: false,
  mopLink: 'typed before',
  startDate: '5 Mar 2025 | 09:30',
  endDate: '5 Mar 2025 | 12:00',
  totalDuration: 150,
  members: [
    new EmployeeData(103, 'Citra Lestari', {
      jiraTickets:
        'https://m.atlassian.net/browse/M-1, https://m.atlassian.net/browse/M-1,,https://m.atlassian.net/browse/M-2',
    }),
  ],
  reason: '-',
});

/**
 * Requests in the order they reached the use case; the test reads the refused one at index 0.
 */
let sent: CreateTilData[];
/**
 * Results handed out from the front; once the queue is empty, a call succeeds.
 */
let answers: ResultEntity<void>[];

class FakeCreate extends CreateTilUseCase {
  constructor() {
    // The override below never touches what the base constructor was given, so undefined is enough
    // here.
    super(undefined as never);
  }

  override async call(data: CreateTilData) {
    sent.push(data);
    return answers.shift() ?? ResultEntity.success<void>(undefined);
  }
}

/**
 * Builds a new registry, cubit and router per call, so no state passes from one test to the next
 * through them. The home page is the initial route, which leaves an entry under the review page
 * for the final stack check.
 */
function open(now: Date) {
  const registry = new Registry();
  registry.registerInstance(Clock, new FixedClock(now));
  registry.registerFactory(CreateTilCubit, () => new CreateTilCubit(new FakeCreate()));
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <p>Home</p> },
      { name: 'til-page', path: '/til-page', page: () => <p>A new TIL page</p> },
      {
        name: 'review-request-til-page',
        path: '/review-request-til-page',
        // The page asks the registry for its cubit while it renders, so the provider has to wrap
        // it.
        page: () => (
          <RegistryProvider registry={registry}>
            <ReviewRequestTILPage />
          </RegistryProvider>
        ),
      },
      { name: 'global-success-page', path: '/global-success-page', page: SuccessPageStub },
    ],
    initialRouteName: 'home-page',
  });
  // The push is not awaited; the tests therefore begin with a findBy query, which retries until
  // the page is there.
  void router.pushNamed('review-request-til-page', { arg: REVIEWED });
  const { toEmployees, toProjects } = renderTilRouter(router);
  return { router, toEmployees, toProjects };
}

beforeEach(() => {
  sent = [];
  answers = [];
});
// The overlay service is one object for the whole module, so a snack bar left open would still be
// in its snapshot in the next test.
afterEach(() => overlayService.reset());

/**
 * Reads label and value together as one text, for example "Notes:-". A missing label makes
 * getByText throw, so absent rows are checked with queryByText instead.
 */
const rowValue = (label: string) => screen.getByText(label).closest('.qz-row-form-request')?.textContent;

describe('ReviewRequestTILPage', () => {
  // The two times lie one minute either side of hour 20. Months count from zero, so 2 is March,
  // and the dates are local because the page compares the local hour.
  it.each([
    ['19:59', new Date(2025, 2, 5, 19, 59), false],
    ['20:00', new Date(2025, 2, 5, 20, 0), true],
  ])('drawn at %s shows the rows, the Reason only from 20:00', async (_name, now, reason) => {
    open(now);
    expect(await screen.findByRole('heading', { name: 'Review Request TIL' })).toBeInTheDocument();
    expect(rowValue('Project Name')).toBe('Project Name:Mobile App');
    expect(rowValue('Project ID')).toBe('Project ID:-');
    expect(rowValue('TIL Activity')).toBe('TIL Activity:Urgent fix outside the release plan');
    expect(rowValue('Notes')).toBe('Notes:-');
    // 150 minutes are 2 full hours and 30 minutes.
    expect(rowValue('Total Duration')).toBe('Total Duration:2h 30m');
    // The link is filled in the fixture, so this shows that isRequireMop decides the row, not the
    // text.
    expect(screen.queryByText('MOP Link')).toBeNull();
    expect(screen.queryByText('Reason') !== null).toBe(reason);
    const member = within(screen.getByRole('region', { name: 'Team Member 1' }));
    // Three links, two of them equal, become two chips labelled with the last part of the link.
    expect(member.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['M-1', 'M-2']);
  });

  it('sends the converted request; a refusal shows its message, a second Submit succeeds and clears the team', async () => {
    // One queued refusal: the first Submit takes it, and the second finds the queue empty and
    // succeeds.
    answers = [ResultEntity.error('The TIL quota is used up')];
    const { router, toEmployees, toProjects } = open(new Date(2025, 2, 5, 9, 0));
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(overlayService.getSnapshot().snackBar).toMatchObject({
        message: 'The TIL quota is used up',
        kind: 'error',
        duration: 2500,
      }),
    );
    // Display dates have become ISO-like texts. The "-" of the notes turns into an empty text,
    // while the same "-" in the reason is sent unchanged.
    expect(sent[0]).toMatchObject({
      startDate: '2025-03-05T09:30:00.000',
      endDate: '2025-03-05T12:00:00.000',
      notes: '',
      reason: '-',
      mopLink: 'typed before',
    });
    // Unlike the chips, the sent text keeps the repeated link; just the blank and the empty piece
    // are gone.
    expect(sent[0].members[0].jiraTickets).toBe(
      'https://m.atlassian.net/browse/M-1,https://m.atlassian.net/browse/M-1,https://m.atlassian.net/browse/M-2',
    );
    // A refusal must leave the chosen team alone, since the user is still on the page and may
    // submit again.
    expect(toEmployees).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByRole('heading', { name: 'Your request has been submitted' }),
    ).toBeInTheDocument();
    // Comparing the whole list also proves that the event was added once, not once per Submit.
    expect(toEmployees.mock.calls.map(([event]) => event)).toEqual([new ClearSelectedEmployee()]);
    expect(toProjects.mock.calls.map(([event]) => event)).toEqual([new ClearProject()]);
    await userEvent.click(screen.getByRole('button', { name: 'Back to TIL Page' }));
    expect(await screen.findByText('A new TIL page')).toBeInTheDocument();
    // Neither the review nor the success page is left on the stack, so going back from the TIL
    // page cannot reopen a request already sent.
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'til-page']);
  });
});
