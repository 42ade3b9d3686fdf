/*
 * Exercises the paged approval list against a use case whose answers the test releases by hand,
 * which lets it overlap requests and answer them out of order. A typical test adds `start` or
 * `more`, answers a request by its index, awaits `settle`, and then compares the pages asked with
 * the items shown. Together the tests pin down which page is asked next, when paging stops, which
 * late answers are dropped, and how failed or empty pages change the state.
 */
import { valueEquals } from '@/core/state';
import { ResultEntity } from '@/core/result/result-entity';
import { ApprovalData, GetApprovalListParams, ListApprovalData } from '../../domain/approval-entities';
import { GetApprovalListUseCase } from '../../domain/approval-usecases';
import { ApprovalListBloc } from './approval-list-bloc';
import {
  GetApprovalListDashboardEvent,
  GetListHistoryApprovalEvent,
  GetListNeedApprovalEvent,
} from './approval-list-events';
import {
  ApprovalListEmpty,
  ApprovalListError,
  ApprovalListInitial,
  ApprovalListSuccess,
  type ApprovalListState,
} from './approval-list-states';

const item = (relationId: number) =>
  new ApprovalData({ relationId, category: 'Annual Leave', createdAt: '05 March 24 14:30' });
/**
 * The default total of 99 is far above the items handed out, so a test that reaches the end of the
 * list does so because of an empty page, not because of the total.
 */
const pageOf = (page: number, ids: number[], totalItems = 99) =>
  ResultEntity.success(new ListApprovalData(page, totalItems, ids.map(item)));

/** A use case whose answers the test hands out one by one, in the order it chooses. */
class ScriptedUseCase extends GetApprovalListUseCase {
  readonly asked: GetApprovalListParams[] = [];
  /**
   * Holds the resolver of each request at the same index as its parameters in `asked`.
   */
  private readonly pending: ((answer: ResultEntity<ListApprovalData>) => void)[] = [];

  constructor() {
    // The base class gets no real dependency; that works because `call` is overridden below and
    // does not use it.
    super(undefined as never);
  }

  override call(params: GetApprovalListParams): Promise<ResultEntity<ListApprovalData>> {
    // Recorded synchronously, so a test can check `asked` right after `bloc.add` without waiting
    // for an answer.
    this.asked.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers request `index` (in asking order). */
  answer(index: number, answer: ResultEntity<ListApprovalData>): void {
    // The request must have been asked already: an index beyond the pending list has no resolver,
    // and the call throws.
    this.pending[index](answer);
  }
}

function setUp() {
  const useCase = new ScriptedUseCase();
  const bloc = new ApprovalListBloc(useCase);
  const states: ApprovalListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { useCase, bloc, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer has passed through
 * the bloc before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const start = new GetListNeedApprovalEvent({ initialData: true, isLoadingNextPage: false, pageSize: 10 });
const more = new GetListNeedApprovalEvent({ initialData: false, isLoadingNextPage: true, pageSize: 10 });
/**
 * Gives an empty list for the initial, empty and error states, so a failed expectation shows
 * missing items instead of throwing.
 */
const ids = (state: ApprovalListState) =>
  state instanceof ApprovalListSuccess ? state.items.map((i) => i.relationId) : [];

describe('ApprovalListBloc', () => {
  it('starts in the initial state, which may load more', () => {
    const { bloc } = setUp();
    expect(bloc.state).toBeInstanceOf(ApprovalListInitial);
    expect(bloc.state.canLoadMore).toBe(true);
  });

  it('asks once for two load-mores during one load, so a page is never appended twice', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(start);
    useCase.answer(0, pageOf(1, [1, 2]));
    await settle();
    bloc.add(more);
    // Sent while page 2 is still loading, so it is ignored; otherwise items 3 and 4 could be
    // appended twice.
    bloc.add(more);
    await settle();
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2]);
    useCase.answer(1, pageOf(2, [3, 4]));
    await settle();
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4]);
  });

  it('pages on until an empty page: three full pages and an empty fourth', async () => {
    const { bloc, useCase } = setUp();
    // Builds ids that differ between pages: page 1 gives 100 to 109, page 2 gives 200 to 209.
    const full = (page: number) => Array.from({ length: 10 }, (_, i) => page * 100 + i);
    bloc.add(start);
    for (let n = 1; n <= 4; n++) {
      // The first round answers the request made by `start`; later rounds ask for more first, so
      // request n - 1 always belongs to page n.
      if (n > 1) bloc.add(more);
      useCase.answer(n - 1, pageOf(n, n < 4 ? full(n) : []));
      await settle();
    }
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2, 3, 4]);
    const state = bloc.state as ApprovalListSuccess;
    expect(state.items).toHaveLength(30);
    // The empty fourth page keeps the 30 items but ends the paging, so the extra load-more below
    // leaves the count of requests at 4.
    expect(state.canLoadMore).toBe(false);
    bloc.add(more);
    await settle();
    expect(useCase.asked).toHaveLength(4);
  });

  it('asks next for the answered page plus one, not the asked one', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(start);
    useCase.answer(0, pageOf(1, [1]));
    await settle();
    bloc.add(more);
    // Page 2 was asked for, but the answer calls itself page 5, so the next request is 5 + 1 = 6.
    useCase.answer(1, pageOf(5, [2]));
    await settle();
    bloc.add(more);
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2, 6]);
  });

  it('shows the loading row with the items so far while the next page loads', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(start);
    useCase.answer(0, pageOf(1, [1, 2], 7));
    await settle();
    bloc.add(more);
    // Read before the answer is released, while the page is still loading; the total of 7 is
    // carried over from the first page.
    const loading = bloc.state as ApprovalListSuccess;
    expect([ids(loading), loading.isLoadingNextPage, loading.totalItems]).toEqual([[1, 2], true, 7]);
    useCase.answer(1, pageOf(2, [3]));
    await settle();
    expect([ids(bloc.state), (bloc.state as ApprovalListSuccess).isLoadingNextPage]).toEqual([
      [1, 2, 3],
      false,
    ]);
  });

  it('gives the empty state for an empty first page; load-more then asks nothing, a refresh asks page 1', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(start);
    useCase.answer(0, pageOf(1, []));
    await settle();
    expect(bloc.state).toBeInstanceOf(ApprovalListEmpty);
    bloc.add(more);
    expect(useCase.asked).toHaveLength(1);
    // A start-over ignores the ended paging, so the list can recover from the empty state.
    bloc.add(start);
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 1]);
  });

  it('after a failed load-more asks the same page again and keeps only that page', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(start);
    useCase.answer(0, pageOf(1, [1]));
    await settle();
    bloc.add(more);
    useCase.answer(1, pageOf(2, [2]));
    await settle();
    bloc.add(more);
    // A failure does not advance the cursor: page 2 was the last one answered, so the next
    // load-more asks for page 3 again.
    useCase.answer(2, ResultEntity.error('ERR_CONNECTION_TIMEOUT'));
    await settle();
    expect(bloc.state).toEqual(new ApprovalListError('ERR_CONNECTION_TIMEOUT'));
    bloc.add(more);
    useCase.answer(3, pageOf(3, [3]));
    await settle();
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2, 3, 3]);
    // The error state holds no items to append to, so pages 1 and 2 are gone from the list and
    // only the retried page remains.
    expect(ids(bloc.state)).toEqual([3]);
  });

  // The two tab events are run with a fixed size of 10, whereas the dashboard event brings its own
  // size, as the case of 3 shows.
  it.each([
    ['need approval', start, 'waiting', 10],
    [
      'history',
      new GetListHistoryApprovalEvent({ initialData: true, isLoadingNextPage: false, pageSize: 10 }),
      'history',
      10,
    ],
    ['dashboard of 3', new GetApprovalListDashboardEvent(3), 'waiting', 3],
    ['dashboard of 10', new GetApprovalListDashboardEvent(10), 'waiting', 10],
  ] as const)('the %s event asks for its type and size', (_name, event, type, pageSize) => {
    const { bloc, useCase } = setUp();
    bloc.add(event);
    expect(useCase.asked).toEqual([new GetApprovalListParams(1, pageSize, type)]);
  });

  it.each([3, 10])('the dashboard event with size %i always starts over from page 1', async (size) => {
    const { bloc, useCase, states } = setUp();
    bloc.add(new GetApprovalListDashboardEvent(10));
    useCase.answer(0, pageOf(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12));
    await settle();
    bloc.add(more);
    // The empty second page ends the paging, so the dashboard event that follows has to work on an
    // exhausted list.
    useCase.answer(1, pageOf(2, []));
    await settle();
    expect(bloc.state.canLoadMore).toBe(false);
    // Forgets the states so far, so that `states[0]` is the first one emitted by the next event.
    states.length = 0;
    bloc.add(new GetApprovalListDashboardEvent(size));
    expect(states[0]).toBeInstanceOf(ApprovalListInitial);
    expect(useCase.asked[2]).toEqual(new GetApprovalListParams(1, size, 'waiting'));
    // Both sizes get the same three items: `slice(0, 3)` and `slice(0, 10)` each return all of
    // them.
    useCase.answer(2, pageOf(1, [1, 2, 3].slice(0, size), 12));
    await settle();
    expect([ids(bloc.state), (bloc.state as ApprovalListSuccess).totalItems]).toEqual([[1, 2, 3], 12]);
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(new GetApprovalListDashboardEvent(10));
    bloc.add(new GetApprovalListDashboardEvent(3));
    // The newer request is answered first; the older answer then arrives with four items and must
    // not replace these three.
    useCase.answer(1, pageOf(1, [1, 2, 3]));
    await settle();
    useCase.answer(0, pageOf(1, [10, 11, 12, 13]));
    await settle();
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    // The next page follows the applied answer, not the dropped one.
    bloc.add(more);
    expect(useCase.asked[2].page).toBe(2);
  });

  it('drops a slow page answer once the list was started over', async () => {
    const { bloc, useCase } = setUp();
    bloc.add(start);
    useCase.answer(0, pageOf(1, [1]));
    await settle();
    bloc.add(more);
    bloc.add(start);
    useCase.answer(1, pageOf(2, [2]));
    await settle();
    // Page 2 belonged to the list before the restart, so its answer changes nothing and the list
    // keeps waiting for the new page 1.
    expect(bloc.state).toBeInstanceOf(ApprovalListInitial);
    useCase.answer(2, pageOf(1, [5]));
    await settle();
    expect(ids(bloc.state)).toEqual([5]);
  });

  // Equality leaves out the total, so two successes with totals 1 and 2 count as the same state,
  // while a different `canLoadMore` still makes them differ.
  it('does not emit a success again when only the server total changed', () => {
    expect(
      valueEquals(
        new ApprovalListSuccess([item(1)], 1, false, true),
        new ApprovalListSuccess([item(1)], 2, false, true),
      ),
    ).toBe(true);
    expect(
      valueEquals(
        new ApprovalListSuccess([item(1)], 1, false, true),
        new ApprovalListSuccess([item(1)], 1, false, false),
      ),
    ).toBe(false);
  });
});
