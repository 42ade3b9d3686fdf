/*
 * Drives the request form through its rendered page, with real cubits over canned answers and a
 * real EmployeesBloc that the test also feeds directly. The first test follows the path from a
 * stale selection through the dropdowns to the picker's argument; the second follows a selection
 * into cards and the removal of one. Only ProjectsBloc is replaced, by an object that records its
 * events.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { ResultEntity } from '@/core/result/result-entity';
import { provide, RegistryProvider } from '@/core/state';
import {
  EmployeeArgumentEntities,
  EmployeeData,
  EmployeeSelected,
  EmployeesBloc,
  FinishSelectedEmployeeList,
  GetListProject,
  LIST_EMPLOYEE_ROUTE_NAME,
  ListProjectCubit,
  ListProjectData,
  ProjectData,
  ProjectsBloc,
} from '@/features/people';
import { DayOffData, ListDayoffCubit } from '@/features/time-off';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { JiraTicketCubit } from '@/ui/jira-ticket';
import { FakeValidateJira } from '@/ui/jira-ticket/testing/fake-validate-jira';
import { overlayService } from '@/ui/overlay';
import {
  ActivityData,
  KhlCategoryActivityData,
  ListKhlCategoryActivityData,
} from '../../domain/khl-entities';
import { CreateRequestKHLUsecase, GetKHLActivityUsecase } from '../../domain/khl-usecases';
import { REQUEST_KHL_ROUTE_NAME } from '../../route-names';
import { openKhlChild, topOf } from '../../testing/khl-request-test-bed';
import { CreateKHLCubit } from './create-khl-cubit';
import { ListKHLActivityCubit } from './list-khl-activity-cubit';
import { RequestKHLPage } from './request-khl-page';

/**
 * One project has a projectId and the other has none, so the test sees the "Project ID" box both
 * absent and shown.
 */
const withCode = new ProjectData({ id: 2, name: 'Core Banking', projectId: 'CBS-02' });
const withoutCode = new ProjectData({ id: 5, name: 'Mobile App' });
const maintenance = new KhlCategoryActivityData(1, 'Maintenance', [new ActivityData(4, 'Deployment')]);
/**
 * A use case reduced to its call method, which resolves with a success. The cast to never lets one
 * helper fit the differing constructor parameters.
 */
const answering = <T,>(data: T) => ({ call: () => Promise.resolve(ResultEntity.success(data)) }) as never;

function registry(): Registry {
  const built = new Registry();
  const clock = new FixedClock(new Date(2024, 6, 1, 9, 0));
  built.registerInstance(Clock, clock);
  // An empty object is enough as the use case because neither test submits a request. The cubit
  // shares the registry's clock, so both agree on 1 July 2024, 09:00.
  built.registerFactory(CreateKHLCubit, () => new CreateKHLCubit({} as CreateRequestKHLUsecase, clock));
  built.registerFactory(
    ListProjectCubit,
    () => new ListProjectCubit(answering(new ListProjectData([withCode, withoutCode]))),
  );
  built.registerFactory(
    ListKHLActivityCubit,
    () =>
      new ListKHLActivityCubit(
        answering(new ListKhlCategoryActivityData([maintenance])) as GetKHLActivityUsecase,
      ),
  );
  built.registerFactory(
    ListDayoffCubit,
    () => new ListDayoffCubit(answering([new DayOffData(new Date(2024, 6, 10))])),
  );
  built.registerFactory(JiraTicketCubit, () => new JiraTicketCubit(new FakeValidateJira()));
  return built;
}

/**
 * Shared by the tests of this module, so beforeEach empties it in place; otherwise the exact
 * comparison of events would depend on test order.
 */
const projectEvents: unknown[] = [];
const member = (id: number, name: string) =>
  new EmployeeData(id, name, { jiraTickets: `https://x.net/browse/T-${id}` });

function open(employees: EmployeesBloc) {
  // Records the event instead of loading projects, which lets the test check what the page asked
  // for.
  const projects = {
    add: (event: unknown) => projectEvents.push(event),
    close: () => undefined,
  } as unknown as ProjectsBloc;
  // The two blocs are provided around the page, not by it, because the selection is shared with
  // the picker and can be there before the form opens.
  return openKhlChild({
    name: REQUEST_KHL_ROUTE_NAME,
    page: () => (
      <RegistryProvider registry={registry()}>
        <RequestKHLPage />
      </RegistryProvider>
    ),
    others: [LIST_EMPLOYEE_ROUTE_NAME],
    providers: [provide(EmployeesBloc, () => employees), provide(ProjectsBloc, () => projects)],
  });
}

/** Makes `members` the shared selection, as the picker's "Select" does. */
function select(employees: EmployeesBloc, members: EmployeeData[]) {
  // The finishing event has to come after the members, as it closes the selection that they build
  // up.
  members.forEach((one, index) => employees.add(new EmployeeSelected(one, index)));
  employees.add(new FinishSelectedEmployeeList());
}

/**
 * A function, not a value: the page is looked up at each call, so it can be defined before
 * anything is rendered.
 */
const form = () => within(screen.getByTestId('request-khl-page'));
const cards = () => [...document.querySelectorAll('.form-team-member__card')];
const top = topOf;

async function choose(label: string, option: RegExp | string) {
  const user = userEvent.setup();
  // Only the start of the name is matched, so the dropdown is found again when a chosen value
  // follows its label, as in the second choice of a project. The label enters the pattern
  // unescaped and must hold no special characters.
  await user.click(form().getByRole('button', { name: new RegExp(`^${label}`) }));
  // The option is awaited and searched on the whole screen, because the list need not be rendered
  // inside the form's element.
  await user.click(await screen.findByRole('option', { name: option }));
}

beforeEach(() => {
  projectEvents.length = 0;
});

it('clears an earlier selection, enables "Team Member" with a project and an activity, and opens the picker for them', async () => {
  const employees = new EmployeesBloc(undefined as never);
  // Selected before the page exists, which makes it the leftover of an earlier form.
  select(employees, [member(1, 'Earlier Member')]);
  const router = open(employees);
  await screen.findByTestId('request-khl-page');
  // The form sends ClearSelectedEmployee on opening, and the result is awaited because it arrives
  // after the first render.
  await waitFor(() => expect(employees.state.employeeSelected).toBeUndefined());
  expect(cards()).toHaveLength(0);
  const button = form().getByRole('button', { name: 'Team Member' });
  expect(button).toBeDisabled();

  await choose('Project Name', /^Mobile App/);
  // "Mobile App" has no projectId, so the box is left out altogether.
  expect(form().queryByText('Project ID')).toBeNull();
  await choose('Project Name', /^Core Banking/);
  // The page marks the loaded project object itself, so this fixture is changed and stays selected
  // for the tests that follow.
  expect(withCode.selected).toBe(true);
  expect(form().getByText('CBS-02', { exact: true })).toBeInTheDocument();
  // A project alone is not enough: the button also needs an activity, and that dropdown stays
  // disabled until a category is chosen.
  expect(button).toBeDisabled();
  await choose('KHL Category', 'Maintenance');
  await choose('KHL Activity', 'Deployment');
  expect(button).toBeEnabled();

  await userEvent.setup().click(button);
  // Two projects were loaded, but only the chosen one is passed on.
  expect(projectEvents).toEqual([new GetListProject([withCode])]);
  await waitFor(() => expect(top(router).name).toBe(LIST_EMPLOYEE_ROUTE_NAME));
  const argument = top(router).argument as EmployeeArgumentEntities;
  expect(argument).toBeInstanceOf(EmployeeArgumentEntities);
  // The employees are empty because the earlier member was cleared on opening and nobody has been
  // picked since.
  expect([argument.scope, argument.projects, argument.employees]).toEqual(['khl', [withCode], []]);
});

it('takes the selection as cards and removes one after the confirmation, renumbering the rest', async () => {
  const employees = new EmployeesBloc(undefined as never);
  open(employees);
  await screen.findByTestId('request-khl-page');
  // This must follow the opening of the page, which would otherwise clear the selection again.
  select(employees, [member(1, 'Anna Putri'), member(2, 'Bima Sakti'), member(3, 'Citra Dewi')]);
  await waitFor(() => expect(cards()).toHaveLength(3));

  const user = userEvent.setup();
  await user.click(form().getByRole('button', { name: 'Remove Team Member 2' }));
  expect(await screen.findByText(/this Team Member\?/)).toBeInTheDocument();
  expect(screen.getByText('Click “Remove” below to confirm')).toBeInTheDocument();
  // Cancelling first shows that the button alone removes nothing and that the confirmation
  // decides.
  await user.click(screen.getByRole('button', { name: 'Cancel' }));
  expect(cards()).toHaveLength(3);

  await user.click(form().getByRole('button', { name: 'Remove Team Member 2' }));
  await user.click(await screen.findByRole('button', { name: 'Remove' }));
  await waitFor(() => expect(cards()).toHaveLength(2));
  // The number comes from the position and not from the id: Citra Dewi has id 3 and moves from
  // "Team Member 3" to 2. Heading and name touch because textContent joins elements without a
  // space.
  expect(cards().map((card) => card.textContent)).toEqual([
    expect.stringContaining('Team Member 1Anna Putri'),
    expect.stringContaining('Team Member 2Citra Dewi'),
  ]);
  // Read from the overlay service's own state, as the snack bar's settings are not all visible in
  // its text. Only the listed fields are compared.
  expect(overlayService.getSnapshot().snackBar).toMatchObject({
    kind: 'success',
    message: 'Team member has been removed',
    floating: true,
    showCloseIcon: true,
  });
});
