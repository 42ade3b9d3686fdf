/*
 * Tests the paged TIL list and the removal cubit against use cases whose answers are released by
 * hand. Each call is recorded in a script and stays pending until the test answers it by its
 * index, which lets a test overlap calls and answer them out of order. The list tests compare two
 * records, the pages asked and the states published, with the states shortened to text. The
 * removal tests use the same script to show which calls are sent and which are ignored.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { ScriptedAnswers } from '@/core/result/testing/scripted-answers';
import { FixedClock } from '@/platform/clock/clock';
import { ListTilData } from '../../domain/til-entities';
import type { GetListTilParams, RemoveRequestTilParams } from '../../domain/til-params';
import { GetListTilUsecase, RemoveRequestTilUsecase } from '../../domain/til-usecases';
import { resultData } from '../../testing/til-fixtures';
import { DeleteListTilCubit, ListTilBloc } from './list-til-bloc';
import { GetListData } from './list-til-events';
import {
  DeleteListTilError,
  DeleteListTilInitial,
  DeleteListTilLoading,
  DeleteListTilSuccess,
  ListTilError,
  ListTilInitial,
  ListTilLoading,
  ListTilSuccess,
  type DeleteListTilState,
  type ListTilState,
} from './list-til-states';

type Answer = ResultEntity<ListTilData>;

/** A use case whose answers the test hands out one by one, in the order it chooses. */
class ScriptedUseCase extends GetListTilUsecase {
  /**
   * Keeps the params of each call in `asked`; an answer is addressed by the call's position there,
   * starting at 0.
   */
  readonly script = new ScriptedAnswers<GetListTilParams, Answer>();

  constructor() {
    super(undefined as never);
  }

  override call(params: GetListTilParams): Promise<Answer> {
    return this.script.call(params);
  }
}

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const MADE_AT = new Date(2025, 2, 5, 9, 30);

/**
 * Subscribes after the bloc is built, so `states` holds what is emitted from then on and not the
 * initial state.
 */
function setUp() {
  const useCase = new ScriptedUseCase();
  const bloc = new ListTilBloc(useCase, new FixedClock(MADE_AT));
  const states: ListTilState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { useCase, bloc, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer has travelled
 * through the bloc before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const refresh = new GetListData({ isRefresh: true, type: 'request' });
const more = new GetListData({ isLoadMore: true, type: 'request' });
/**
 * Builds a successful answer. `page` and `totalPages` steer the paging, while 99 is the same in
 * every answer and the expectations do not depend on it.
 */
const pageOf = (page: number, totalPages: number, ids: number[], hasRequest = true): Answer =>
  ResultEntity.success(
    new ListTilData(
      page,
      99,
      totalPages,
      hasRequest,
      ids.map((id) => resultData({ id })),
    ),
  );
/**
 * Consecutive numbers: `range(1, 10)` gives 1 to 10.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A state in short: its kind, then what it shows. */
function describeState(state: ListTilState): string {
  if (state instanceof ListTilSuccess) {
    // The bloc publishes its loading-more state with `hasRequest` false, so "has-request"
    // disappears while a next page is fetched and returns with the answer.
    const flags = `${state.isLoadingMore ? ' loading-more' : ''}${state.hasRequest ? ' has-request' : ''}`;
    return `success [${state.results.map((r) => r.id).join(',')}]${flags}`;
  }
  if (state instanceof ListTilError) return `error ${state.message}`;
  // Initial and loading states carry nothing to list, so the class name is enough.
  return state.constructor.name;
}

/** The requests the bloc asked, answered as scripted; a step is an event or an answer. */
type Step = GetListData | [answer: number, Answer];

describe('ListTilBloc', () => {
  it('starts in the initial state holding the moment it was made', () => {
    const { bloc } = setUp();
    expect(bloc.state).toBeInstanceOf(ListTilInitial);
    expect(bloc.state.date).toEqual(MADE_AT);
  });

  // Each row gives a name, the steps, and the pages and states expected. In `[2, answer]` the
  // number picks the third call made, not page 2. In the row where a refresh wins, call 0 asks
  // page 1, call 1 asks page 2 and call 2 is the refresh asking page 1 again. Call 2 is answered
  // first and shows request 7; the late answer to call 1 then changes nothing, so request 2 never
  // appears.
  it.each<[string, Step[], { asked: number[]; states: string[] }]>([
    [
      'a refresh answered page 1 of 3 with ten requests gives ten and asks page 2 next',
      [refresh, [0, pageOf(1, 3, range(1, 10))], more],
      {
        asked: [1, 2],
        states: [
          'ListTilLoading',
          'success [1,2,3,4,5,6,7,8,9,10] has-request',
          'success [1,2,3,4,5,6,7,8,9,10] loading-more',
        ],
      },
    ],
    [
      'the next page follows the answered page, whatever was asked',
      [refresh, [0, pageOf(3, 5, [1])], more],
      { asked: [1, 4], states: ['ListTilLoading', 'success [1] has-request', 'success [1] loading-more'] },
    ],
    [
      'a load-more after page 4 of 3 shows the two states and asks nothing, then nothing until a refresh',
      [refresh, [0, pageOf(4, 3, [1, 2])], more, more, more, refresh],
      {
        asked: [1, 1],
        states: [
          'ListTilLoading',
          'success [1,2] has-request',
          'success [1,2] loading-more',
          'success [1,2]',
          'ListTilLoading',
        ],
      },
    ],
    [
      'two quick load-mores fetch one page',
      [refresh, [0, pageOf(1, 3, [1])], more, more, [1, pageOf(2, 3, [2])]],
      {
        asked: [1, 2],
        states: [
          'ListTilLoading',
          'success [1] has-request',
          'success [1] loading-more',
          'success [1,2] has-request',
        ],
      },
    ],
    [
      'a refresh during a load-more wins: the older answer is dropped',
      [refresh, [0, pageOf(1, 3, [1])], more, refresh, [2, pageOf(1, 3, [7])], [1, pageOf(2, 3, [2])]],
      {
        asked: [1, 2, 1],
        states: [
          'ListTilLoading',
          'success [1] has-request',
          'success [1] loading-more',
          'ListTilLoading',
          'success [7] has-request',
        ],
      },
    ],
    [
      'an error on page 2 replaces the list',
      [refresh, [0, pageOf(1, 3, [1])], more, [1, ResultEntity.error('ERR_CONNECTION_TIMEOUT')]],
      {
        asked: [1, 2],
        states: [
          'ListTilLoading',
          'success [1] has-request',
          'success [1] loading-more',
          'error ERR_CONNECTION_TIMEOUT',
        ],
      },
    ],
    [
      'after an error a load-more starts from an empty list at the page that was due',
      [refresh, [0, pageOf(1, 3, [1])], more, [1, ResultEntity.error('down')], more, [2, pageOf(2, 3, [2])]],
      {
        asked: [1, 2, 2],
        states: [
          'ListTilLoading',
          'success [1] has-request',
          'success [1] loading-more',
          'error down',
          'success [2] has-request',
        ],
      },
    ],
    [
      'a failed first load leaves the tab in the error',
      [refresh, [0, ResultEntity.error('answer.data.results: expected a list, got nothing')]],
      { asked: [1], states: ['ListTilLoading', 'error answer.data.results: expected a list, got nothing'] },
    ],
    [
      'a load-more before any refresh fetches page 1',
      [more, [0, pageOf(1, 2, [1], false)]],
      { asked: [1], states: ['success [1]'] },
    ],
    [
      'an empty page does not stop later load-mores by itself',
      [refresh, [0, pageOf(1, 3, [])], more],
      { asked: [1, 2], states: ['ListTilLoading', 'success [] has-request', 'success [] loading-more'] },
    ],
  ])('%s', async (_name, steps, expected) => {
    // Two rows rest on how the cursor moves. After page 4 of 3, the first load-more publishes
    // loading-more and then the plain list without a call, and the next ones publish nothing until
    // the refresh. After a failed page 2 the cursor has not advanced, so page 2 is asked again,
    // giving 1, 2, 2. The error state holds no results, so that retry publishes no loading-more
    // state and its answer starts a new list with request 2 alone.
    const { bloc, useCase, states } = setUp();
    for (const step of steps) {
      // An event may start a call, while an answer completes one made by an earlier step, so a row
      // can only answer an index that has already been asked.
      if (step instanceof GetListData) bloc.add(step);
      else useCase.script.answer(...step);
      // Settling finishes the handling of a step but leaves unanswered calls pending. Two
      // load-mores in a row therefore still overlap, the second arriving while the first waits for
      // its page.
      await settle();
    }
    // Counts each call made, including one whose answer was dropped, which the states alone would
    // not reveal.
    expect(useCase.script.asked.map((params) => params.page)).toEqual(expected.asked);
    expect(states.map(describeState)).toEqual(expected.states);
  });

  it('asks ten of the event type, month and year, and carries the date into the states', async () => {
    const { bloc, useCase } = setUp();
    const month = new Date(2024, 2, 1);
    bloc.add(
      new GetListData({
        isRefresh: true,
        type: 'history',
        filterMonth: '03',
        filterYear: '2024',
        date: month,
      }),
    );
    // Read without settling: the loading state is published while `add` runs, so the list is
    // cleared before any answer is awaited.
    expect(bloc.state).toEqual(new ListTilLoading(month));
    expect(bloc.state.date).toEqual(month);
    useCase.script.answer(0, pageOf(1, 1, [1]));
    await settle();
    // Compares just the listed fields of the params.
    expect(useCase.script.asked[0]).toMatchObject({
      page: 1,
      pageSize: 10,
      type: 'history',
      filterMonth: '03',
      filterYear: '2024',
    });
    // `ListTilSuccess` leaves the date out of its `props`, so the date is checked on its own here.
    expect(bloc.state.date).toEqual(month);
  });

  it('asks nothing once closed and publishes no late answer', async () => {
    const { bloc, useCase, states } = setUp();
    bloc.add(refresh);
    // Closes while the call is pending. The loading state came before the close, and the answer
    // released afterwards must not add a second one.
    await bloc.close();
    useCase.script.answer(0, pageOf(1, 1, [1]));
    await settle();
    expect(states.map(describeState)).toEqual(['ListTilLoading']);
  });
});

/**
 * The removal counterpart of the scripted list use case, with calls recorded and answered by index
 * in the same way.
 */
class ScriptedRemoval extends RemoveRequestTilUsecase {
  readonly script = new ScriptedAnswers<RemoveRequestTilParams, ResultEntity<void>>();

  constructor() {
    super(undefined as never);
  }

  override call(params: RemoveRequestTilParams): Promise<ResultEntity<void>> {
    return this.script.call(params);
  }
}

describe('DeleteListTilCubit', () => {
  it.each<[string, ResultEntity<void>, DeleteListTilState]>([
    ['an accepted removal', ResultEntity.success(undefined), new DeleteListTilSuccess()],
    [
      'a refused removal',
      ResultEntity.error('Request can no longer be removed'),
      new DeleteListTilError('Request can no longer be removed'),
    ],
  ])('%s of "15" removes request 15 and ends in its state', async (_name, answer, end) => {
    const useCase = new ScriptedRemoval();
    const cubit = new DeleteListTilCubit(useCase);
    const states: DeleteListTilState[] = [];
    cubit.subscribe((state) => states.push(state));
    expect(cubit.state).toEqual(new DeleteListTilInitial());

    // Not awaited yet, because the promise stays pending until the script answers. The method runs
    // up to its first await at once, so call 0 is already recorded when the next line answers it.
    const removal = cubit.removeRequestTil('15');
    useCase.script.answer(0, answer);
    await removal;
    expect(useCase.script.asked.map((p) => p.id)).toEqual(['15']);
    // Exactly two states, loading and then the outcome; the initial one came before the
    // subscription.
    expect(states).toEqual([new DeleteListTilLoading(), end]);
  });

  it('ignores a second removal while one runs, and takes one again after it ended', async () => {
    const useCase = new ScriptedRemoval();
    const cubit = new DeleteListTilCubit(useCase);
    const first = cubit.removeRequestTil('15');
    // This one can be awaited while the first is pending, because it returns as soon as it sees
    // the loading state.
    await cubit.removeRequestTil('15');
    expect(useCase.script.asked.map((p) => p.id)).toEqual(['15']);
    // A refusal does not put the id among the removed ones, so request 15 may be tried again.
    useCase.script.answer(0, ResultEntity.error('refused'));
    await first;

    const second = cubit.removeRequestTil('15');
    // Index 1, not 2: the ignored removal never reached the use case and took no place in the
    // script.
    useCase.script.answer(1, ResultEntity.success(undefined));
    await second;
    expect(useCase.script.asked.map((p) => p.id)).toEqual(['15', '15']);
    expect(cubit.state).toEqual(new DeleteListTilSuccess());
  });

  it('ignores a removal of a request already removed, and removes another one', async () => {
    const useCase = new ScriptedRemoval();
    const cubit = new DeleteListTilCubit(useCase);
    const first = cubit.removeRequestTil('15');
    // Success is what marks 15 as removed. From here the cubit is no longer loading, so it is the
    // remembered id that blocks the repeat.
    useCase.script.answer(0, ResultEntity.success(undefined));
    await first;
    void cubit.removeRequestTil('15');
    const other = cubit.removeRequestTil('16');
    // The repeat of 15 was dropped, which makes the removal of 16 the second recorded call.
    useCase.script.answer(1, ResultEntity.success(undefined));
    await other;
    expect(useCase.script.asked.map((p) => p.id)).toEqual(['15', '16']);
  });
});
