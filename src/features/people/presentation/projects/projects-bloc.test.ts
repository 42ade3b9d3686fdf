/*
 * Exercises the project filter bloc and the single-load cubit against fake use cases, without a
 * backend. The bloc tests start from a finished load, add events and compare ids, marks and
 * collected projects. They also count passed-on states, since listeners depend on a change being
 * announced and on a repeat staying silent. Only loads need `settle()`; the other events have
 * taken effect when `add` returns.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { ListProjectData, ProjectData } from '../../domain/project-entities';
import { GetListProjectUseCase } from '../../domain/people-usecases';
import { backendProjects, FakeProjectFilteringUseCase, settle } from '../../testing/people-fixtures';
import {
  ListProjectCubit,
  ListProjectError,
  ListProjectLoaded,
  ListProjectLoading,
  type ListProjectState,
} from './list-project-cubit';
import { ProjectsBloc } from './projects-bloc';
import {
  ClearProject,
  GetListProject,
  GetSelectedProject,
  ResetProject,
  SelectAllProject,
  SelectProject,
} from './projects-events';
import { ProjectsState } from './projects-state';

/**
 * Gives a bloc whose first load is done. The ids in `ticked` stand for the projects a form already
 * holds: `loaded([5])` yields the list 9, 2, 5 with only 5 marked. `states` goes on recording
 * after the return, so a test has to compare counts taken before and after its own step.
 */
async function loaded(ticked: number[] = []) {
  const useCase = new FakeProjectFilteringUseCase();
  const bloc = new ProjectsBloc(useCase);
  const states: ProjectsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetListProject(ticked.map((id) => new ProjectData({ id, name: 'form project' }))));
  await settle();
  return { bloc, useCase, states };
}

const idsOf = (list: readonly ProjectData[] | undefined) => list?.map((project) => project.id);
const marks = (bloc: ProjectsBloc) => bloc.state.listProjectsData?.map((project) => project.selected);
/**
 * Returns the list's own record, not a copy, so a toggle in these tests changes the very object
 * the list holds.
 */
const record = (bloc: ProjectsBloc, id: number) => bloc.state.listProjectsData!.find((p) => p.id === id)!;

describe('ProjectsBloc', () => {
  it('loads every project, marking the form project, and leaves the collected ones alone', async () => {
    const { bloc } = await loaded([5]);
    // A load keeps the order the use case answered with; sorting by id happens only on a toggle.
    expect(idsOf(bloc.state.listProjectsData)).toEqual([9, 2, 5]);
    expect(marks(bloc)).toEqual([false, false, true]);
    expect(bloc.state.projectsSelected).toBeUndefined();
    bloc.add(new GetSelectedProject());
    expect(idsOf(bloc.state.projectsSelected)).toEqual([5]);
  });

  // Each row gives a name, the events to add, then the expected id order, the marks in that same
  // order, and the collected ids. Undefined in the last column means nothing has been collected
  // yet, which differs from an empty list. For the first row, 9, 2, 5 with 5 marked becomes 2, 5,
  // 9 after toggling 9, so the marks read false, true, true.
  it.each<[string, (bloc: ProjectsBloc) => void, number[], (boolean | undefined)[], number[] | undefined]>([
    [
      'a toggle on 9',
      (bloc) => bloc.add(new SelectProject(record(bloc, 9))),
      [2, 5, 9],
      [false, true, true],
      undefined,
    ],
    [
      'a toggle on the ticked 5',
      (bloc) => bloc.add(new SelectProject(record(bloc, 5))),
      [2, 5, 9],
      [false, false, false],
      undefined,
    ],
    ['"Select All"', (bloc) => bloc.add(new SelectAllProject()), [9, 2, 5], [true, true, true], [9, 2, 5]],
    [
      '"Select All" then "Reset"',
      (bloc) => {
        // Select All collects as well as marks, while Reset only unmarks, so the collected ids are
        // still 9, 2, 5 afterwards.
        bloc.add(new SelectAllProject());
        bloc.add(new ResetProject());
      },
      [9, 2, 5],
      [false, false, false],
      [9, 2, 5],
    ],
    [
      '"Reset" then collecting',
      (bloc) => {
        // Collecting with no marks left gives an empty list, not undefined.
        bloc.add(new ResetProject());
        bloc.add(new GetSelectedProject());
      },
      [9, 2, 5],
      [false, false, false],
      [],
    ],
  ])('%s leaves the ids %j marked %j, collected %j', async (_case, act, order, expectedMarks, collected) => {
    const { bloc, states } = await loaded([5]);
    // Counted before the events, so states from the initial load do not satisfy the check below.
    const before = states.length;
    act(bloc);
    expect(idsOf(bloc.state.listProjectsData)).toEqual(order);
    expect(marks(bloc)).toEqual(expectedMarks);
    expect(idsOf(bloc.state.projectsSelected)).toEqual(collected);
    // Every handler that changes marks passes a new state on.
    expect(states.length).toBeGreaterThan(before);
  });

  it('collecting the same ticked projects again passes nothing on', async () => {
    const { bloc, states } = await loaded([2]);
    bloc.add(new GetSelectedProject());
    const count = states.length;
    // The second collection builds a new array, but it holds the same records, so the state counts
    // as equal and is not passed on. The page's listener collects on each project state and would
    // otherwise keep triggering itself.
    bloc.add(new GetSelectedProject());
    expect(states.length).toBe(count);
  });

  it('a failed load keeps the previous list and sets the message until a clear', async () => {
    const { bloc, useCase } = await loaded([9]);
    const list = bloc.state.listProjectsData;
    // From here on the fake answers with a failure, so the reload takes the error branch over an
    // already filled state.
    useCase.error = 'ERR_CONNECTION_TIMEOUT';
    bloc.add(new GetListProject([]));
    await settle();
    expect([bloc.state.listProjectsData, bloc.state.messageError]).toEqual([list, 'ERR_CONNECTION_TIMEOUT']);
    bloc.add(new ClearProject());
    // Identity, not just equality: a clear hands out the shared initial instance.
    expect(bloc.state).toBe(ProjectsState.initial);
  });
});

describe('ListProjectCubit', () => {
  class AnsweringUseCase extends GetListProjectUseCase {
    constructor(private readonly answer: ResultEntity<ListProjectData>) {
      // The overridden `call` never touches the base class's dependency, so none has to be built.
      super(undefined as never);
    }
    override async call() {
      return this.answer;
    }
  }

  it.each<[string, ResultEntity<ListProjectData>, (state: ListProjectState) => void]>([
    [
      'a success',
      ResultEntity.success(new ListProjectData(backendProjects())),
      (state) => expect(idsOf((state as ListProjectLoaded).data.projects)).toEqual([9, 2, 5]),
    ],
    [
      'a failure',
      ResultEntity.error('ERR_BAD_RESPONSE'),
      (state) => expect(state).toEqual(new ListProjectError('ERR_BAD_RESPONSE')),
    ],
  ])('loads, then shows %s', async (_case, answer, check) => {
    const cubit = new ListProjectCubit(new AnsweringUseCase(answer));
    const states: ListProjectState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getListProject();
    // The initial state is not among the recorded ones; loading comes first and the outcome
    // second.
    expect(states[0]).toBeInstanceOf(ListProjectLoading);
    check(states[1]);
  });
});
