/*
 * Checks how ListDashboardBloc pages, refreshes and handles late answers. A scripted use case
 * keeps each request open until the test answers it by number, so answers can arrive in an order
 * the test chooses. The paging cases are tables of steps run by one shared loop, which then
 * compares the pages asked, the kind of the last state and the ids shown. Two further tests cover
 * the request parameters and the month carried through the states.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { FixedClock } from '@/platform/clock/clock';
import { ListTimeOffData, ResultDataTimeOff, TimeOffType } from '../../domain/time-off-entities';
import type { GetListTimeOffParams } from '../../domain/time-off-params';
import { GetListTimeOffTypeUseCase } from '../../domain/time-off-usecases';
import {
  GetListDashboardData,
  ListDashboardBloc,
  ListDashboardError,
  ListDashboardInitial,
  ListDashboardLoading,
  ListDashboardSuccess,
  type ListDashboardStates,
} from './list-dashboard-bloc';

/**
 * Months count from 0 in Date, so this is 3 March 2025.
 */
const item = (id: number) =>
  new ResultDataTimeOff(id, new TimeOffType('Annual Leave'), new Date(2025, 2, 3), 'Approved');
/**
 * pageOf(2, 3, [2]) is the second of three pages, holding one request with id 2.
 */
const pageOf = (page: number, totalPages: number, ids: number[]) =>
  ResultEntity.success(new ListTimeOffData(page, totalPages, ids.map(item)));

/** A use case whose answers the test hands out one by one, in the order it chooses. */
class ScriptedUseCase extends GetListTimeOffTypeUseCase {
  readonly asked: GetListTimeOffParams[] = [];
  /**
   * Resolvers stay here after use, so an index keeps meaning the same request for the whole test.
   */
  private readonly pending: ((answer: ResultEntity<ListTimeOffData>) => void)[] = [];

  constructor() {
    // call is overridden below, so the dependency the base class expects is never used.
    super(undefined as never);
  }

  override call(params: GetListTimeOffParams): Promise<ResultEntity<ListTimeOffData>> {
    this.asked.push(params);
    // The promise's function runs at once, so a request has the same index in asked and in
    // pending.
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * The index must belong to a request already asked; otherwise there is no resolver to call and
   * the test throws.
   */
  answer(index: number, answer: ResultEntity<ListTimeOffData>): void {
    this.pending[index](answer);
  }
}

const OPENED = new Date(2025, 2, 14, 9, 30);

function setUp() {
  const useCase = new ScriptedUseCase();
  const bloc = new ListDashboardBloc(useCase, new FixedClock(OPENED));
  // Collects the states emitted after the subscription; the last test's expected list therefore
  // begins with the loading state, not the initial one.
  const states: ListDashboardStates[] = [];
  bloc.subscribe((state) => states.push(state));
  return { useCase, bloc, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * handle an event or an answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * States other than success count as showing nothing, which lets the error case compare with an
 * empty list.
 */
const ids = (state: ListDashboardStates) =>
  state instanceof ListDashboardSuccess ? state.items.map((i) => i.id) : [];

type Step =
  | { readonly add: 'refresh' | 'more' }
  /** Answers the request asked `index`-th (from 0). */
  | { readonly answer: number; readonly with: ResultEntity<ListTimeOffData> };

const refresh: Step = { add: 'refresh' };
const more: Step = { add: 'more' };
const answer = (index: number, result: ResultEntity<ListTimeOffData>): Step => ({
  answer: index,
  with: result,
});

describe('ListDashboardBloc paging', () => {
  // A row holds the name, the steps, the pages asked in order, the final kind and the final ids.
  // In the second row page 1 of 3 arrives, so the load-more asks page 2; that answer calls itself
  // page 1, so the next one asks 1 + 1 = 2 again, giving [1, 2, 2]. In the two rows where a
  // refresh overtakes a load-more, request 1 is page 2 and request 2 is the refresh; whichever is
  // answered first, [9] remains.
  it.each<[string, Step[], number[], string, number[]]>([
    [
      'totalPages 1: a later load-more is dropped and nothing is asked',
      [refresh, answer(0, pageOf(1, 1, [1, 2])), more, more],
      [1],
      'success',
      [1, 2],
    ],
    [
      'the next page follows the answered page: page 2 answered as page 1 asks page 2 again',
      [refresh, answer(0, pageOf(1, 3, [1])), more, answer(1, pageOf(1, 3, [2])), more],
      [1, 2, 2],
      'success',
      [1, 2],
    ],
    [
      'two load-mores during a load make one call, so no page is added twice',
      [refresh, answer(0, pageOf(1, 3, [1])), more, more, answer(1, pageOf(2, 3, [2])), more],
      [1, 2, 3],
      'success',
      [1, 2],
    ],
    [
      'a load-more during the first load asks nothing',
      [refresh, more, answer(0, pageOf(1, 3, [1]))],
      [1],
      'success',
      [1],
    ],
    [
      'a refresh during a load-more wins, even when its answer comes first',
      [
        refresh,
        answer(0, pageOf(1, 3, [1])),
        more,
        refresh,
        answer(2, pageOf(1, 3, [9])),
        answer(1, pageOf(2, 3, [2])),
      ],
      [1, 2, 1],
      'success',
      [9],
    ],
    [
      'a refresh during a load-more wins when its answer comes last',
      [
        refresh,
        answer(0, pageOf(1, 3, [1])),
        more,
        refresh,
        answer(1, pageOf(2, 3, [2])),
        answer(2, pageOf(1, 3, [9])),
      ],
      [1, 2, 1],
      'success',
      [9],
    ],
    [
      'after the last page only a refresh asks again',
      [refresh, answer(0, pageOf(1, 1, [1])), more, refresh, answer(1, pageOf(1, 1, [5]))],
      [1, 1],
      'success',
      [5],
    ],
    [
      'an error shows the error and no items',
      [refresh, answer(0, pageOf(1, 3, [1])), more, answer(1, ResultEntity.error('ERR_CONNECTION_TIMEOUT'))],
      [1, 2],
      'error',
      [],
    ],
  ])('%s', async (caseName, steps, askedPages, kind, shownIds) => {
    const { bloc, useCase } = setUp();
    for (const step of steps) {
      // A 'more' step becomes a request with refresh false, which asks for the next page instead
      // of starting over.
      if ('add' in step) bloc.add(GetListDashboardData.request(step.add === 'refresh'));
      else useCase.answer(step.answer, step.with);
      // Settling after each step matters: a request must have reached the use case before a later
      // step can answer it. Steps that should overlap do so because their answers are held back,
      // not because they run together.
      await settle();
    }
    // A dropped load-more leaves no entry here, so this list shows which events led to a call.
    expect(useCase.asked.map((params) => params.page)).toEqual(askedPages);
    expect(bloc.state).toBeInstanceOf(kind === 'success' ? ListDashboardSuccess : ListDashboardError);
    expect(ids(bloc.state)).toEqual(shownIds);
  });

  it('starts on the moment it was made and asks ten of the request list without a month', async () => {
    const { bloc, useCase } = setUp();
    expect(bloc.state).toBeInstanceOf(ListDashboardInitial);
    // Before any load the state's date is the clock's time, and the history tab starts from it.
    expect(bloc.state.date).toEqual(OPENED);
    bloc.add(GetListDashboardData.request(true));
    await settle();
    const [params] = useCase.asked;
    expect([params.page, params.pageSize, params.type, params.filterMonth, params.filterYear]).toEqual([
      1,
      10,
      'request',
      undefined,
      undefined,
    ]);
  });

  it('asks the history of a month by its "MM" and "yyyy" and carries the month through its states', async () => {
    const { bloc, useCase, states } = setUp();
    const march = new Date(2025, 2, 1);
    bloc.add(GetListDashboardData.history(true, march));
    await settle();
    // The month is padded to two digits, so March is sent as '03' and not '3'.
    expect([useCase.asked[0].type, useCase.asked[0].filterMonth, useCase.asked[0].filterYear]).toEqual([
      'history',
      '03',
      '2025',
    ]);
    useCase.answer(0, pageOf(1, 2, [1]));
    await settle();
    bloc.add(GetListDashboardData.history(false, march));
    await settle();
    // The further page must be filtered by the same month as the first one.
    expect(useCase.asked[1].filterMonth).toBe('03');
    useCase.answer(1, pageOf(2, 2, [2]));
    await settle();
    // The first load gives loading and then [1]. The load-more repeats [1] while it waits and then
    // gives [1, 2], so the list stays visible meanwhile. March is on all four states.
    expect(states.map((state) => [state.constructor.name, ids(state), state.date])).toEqual([
      [ListDashboardLoading.name, [], march],
      [ListDashboardSuccess.name, [1], march],
      [ListDashboardSuccess.name, [1], march],
      [ListDashboardSuccess.name, [1, 2], march],
    ]);
    // The second and third states hold the same items and date; this flag tells them apart. The
    // loading state is not a success, so it yields false.
    expect(states.map((state) => state instanceof ListDashboardSuccess && state.isLoadingMore)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});
