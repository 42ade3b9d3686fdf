/*
 * Drives the employees bloc by adding events and reading its state, with a scripted use case whose
 * answers the test releases by call number. Ticks, searches and clears take effect as soon as they
 * are added, while a load needs its answer released and then a `settle` before its rows show. The
 * table cases start from a bloc opened with two members and give one function that acts and one
 * that checks. The tests after the table build their own bloc, because they need an event to land
 * before the first answer.
 */
import { valueEquals } from '@/core/state';
import type { EmployeeData } from '../../domain/employee-entities';
import { ProjectData } from '../../domain/project-entities';
import {
  listed,
  loadedEmployees,
  memberA,
  memberB,
  ScriptedEmployeeUseCase,
  settle,
} from '../../testing/people-fixtures';
import { EmployeesBloc } from './employees-bloc';
import {
  ClearSelectedEmployee,
  EmployeeSelected,
  EmployeeUnselected,
  FinishSelectedEmployeeList,
  GetListEmployee,
  GetSearchEmployeeFrontEnd,
  LeaveListEmployee,
  RemoveEmployeeSelected,
} from './employees-events';
import { EmployeesState } from './employees-state';

/**
 * The bloc turns project ids into text for the request, so id 3 is asked for as '3'.
 */
const project = new ProjectData({ id: 3, name: 'Payments', jiraDomain: 'https://pay.atlassian.net' });

/** A bloc on which the picker has opened with members A and B and the list has arrived. */
async function opened() {
  // The opening load uses up call 0, so the first load a table case adds is answered with
  // `answer(1)`.
  const useCase = new ScriptedEmployeeUseCase();
  const bloc = new EmployeesBloc(useCase);
  bloc.add(new ClearSelectedEmployee());
  bloc.add(new GetListEmployee('khl', [project], [memberA, memberB]));
  useCase.answer(0);
  // The bloc awaits the use case, so the released answer reaches the state only after pending
  // promises have run.
  await settle();
  return { useCase, bloc };
}

type Bloc = EmployeesBloc;
/**
 * The index is the position among the rows shown now, not in the whole list: under the search
 * 'dim' employee 4 stands at index 0. An id that is not shown gives index -1 and no data, so
 * `tick` and `untick` need the row to be visible.
 */
const row = (bloc: Bloc, id: number) => {
  const index = (bloc.state.listEmployeeData ?? []).findIndex((entry) => entry.id === id);
  return { data: bloc.state.listEmployeeData![index], index };
};
const tick = (bloc: Bloc, id: number) => {
  const { data, index } = row(bloc, id);
  // Sends a copy instead of the row itself, so the handler has to work from the id and the index,
  // not from object identity.
  bloc.add(new EmployeeSelected(data.copyWith(), index));
};
const untick = (bloc: Bloc, id: number) => {
  const { data, index } = row(bloc, id);
  bloc.add(new EmployeeUnselected(data.copyWith(), index));
};
const ids = (list: readonly EmployeeData[] | undefined) => list?.map((entry) => entry.id);
const ticked = (bloc: Bloc) => ids(bloc.state.listEmployeeData?.filter((entry) => entry.selected));

describe('EmployeesBloc', () => {
  it('opens with the form members ticked, carrying their records, and asks with the project ids', async () => {
    const { bloc, useCase } = await opened();
    expect([useCase.asked[0].scope, useCase.asked[0].projectIds]).toEqual(['khl', ['3']]);
    expect(ticked(bloc)).toEqual([1, 2]);
    // The loaded record has no tickets; they come from the bucket entry that takes the row's place
    // when the list arrives.
    expect(row(bloc, 1).data.jiraTickets).toBe(memberA.jiraTickets);
    expect(row(bloc, 1).data.timeAdd).toEqual(memberA.timeAdd);
    // The untouched answer is kept beside the marked rows, since later searches filter it and mark
    // ticks again from the bucket.
    expect(bloc.state.allListEmployee).toBe(loadedEmployees);
    expect(ids(bloc.state.employeeSelected)).toEqual([1, 2]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each<
    [string, (bloc: Bloc, useCase: ScriptedEmployeeUseCase) => Promise<void> | void, (bloc: Bloc) => void]
  >([
    [
      'untick A, tick C and "Select": B as the form passed it, then C as loaded',
      (bloc) => {
        // The bucket goes from [1, 2] to [2] and then [2, 3]. On "Select" employee 2 is found
        // among the chosen members and keeps that record, while 3 is not and comes straight from
        // the bucket.
        untick(bloc, 1);
        tick(bloc, 3);
        bloc.add(new FinishSelectedEmployeeList());
      },
      (bloc) => {
        const [b, c] = bloc.state.employeeSelected ?? [];
        expect(bloc.state.employeeSelected).toHaveLength(2);
        expect(valueEquals(b, memberB)).toBe(true);
        expect(valueEquals(c, loadedEmployees[2].copyWith({ selected: true }))).toBe(true);
        expect([bloc.state.bucketSelectedEmployee, bloc.state.listEmployeeData]).toEqual([[], []]);
      },
    ],
    [
      '"Select" keeps every field of a member the form passed',
      (bloc) => bloc.add(new FinishSelectedEmployeeList()),
      (bloc) => {
        expect(valueEquals(bloc.state.employeeSelected, [memberA, memberB])).toBe(true);
      },
    ],
    [
      'tick, untick and tick C: one C in the bucket',
      (bloc) => {
        // Ticking appends to the bucket and unticking filters by id, so the bucket runs [1, 2, 3],
        // [1, 2], [1, 2, 3].
        tick(bloc, 3);
        untick(bloc, 3);
        tick(bloc, 3);
      },
      (bloc) => expect(ids(bloc.state.bucketSelectedEmployee)).toEqual([1, 2, 3]),
    ],
    [
      'leaving after an emptied search reload: the team stays as the form had it',
      async (bloc, useCase) => {
        untick(bloc, 1);
        bloc.add(new GetSearchEmployeeFrontEnd('dim'));
        // Row 4 is ticked while it is the only one shown, which makes the bucket [2, 4]; the
        // reload then has to carry that tick over to the full list.
        tick(bloc, 4);
        bloc.add(new GetSearchEmployeeFrontEnd(''));
        // With `reload` true the load hands `copyWith` no chosen employees, and a missing value
        // leaves the field as it was. Without the flag the bucket would replace the team here.
        bloc.add(new GetListEmployee('khl', [project], bloc.state.bucketSelectedEmployee, true));
        useCase.answer(1);
        await settle();
      },
      (bloc) => {
        expect(valueEquals(bloc.state.employeeSelected, [memberA, memberB])).toBe(true);
        expect(ticked(bloc)).toEqual([2, 4]);
      },
    ],
    [
      'leaving after a changed project filter, everything unticked: the team stays',
      async (bloc, useCase) => {
        untick(bloc, 1);
        untick(bloc, 2);
        // The bucket is an empty array, not undefined, so it counts as a given value and the
        // bucket stays empty through the reload.
        bloc.add(new GetListEmployee('khl', undefined, bloc.state.bucketSelectedEmployee, true));
        useCase.answer(1, loadedEmployees.slice(2));
        await settle();
      },
      (bloc) => {
        expect(valueEquals(bloc.state.employeeSelected, [memberA, memberB])).toBe(true);
        expect(ids(bloc.state.listEmployeeData)).toEqual([3, 4]);
        expect(bloc.state.bucketSelectedEmployee).toEqual([]);
      },
    ],
    [
      'a search for "pUT" finds every name containing it in list order, ticked ones ticked',
      (bloc) => bloc.add(new GetSearchEmployeeFrontEnd('pUT')),
      (bloc) => {
        // Both sides are lowercased, so 'put' is found in "Anna Putri" and "Putra Citra". Employee
        // 2 stays in the bucket but has no row here, which is why only 1 shows ticked.
        expect(ids(bloc.state.listEmployeeData)).toEqual([1, 3]);
        expect(ticked(bloc)).toEqual([1]);
        expect([bloc.state.isSearch, bloc.state.searchValue]).toEqual([true, 'pUT']);
        // A search row is the loaded record, without the form's data.
        expect(row(bloc, 1).data.jiraTickets).toBeUndefined();
      },
    ],
    [
      'removing an id that is not chosen changes nothing',
      (bloc) => bloc.add(new RemoveEmployeeSelected(loadedEmployees[3])),
      (bloc) => expect(valueEquals(bloc.state.employeeSelected, [memberA, memberB])).toBe(true),
    ],
    [
      'removing a chosen member drops only it',
      (bloc) => bloc.add(new RemoveEmployeeSelected(loadedEmployees[0])),
      (bloc) => {
        // The event carries the loaded record, not the form's, so the match has to be by id. The
        // bucket is left alone and still holds both members.
        expect(ids(bloc.state.employeeSelected)).toEqual([2]);
        expect(ids(bloc.state.bucketSelectedEmployee)).toEqual([1, 2]);
      },
    ],
    [
      'a clear: nothing chosen and loading',
      (bloc) => bloc.add(new ClearSelectedEmployee()),
      (bloc) => expect(bloc.state).toBe(EmployeesState.initial),
    ],
    [
      '"ERR_CONNECTION_TIMEOUT", then a success: the message stays',
      async (bloc, useCase) => {
        bloc.add(new GetListEmployee('khl', undefined, bloc.state.bucketSelectedEmployee, true));
        useCase.answer(1, { error: 'ERR_CONNECTION_TIMEOUT' });
        await settle();
        expect([bloc.state.messageError, bloc.state.isLoading]).toEqual(['ERR_CONNECTION_TIMEOUT', false]);
        // A successful load sets no message, and a copy cannot clear a field, so the earlier text
        // is still there afterwards.
        bloc.add(new GetListEmployee('khl', undefined, bloc.state.bucketSelectedEmployee, true));
        useCase.answer(2);
        await settle();
      },
      (bloc) =>
        expect([bloc.state.messageError, bloc.state.isLoading]).toEqual(['ERR_CONNECTION_TIMEOUT', false]),
    ],
    [
      'an error with an empty message ends loading and keeps the rows',
      async (bloc, useCase) => {
        bloc.add(new GetListEmployee('khl', undefined, bloc.state.bucketSelectedEmployee, true));
        expect(bloc.state.isLoading).toBe(true);
        // The empty message is turned into undefined before the copy, so the message field keeps
        // its earlier value, which is none in this case.
        useCase.answer(1, { error: '' });
        await settle();
      },
      (bloc) => {
        expect([bloc.state.messageError, bloc.state.isLoading]).toEqual([undefined, false]);
        expect(ids(bloc.state.listEmployeeData)).toEqual([1, 2, 3, 4]);
      },
    ],
    [
      'a search typed while a reload runs: the answer shows under it',
      async (bloc, useCase) => {
        bloc.add(new GetListEmployee('khl', undefined, bloc.state.bucketSelectedEmployee, true));
        bloc.add(new GetSearchEmployeeFrontEnd('ANN'));
        // "Hanna" also contains 'ann' and is only in the new answer, so finding id 5 shows that
        // the search was run over the new list and not over the old rows.
        useCase.answer(1, [...loadedEmployees, listed(5, 'Hanna Wijaya')]);
        await settle();
      },
      (bloc) => {
        expect(ids(bloc.state.listEmployeeData)).toEqual([1, 5]);
        expect(ticked(bloc)).toEqual([1]);
        expect([bloc.state.isSearch, bloc.state.isLoading]).toEqual([true, false]);
      },
    ],
    [
      'a project filter confirmed under a search: the answer shows under it',
      async (bloc, useCase) => {
        bloc.add(new GetSearchEmployeeFrontEnd('put'));
        bloc.add(new GetListEmployee('khl', [project], bloc.state.bucketSelectedEmployee, true));
        // This answer leaves out employee 1, so of the two names containing 'put' only "Putra
        // Citra" remains.
        useCase.answer(1, loadedEmployees.slice(1));
        await settle();
      },
      (bloc) => expect(ids(bloc.state.listEmployeeData)).toEqual([3]),
    ],
    [
      'an emptied search and its reload: the answer shows whole, ticks kept',
      async (bloc, useCase) => {
        bloc.add(new GetSearchEmployeeFrontEnd('put'));
        // The empty text switches `isSearch` off but leaves the filtered rows in place; the whole
        // list returns only with the reload's answer.
        bloc.add(new GetSearchEmployeeFrontEnd(''));
        bloc.add(new GetListEmployee('khl', [project], bloc.state.bucketSelectedEmployee, true));
        useCase.answer(1);
        await settle();
      },
      (bloc) => {
        expect(ids(bloc.state.listEmployeeData)).toEqual([1, 2, 3, 4]);
        expect(ticked(bloc)).toEqual([1, 2]);
        expect(bloc.state.isSearch).toBe(false);
      },
    ],
    [
      'two loads at once: the older answer arriving last is dropped',
      async (bloc, useCase) => {
        bloc.add(new GetListEmployee('khl', [project], bloc.state.bucketSelectedEmployee, true));
        bloc.add(new GetListEmployee('khl', undefined, bloc.state.bucketSelectedEmployee, true));
        // Call 2 is answered first and applied. Call 1 then finds the load counter moved past its
        // own number, so its single row never replaces the three.
        useCase.answer(2, loadedEmployees.slice(0, 3));
        await settle();
        useCase.answer(1, loadedEmployees.slice(0, 1));
        await settle();
      },
      (bloc) => expect(ids(bloc.state.listEmployeeData)).toEqual([1, 2, 3]),
    ],
  ])('%s', async (_case, act, check) => {
    const { bloc, useCase } = await opened();
    // Some cases return a promise and others nothing; awaiting handles both, so the check runs
    // after the last answer has settled.
    await act(bloc, useCase);
    check(bloc);
  });

  it('keeps a search typed before the first list arrives and shows the list under it', async () => {
    const useCase = new ScriptedEmployeeUseCase();
    const bloc = new EmployeesBloc(useCase);
    bloc.add(new ClearSelectedEmployee());
    bloc.add(new GetListEmployee('khl', [project], [memberA]));
    bloc.add(new GetSearchEmployeeFrontEnd('put'));
    // With no list to filter, the search stores only its text and flag; the arriving answer is
    // then filtered by 'put' and ticked from the bucket.
    expect(bloc.state.listEmployeeData).toBeUndefined();
    useCase.answer(0);
    await settle();
    expect(ids(bloc.state.listEmployeeData)).toEqual([1, 3]);
    expect(ticked(bloc)).toEqual([1]);
  });

  it('drops an answer that arrives after the picker was left: nothing changes', async () => {
    const useCase = new ScriptedEmployeeUseCase();
    const bloc = new EmployeesBloc(useCase);
    bloc.add(new ClearSelectedEmployee());
    bloc.add(new GetListEmployee('khl', [project], [memberA, memberB]));
    bloc.add(new LeaveListEmployee());
    // Taken after the leave event, which only moves the load counter on and emits nothing. The
    // identity check and the empty `seen` list together show that the late answer emitted no
    // state.
    const left = bloc.state;
    const seen: EmployeesState[] = [];
    bloc.subscribe((state) => seen.push(state));
    useCase.answer(0);
    await settle();
    expect(bloc.state).toBe(left);
    expect(seen).toEqual([]);
  });

  it('drops an answer to a load begun before a clear', async () => {
    const useCase = new ScriptedEmployeeUseCase();
    const bloc = new EmployeesBloc(useCase);
    bloc.add(new GetListEmployee('til', [], [memberA]));
    // The load had already made member A the chosen employee. The clear restores the initial state
    // and outdates the load, so the answer cannot bring rows back.
    bloc.add(new ClearSelectedEmployee());
    useCase.answer(0);
    await settle();
    expect(bloc.state).toBe(EmployeesState.initial);
  });
});
