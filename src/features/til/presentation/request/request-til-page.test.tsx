/*
 * Opens the request page in a router, above a plain page it can go back to, and drives it the way
 * a user would. `open` builds a new registry with a fixed clock and use cases answering from
 * memory, so times and holidays don't depend on the day of the run. The team selection is changed
 * through the employees bloc it returns, standing in for the picker. The push isn't awaited, so
 * tests wait for something on the page before they act.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { Clock, FixedClock } from '@/platform/clock/clock';
import {
  ClearSelectedEmployee,
  EmployeeData,
  EmployeeSelected,
  FinishSelectedEmployeeList,
  ListProjectCubit,
  ListProjectData,
  ProjectData,
  type EmployeesBloc,
} from '@/features/people';
import { DayOffData, ListDayoffCubit, ScopeDayOff } from '@/features/time-off';
import { JiraTicketCubit } from '@/ui/jira-ticket';
import { FakeValidateJira } from '@/ui/jira-ticket/testing/fake-validate-jira';
import { overlayService } from '@/ui/overlay';
import { ListTilActivityData, TilActivityData, TilCetegoryActivityData } from '../../domain/til-entities';
import { renderTilRouter } from '../../testing/render-til-router';
import { ListTilActivityCubit } from './list-til-activity-cubit';
import { RequestTILPage } from './request-til-page';
import { RegistryProvider } from '@/core/state';

/**
 * Has no `projectId`, which is why its code shows as "-".
 */
const PROJECT = new ProjectData({ id: 5, name: 'Mobile App', jiraDomain: 'https://mobileapp.atlassian.net' });
/**
 * One activity requires a MOP link and the other doesn't, so moving from Release to Support must
 * also take the MOP field away.
 */
const CATEGORIES = new ListTilActivityData([
  new TilCetegoryActivityData(1, 'Release', [
    new TilActivityData(1, 'Deployment', 'Release to production', true),
  ]),
  new TilCetegoryActivityData(2, 'Support', [
    new TilActivityData(3, 'Incident', 'Support during an incident', false),
  ]),
]);
/**
 * Each scope the day-off use case is asked for, in order; emptied before each test so that a
 * repeated request would show up.
 */
let scopes: ScopeDayOff[];

/**
 * Gives back the router, the employees bloc and a counter. `now` decides the times first shown,
 * which days count as past and whether a reason is needed.
 */
function open(now: Date) {
  const registry = new Registry();
  registry.registerInstance(Clock, new FixedClock(now));
  registry.registerFactory(
    ListProjectCubit,
    () =>
      new ListProjectCubit({
        call: async () => ResultEntity.success(new ListProjectData([PROJECT])),
      } as never),
  );
  registry.registerFactory(
    ListTilActivityCubit,
    () => new ListTilActivityCubit({ call: async () => ResultEntity.success(CATEGORIES) } as never),
  );
  registry.registerFactory(
    ListDayoffCubit,
    () =>
      new ListDayoffCubit({
        call: async (scope: ScopeDayOff) => {
          scopes.push(scope);
          return ResultEntity.success([new DayOffData(new Date(2025, 2, 12))]);
        },
      } as never),
  );
  registry.registerFactory(JiraTicketCubit, () => new JiraTicketCubit(new FakeValidateJira()));
  const router = new QZRouter({
    routes: [
      { name: 'til-page', path: '/til-page', page: () => <p>The TIL page</p> },
      {
        name: 'request-til-page',
        path: '/request-til-page',
        page: () => (
          <RegistryProvider registry={registry}>
            <RequestTILPage />
          </RegistryProvider>
        ),
      },
    ],
    initialRouteName: 'til-page',
  });
  // Pushed on top of "til-page", so a discard has a page to land on.
  void router.pushNamed('request-til-page');
  const { employees, toEmployees } = renderTilRouter(router, { strict: true });
  // A function rather than a number, so each call counts the clear events sent up to that moment.
  const clears = () =>
    toEmployees.mock.calls.filter(([event]) => event instanceof ClearSelectedEmployee).length;
  return { router, clears, employees };
}

beforeEach(() => {
  scopes = [];
});
// The overlay service is shared by the tests in this file; without the reset a dialog left open by
// one would still be there in the next.
afterEach(() => overlayService.reset());

/**
 * The name is matched only from its start, so the button is found even when more text follows the
 * label. The options appear after the click, hence the waiting lookup.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** Makes `members` the shared selection, as the picker's "Select" does. */
function select(employees: EmployeesBloc, members: readonly EmployeeData[]) {
  // The order given here is the order of the cards: with `[bima, anna]`, Anna becomes "Team Member
  // 2".
  members.forEach((one, index) => employees.add(new EmployeeSelected(one, index)));
  employees.add(new FinishSelectedEmployeeList());
}

/**
 * Looks the card up again on each call, because the same title can belong to another member after
 * a removal.
 */
const memberCard = (title: string) => within(screen.getByRole('listitem', { name: title }));

/**
 * Searches inside the "Start" group because "End" has date and time buttons of its own. `name` is
 * the full day, such as "10 March 2025".
 */
async function pickStart(name: string) {
  const start = within(await screen.findByRole('group', { name: 'Start' }));
  await userEvent.click(start.getByRole('button', { name: 'Choose Date' }));
  await userEvent.click(start.getByRole('button', { name }));
}

describe('RequestTILPage', () => {
  it('opens with the team cleared, the national holidays asked for and "Request TIL" disabled', async () => {
    const { clears } = open(new Date(2025, 2, 10, 9, 41));
    expect(await screen.findByRole('heading', { name: 'Request TIL' })).toBeInTheDocument();
    expect(clears()).toBe(1);
    expect(scopes).toEqual([ScopeDayOff.nationalHoliday]);
    const start = within(await screen.findByRole('group', { name: 'Start' }));
    expect(start.getByRole('button', { name: '09:41' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'End' })).getByRole('button', { name: '10:41' }),
    ).toBeInTheDocument();
    // No project is chosen yet, and that is the first check of the form.
    expect(screen.getByRole('button', { name: 'Request TIL' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Team Member' })).toBeDisabled();
  });

  it('shows the project code "-", and empties the activity when the category changes', async () => {
    open(new Date(2025, 2, 10, 9, 41));
    await screen.findByRole('heading', { name: 'Request TIL' });
    await choose('Project Name', 'Mobile App');
    expect(screen.getByRole('textbox', { name: 'Project ID' })).toHaveValue('-');
    await choose('TIL Category', 'Release');
    await choose('TIL Activity', 'Deployment');
    expect(screen.getByText('Release to production')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'MOP Link' })).toBeInTheDocument();
    // Needs both a project and an activity, and this is the first moment both are set.
    expect(screen.getByRole('button', { name: 'Team Member' })).toBeEnabled();
    // The project stays chosen, so the missing activity alone disables "Team Member" below.
    await choose('TIL Category', 'Support');
    expect(screen.getByText('Select TIL Activity')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'MOP Link' })).toBeNull();
    expect(screen.queryByText(/Please provide a valid MOP link URL/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Team Member' })).toBeDisabled();
  });

  // 20:30 is past the 20:00 limit in both rows, so only the start day decides: the 10th has begun
  // and needs a reason, the 11th hasn't.
  it.each([
    ['today', '10 March 2025', true],
    ['tomorrow', '11 March 2025', false],
  ])('at 20:30 with %s as the start day, the reason is asked: %s', async (_name, day, asked) => {
    open(new Date(2025, 2, 10, 20, 30));
    await pickStart(day);
    // `queryBy…` gives null instead of throwing, so one line can check both presence and absence.
    expect(screen.queryByText('*Reason required for Request TIL after 8 PM') !== null).toBe(asked);
    expect(screen.queryByRole('textbox', { name: 'Reason' }) !== null).toBe(asked);
  });

  it('back always asks; "Keep editing" stays and "Back & discard" leaves with the team cleared', async () => {
    const { router, clears } = open(new Date(2025, 2, 10, 9, 41));
    await screen.findByRole('heading', { name: 'Request TIL' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Keep editing' }));
    // An overlay that is closing still stands in the snapshot, so only those not closing are
    // counted before the stack is checked.
    await waitFor(() =>
      expect(overlayService.getSnapshot().overlays.filter((o) => !o.closing)).toHaveLength(0),
    );
    expect(router.stack.map((entry) => entry.name)).toEqual(['til-page', 'request-til-page']);

    // Goes back through the router instead of the page's button, which must ask the same question.
    // It isn't awaited because the dialog is answered on the next line.
    void router.back();
    await userEvent.click(await screen.findByRole('button', { name: 'Back & discard' }));
    await waitFor(() => expect(router.stack.map((entry) => entry.name)).toEqual(['til-page']));
    // One clear from the opening and one from the discard.
    expect(clears()).toBe(2);
  });

  it("drops a removed member's tickets, so the member added again starts without them", async () => {
    const { employees } = open(new Date(2025, 2, 10, 9, 41));
    await screen.findByRole('heading', { name: 'Request TIL' });
    const anna = new EmployeeData(1, 'Anna Putri');
    const bima = new EmployeeData(2, 'Bima Sakti');
    select(employees, [anna, bima]);
    await screen.findByRole('listitem', { name: 'Team Member 2' });
    const user = userEvent.setup();
    const typeTicket = async (title: string, key: string) => {
      const input = memberCard(title).getByRole('textbox', { name: 'Jira Ticket Link' });
      // user-event reads `{Enter}` as a key press; the ticket's key then has to appear on that
      // card.
      await user.type(input, `https://mobileapp.atlassian.net/browse/${key}{Enter}`);
      expect(await memberCard(title).findByText(key)).toBeInTheDocument();
    };
    await typeTicket('Team Member 1', 'MA-7');
    await typeTicket('Team Member 2', 'MA-8');

    await user.click(screen.getByRole('button', { name: 'Remove Team Member 1' }));
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    // Bima moves up to "Team Member 1", so it is the second title that disappears.
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Team Member 2' })).toBeNull());

    // Added in reverse order on purpose: Anna now has the place Bima had. Tickets kept by position
    // would give her MA-8 and leave Bima without it, while tickets kept by employee id stay with
    // Bima.
    select(employees, [bima, anna]);
    const again = await screen.findByRole('listitem', { name: 'Team Member 2' });
    expect(within(again).getByRole('textbox', { name: 'Team Member 2 name' })).toHaveAttribute(
      'placeholder',
      'Anna Putri',
    );
    expect(within(again).queryByText('MA-7')).toBeNull();
    expect(memberCard('Team Member 1').getByText('MA-8')).toBeInTheDocument();
  });
});
