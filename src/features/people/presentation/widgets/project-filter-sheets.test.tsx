/*
 * Renders the two project filter sheets and checks ticks, row order and what "Done" hands on. The
 * first sheet gets its records and callback as props, so its tests look at the records and the
 * callback's arguments. The second works through `ProjectsBloc` and `EmployeesBloc`, which run
 * here on fake use cases, so its tests look at the requests the employee use case received and at
 * the calls to a stub sheet handle. Both draw the same rows, which lets the checkbox helpers serve
 * both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocProvider, provide } from '@/core/state';
import type { OverlayHandle } from '@/ui/overlay';
import {
  backendProjects,
  FakeProjectFilteringUseCase,
  ScriptedEmployeeUseCase,
} from '../../testing/people-fixtures';
import { ProjectData } from '../../domain/project-entities';
import { EmployeesBloc } from '../employees/employees-bloc';
import { ProjectsBloc } from '../projects/projects-bloc';
import { GetListProject, GetSelectedProject } from '../projects/projects-events';
import { FilterProjectBottomSheet } from './filter-project-bottom-sheet';
import {
  CLOSE_AFTER_FILTER_MS,
  CLOSE_AFTER_NO_FILTER_MS,
  ProjectsModalBottomSheet,
} from './projects-modal-bottom-sheet';

const checkbox = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * Gives the label texts of the ticked boxes in row order. `getAllByRole` throws when there is no
 * checkbox at all, so an empty result means that rows are shown and none is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest('label')?.textContent);

describe('FilterProjectBottomSheet', () => {
  it('opened with "3" ticks exactly project 3, whatever an earlier sheet left ticked', () => {
    const [payments] = backendProjects();
    payments.selected = true;
    // Ids 3 and 30 share a digit, so this list also proves that ids are compared whole.
    const list = [
      payments,
      new ProjectData({ id: 3, name: 'Three' }),
      new ProjectData({ id: 30, name: 'Thirty' }),
    ];
    render(<FilterProjectBottomSheet projects={list} selectedProjectIds={['3']} onDone={() => undefined} />);
    expect(ticked()).toEqual(['Three']);
    // The marks live on the caller's own records, so the cleared tick shows on the object made
    // above.
    expect(payments.selected).toBe(false);
  });

  it('"Select All", then unticking one, leaves the others ticked and the rows as they were; "Done" gives them', () => {
    const projects = backendProjects();
    const done = vi.fn();
    render(<FilterProjectBottomSheet projects={projects} selectedProjectIds={[]} onDone={done} />);
    fireEvent.click(screen.getByRole('button', { name: 'Select All' }));
    // Unticking the middle row shows that the order holds: ids 9, 2 and 5 lose 2, and "Done" gives
    // 9 and 5.
    fireEvent.click(checkbox('Core Banking'));
    expect(ticked()).toEqual(['Payments', 'Mobile']);
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'Payments',
      'Core Banking',
      'Mobile',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(done.mock.calls[0][0].map((p: { id: number }) => p.id)).toEqual([9, 5]);
    // The sheet is still rendered after "Done", because closing it is left to the caller.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(ticked()).toEqual([]);
  });
});

describe('ProjectsModalBottomSheet', () => {
  // Closing runs on `setTimeout`, so the clock is faked to step through the wait; real timers
  // return after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Renders the sheet over fresh blocs and starts the project load. The error has to be set on the
  // fake before the load event is added, or the load would succeed.
  async function openSheet(error?: string) {
    const useCase = new ScriptedEmployeeUseCase();
    const employees = new EmployeesBloc(useCase);
    const filtering = new FakeProjectFilteringUseCase();
    filtering.error = error;
    const projects = new ProjectsBloc(filtering);
    const sheet = { close: vi.fn() } as unknown as OverlayHandle & { close: ReturnType<typeof vi.fn> };
    render(
      <BlocProvider
        providers={[provide(EmployeesBloc, () => employees), provide(ProjectsBloc, () => projects)]}
      >
        <ProjectsModalBottomSheet scope="khl" sheet={sheet} />
      </BlocProvider>,
    );
    // Advancing by 0 ms lets the pending promises of the load settle inside `act`, so the sheet
    // shows its rows or the error when this returns.
    await act(async () => {
      projects.add(new GetListProject([]));
      await vi.advanceTimersByTimeAsync(0);
    });
    return { useCase, sheet, projects };
  }

  it('shows the load error while nothing was ever loaded', async () => {
    await openSheet('ERR_CONNECTION_TIMEOUT');
    expect(screen.getByText('ERR_CONNECTION_TIMEOUT')).toBeTruthy();
  });

  // With all ticked, the ids go out in the order 9, 2, 5 and the shorter wait applies; with none
  // ticked, the ids are undefined and the longer one applies.
  it.each([
    ['"Select All"', 'Select All', ['9', '2', '5'], CLOSE_AFTER_FILTER_MS],
    ['"Reset"', 'Reset', undefined, CLOSE_AFTER_NO_FILTER_MS],
  ])(
    '%s then "Done" reloads the employees and closes the sheet a moment later',
    async (_case, action, ids, wait) => {
      const { useCase, sheet, projects } = await openSheet();
      // "Done" starts disabled because no selection has been collected yet.
      expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Select All' }));
      if (action === 'Reset') {
        fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
        // The picker beneath collects the ticked projects again after every change.
        act(() => projects.add(new GetSelectedProject()));
      }
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      // The request is checked before the clock moves: the reload starts on the click and doesn't
      // wait for the sheet to close.
      expect(useCase.asked.map((params) => params.projectIds)).toEqual([ids]);
      // One millisecond short of the wait the sheet is still open; the next one closes it.
      act(() => vi.advanceTimersByTime(wait - 1));
      expect(sheet.close).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(sheet.close).toHaveBeenCalledTimes(1);
    },
  );

  it('a tap on a row toggles it, keeps the rows in id order and collects the ticked ones', async () => {
    await openSheet();
    // Payments has id 9, so it comes after 2 and 5 in id order, ticked or not.
    fireEvent.click(checkbox('Payments'));
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'Core Banking',
      'Mobile',
      'Payments',
    ]);
    expect(ticked()).toEqual(['Payments']);
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
