/*
 * Runs the update page in a real router with its own registry, in which the detail and holiday
 * calls are answered at once by small fakes. Holiday scopes are collected in `scopes` and the
 * arguments of the review route in `reviewed`; both are emptied before each test. The tests go
 * from opening the page to the review, and through the removal of the only member.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter, useRouteArgument } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { ClearSelectedEmployee } from '@/features/people';
import { ListDayoffCubit, ScopeDayOff } from '@/features/time-off';
import { JiraTicketCubit } from '@/ui/jira-ticket';
import { overlayService } from '@/ui/overlay';
import { DetailHistoryTilData } from '../../domain/til-entities';
import { detailData, teamMemberData } from '../../testing/til-fixtures';
import { DetailTilCubit } from '../detail/detail-til-cubit';
import { renderTilRouter } from '../../testing/render-til-router';
import { ActualTeamCubit } from './actual-team-cubit';
import { UpdateActualTilPage } from './update-actual-til-page';
import { RegistryProvider } from '@/core/state';

/**
 * The member has no tickets, which shows that loaded members are not checked. Its 210 minutes
 * match 19:00 to 22:30, so the recalculation on load changes nothing and the review argument can
 * be compared with this constant.
 */
const DETAIL = detailData({
  startDate: '2025-03-10T19:00:00+07:00',
  endDate: '2025-03-10T22:00:00+07:00',
  members: [
    teamMemberData({
      id: 1,
      jiraTickets: '',
      startDate: '2025-03-10T19:00:00+07:00',
      endDate: '2025-03-10T22:30:00+07:00',
      totalDuration: 210,
    }),
  ],
});
let scopes: ScopeDayOff[];
let reviewed: unknown[];

/**
 * Takes the place of the review page and records its argument on each render, so one visit may add
 * more than one entry.
 */
function Review() {
  reviewed.push(useRouteArgument<unknown>());
  return <p>The review</p>;
}

function open(id: string) {
  const registry = new Registry();
  // Months count from 0 in Date, so this is 11 March 2025 at 09:00, the day after the request.
  registry.registerInstance(Clock, new FixedClock(new Date(2025, 2, 11, 9)));
  // Factories build a new holder for each opening, so no team or detail is carried from one test
  // to the next.
  registry.registerFactory(
    DetailTilCubit,
    () => new DetailTilCubit({ call: async () => ResultEntity.success(DETAIL) } as never),
  );
  registry.registerFactory(ActualTeamCubit, () => new ActualTeamCubit());
  registry.registerFactory(JiraTicketCubit, () => new JiraTicketCubit(undefined as never));
  registry.registerFactory(
    ListDayoffCubit,
    () =>
      new ListDayoffCubit({
        // Records the scope asked for and answers with no holidays.
        call: async (scope: ScopeDayOff) => {
          scopes.push(scope);
          return ResultEntity.success([]);
        },
      } as never),
  );
  const router = new QZRouter({
    routes: [
      { name: 'til-page', path: '/til-page', page: () => <p>The TIL page</p> },
      {
        name: 'update-actual-til-page',
        path: '/update-actual-til-page',
        // The registry is given to this page only; the page's holders are built from it.
        page: () => (
          <RegistryProvider registry={registry}>
            <UpdateActualTilPage />
          </RegistryProvider>
        ),
      },
      { name: 'review-actual-til-page', path: '/review-actual-til-page', page: Review },
    ],
    initialRouteName: 'til-page',
  });
  // The page reads its id from the query, not from a route argument.
  void router.pushNamed('update-actual-til-page', { query: { id } });
  const { toEmployees } = renderTilRouter(router);
  return { router, toEmployees };
}

beforeEach(() => {
  scopes = [];
  reviewed = [];
});
afterEach(() => overlayService.reset());

describe('UpdateActualTilPage', () => {
  it('opens with the team cleared and the holidays asked for; a loaded member without tickets still goes on', async () => {
    const { toEmployees } = open('12');
    const button = await screen.findByRole('button', { name: 'Update Actual TIL' });
    await screen.findByRole('listitem', { name: 'Team Member 1' });
    expect(toEmployees.mock.calls.map(([event]) => event)).toEqual([new ClearSelectedEmployee()]);
    expect(scopes).toEqual([ScopeDayOff.nationalHoliday]);
    // The review callback is undefined until the detail has loaded, so the button has to be waited
    // for.
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.type(screen.getByRole('textbox', { name: 'Additional Notes' }), 'Done');
    await userEvent.click(button);
    await screen.findByText('The review');
    // Apart from the typed notes, the request must reach the review as it was loaded.
    expect(reviewed[0]).toEqual(new DetailHistoryTilData({ ...DETAIL, additionalNotes: 'Done' }));
  });

  it('removing the last member disables the button at once', async () => {
    open('12');
    const card = await screen.findByRole('listitem', { name: 'Team Member 1' });
    await userEvent.click(within(card).getByRole('button', { name: 'Remove Team Member 1' }));
    // The first click only asks. A name given as a string must match in full, so "Remove" finds
    // the confirming button and not "Remove Team Member 1".
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Team Member 1' })).toBeNull());
    // The empty list and the disabled button come in the same state, so the 500 ms recheck plays
    // no part here.
    expect(screen.getByRole('button', { name: 'Update Actual TIL' })).toBeDisabled();
    expect(overlayService.getSnapshot().snackBar).toMatchObject({ message: 'Team member has been removed' });
  });
});
