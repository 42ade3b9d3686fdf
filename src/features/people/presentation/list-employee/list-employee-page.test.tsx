/*
 * Renders the employee picker inside a real router with real blocs, and replaces only the use
 * cases behind them. `open` starts on a home page, pushes the picker and returns once the first
 * load has been asked for, so a test can release the answer whenever it wants. The tests then
 * type, click and go back as a user would, and check both the screen and the bloc state. Fake
 * timers let them step over the search pause exactly.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { BlocProvider, provide } from '@/core/state';
import { overlayService } from '@/ui/overlay';
import { EmployeeArgumentEntities, EmployeeData } from '../../domain/employee-entities';
import { ProjectData } from '../../domain/project-entities';
import {
  FakeProjectFilteringUseCase,
  loadedEmployees,
  memberA,
  memberB,
  ScriptedEmployeeUseCase,
} from '../../testing/people-fixtures';
import { EmployeesBloc } from '../employees/employees-bloc';
import { ProjectsBloc } from '../projects/projects-bloc';
import { EMPLOYEE_SEARCH_DEBOUNCE_MS, ListEmployeePage } from './list-employee-page';

async function open(
  argument: unknown = new EmployeeArgumentEntities(
    'khl',
    [new ProjectData({ id: 9, name: 'Payments' })],
    [memberA, memberB],
  ),
) {
  const useCase = new ScriptedEmployeeUseCase();
  const employees = new EmployeesBloc(useCase);
  const projects = new ProjectsBloc(new FakeProjectFilteringUseCase());
  // Starting on the home page gives "Select" and "Back" a page to return to.
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <p>Home</p> },
      { name: 'list-employee-page', path: '/list-employee-page', page: ListEmployeePage },
    ],
    initialRouteName: 'home-page',
  });
  // In development StrictMode runs mount effects twice, so the page has to cope with a repeated
  // mount without a second opening load.
  render(
    <StrictMode>
      <BlocProvider
        providers={[provide(EmployeesBloc, () => employees), provide(ProjectsBloc, () => projects)]}
      >
        <QZRouterView router={router} />
      </BlocProvider>
    </StrictMode>,
  );
  act(() => {
    void router.pushNamed('list-employee-page', { arg: argument });
  });
  await screen.findByText('Employee List');
  // `answer(0)` needs a call to answer, so this waits until the page has asked.
  await vi.waitFor(() => expect(useCase.asked.length).toBeGreaterThan(0));
  return { useCase, employees, projects, router };
}

/**
 * Moving the clock by zero runs the timers already due and lets pending promises finish, with the
 * React updates flushed by `act`.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The name is matched as a pattern because the row's label also holds the business unit and role.
 */
const rowOf = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name: new RegExp(name) });

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the polling in `findBy` queries and
  // `waitFor` could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  overlayService.reset();
});
afterEach(() => vi.useRealTimers());

describe('ListEmployeePage', () => {
  it('opens once with the form members ticked and "Select (2)"', async () => {
    const { useCase, projects } = await open();
    expect(useCase.asked).toHaveLength(1);
    useCase.answer(0);
    expect(await screen.findByText('Putra Citra')).toBeTruthy();
    expect([rowOf('Anna Putri').checked, rowOf('Bima Sakti').checked, rowOf('Putra Citra').checked]).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Select (2)' })).toBeTruthy();
    // Nobody primed the project filter: the picker loads it with the form's project, and the badge counts it.
    await tick();
    expect(projects.state.projectsSelected?.map((project) => project.id)).toEqual([9]);
    expect(screen.getByTestId('project-filter-badge').textContent).toBe('1');
  });

  it('shows "Super Admin" for a missing business unit or role', async () => {
    const { useCase } = await open(
      new EmployeeArgumentEntities('til', [], [new EmployeeData(4, 'Dimas Ananta')]),
    );
    // The second record has both a business unit and a role, so the fallback and the normal line
    // are checked side by side.
    useCase.answer(0, [new EmployeeData(4, 'Dimas Ananta'), loadedEmployees[0]]);
    const row = (await screen.findByText('Dimas Ananta')).closest('label')!;
    expect(within(row).getByText('Super Admin - Super Admin')).toBeTruthy();
    expect(screen.getByText('Technology - Engineer')).toBeTruthy();
  });

  it('searches three characters after the pause, without a backend call, and reloads when cleared', async () => {
    const { useCase, employees } = await open();
    useCase.answer(0);
    await screen.findByText('Putra Citra');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await user.type(field, 'pu');
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS));
    // The pause has passed, but two characters are too few to start a search.
    expect(employees.state.isSearch).toBe(false);
    await user.type(field, 't');
    // The third character is enough, but its pause has not run out yet.
    expect(employees.state.isSearch).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS));
    expect(employees.state.listEmployeeData?.map((e) => e.name)).toEqual(['Anna Putri', 'Putra Citra']);
    expect(useCase.asked).toHaveLength(1);
    // Ticked under the search, this third employee joins the two form members in the bucket, so
    // the button reads "Select (3)" after the reload.
    await user.click(rowOf('Putra Citra'));
    await user.clear(field);
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS));
    expect(useCase.asked).toHaveLength(2);
    // The reload still asks for the form's project, so emptying the search does not drop the
    // project filter.
    expect(useCase.asked[1].projectIds).toEqual(['9']);
    useCase.answer(1);
    await tick();
    expect(rowOf('Putra Citra').checked).toBe(true);
    expect(screen.getByRole('button', { name: 'Select (3)' })).toBeTruthy();
  });

  it('"Select" writes the ticked employees, unticks the projects and leaves', async () => {
    const { useCase, employees, projects, router } = await open();
    useCase.answer(0);
    await screen.findByText('Putra Citra');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(rowOf('Anna Putri'));
    // Unticking Anna leaves one employee in the bucket, and the button's count follows.
    await user.click(screen.getByRole('button', { name: 'Select (1)' }));
    await tick();
    expect(employees.state.employeeSelected?.map((e) => e.id)).toEqual([2]);
    expect(projects.state.listProjectsData?.some((project) => project.selected)).toBe(false);
    expect(router.stack.at(-1)?.name).toBe('home-page');
  });

  it('drops a pending search when the page closes', async () => {
    const { useCase, employees, router } = await open();
    useCase.answer(0);
    await screen.findByText('Putra Citra');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // The text is long enough to search, but the page closes before its pause ends.
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'put');
    await act(async () => {
      await router.back();
    });
    // Twice the pause is enough for a timer that survived the page to fire and switch `isSearch`
    // on.
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS * 2));
    expect(employees.state.isSearch).toBe(false);
  });

  it('"Back" before the list arrives: the late answer changes nothing', async () => {
    const { useCase, employees, router } = await open();
    await act(async () => {
      await router.back();
    });
    expect(router.stack.at(-1)?.name).toBe('home-page');
    // The state is taken after leaving, so the identity check fails if the late answer emits even
    // an equal copy.
    const left = employees.state;
    useCase.answer(0);
    await tick();
    expect(employees.state).toBe(left);
  });

  it('a search typed while the emptied search reloads holds for the answer', async () => {
    const { useCase } = await open();
    useCase.answer(0);
    await screen.findByText('Putra Citra');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await user.type(field, 'bim');
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS));
    await user.clear(field);
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS));
    expect(useCase.asked).toHaveLength(2);
    // The reload is call 1 and still open, so 'put' first filters the old list and then has to
    // filter the answer too, leaving Anna ticked and Putra unticked.
    await user.type(field, 'put');
    await act(() => vi.advanceTimersByTimeAsync(EMPLOYEE_SEARCH_DEBOUNCE_MS));
    useCase.answer(1);
    await tick();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect([rowOf('Anna Putri').checked, rowOf('Putra Citra').checked]).toEqual([true, false]);
  });

  it('shows the empty state when the list is empty', async () => {
    const { useCase } = await open();
    useCase.answer(0, []);
    expect(await screen.findByText('No Employee Available')).toBeTruthy();
    // With no rows shown the count is still 2, so it follows the ticked employees and not the
    // visible rows.
    expect(screen.getByRole('button', { name: 'Select (2)' })).toBeTruthy();
  });
});
