/*
 * Runs the paged movement list through scripted sequences of loads and answers, checking which
 * pages it asks for, the state it ends in and the items it shows. Requests wait in a
 * `ScriptedAnswers` until a step answers them by index, so answers can arrive late or in the wrong
 * order. Items carry their number in their code, which lets a whole list be compared as plain
 * numbers. Two further tests cover the emitted states and the params of a first request.
 */
import { ResultEntity } from '@/core/result/result-entity';
import {
  ItemDetailTimeOffBalanceData,
  ListDetailTimeOffBalanceData,
} from '../../../domain/time-off-entities';
import type { GetListDetailTimeOffBalanceParams } from '../../../domain/time-off-params';
import { GetListDetailTimeOffBalanceUsecase } from '../../../domain/time-off-usecases';
import { settle } from '@/core/network/testing/api-test-bed';
import { ScriptedAnswers } from '@/core/result/testing/scripted-answers';
import {
  GetBalanceData,
  ListBalanceDetailBloc,
  ListBalanceError,
  ListBalanceInitial,
  ListBalanceLoading,
  ListBalanceNotFound,
  ListBalanceSuccess,
  type ListBalanceState,
} from './list-balance-detail-bloc';

/**
 * The number goes into the code, "AL/7" for 7, where `codes` reads it back.
 */
const item = (n: number) =>
  new ItemDetailTimeOffBalanceData({
    balance: '1',
    category: 'debit',
    code: `AL/${n}`,
    requestDate: new Date(2025, 2, 3),
    status: 'Approved',
  });
/** Page `page` of `totalPages` holding the items numbered `from` to `from + count - 1`. */
const pageOf = (page: number, totalPages: number, count: number, from = (page - 1) * 10 + 1) =>
  ResultEntity.success(
    new ListDetailTimeOffBalanceData(
      page,
      Array.from({ length: count }, (_, i) => item(from + i)),
      totalPages,
    ),
  );

/**
 * Builds a new bloc for each case, since its page position carries over from one load to the next.
 */
function setUp() {
  const answers = new ScriptedAnswers<
    GetListDetailTimeOffBalanceParams,
    ResultEntity<ListDetailTimeOffBalanceData>
  >();
  const useCase = new (class extends GetListDetailTimeOffBalanceUsecase {
    override call = (params: GetListDetailTimeOffBalanceParams) => answers.call(params);
  })(undefined as never);
  const bloc = new ListBalanceDetailBloc(useCase);
  const states: ListBalanceState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { answers, bloc, states };
}

/**
 * Cuts off the three characters "AL/" and reads the rest as a number. A state other than success
 * gives an empty list, which is why the not-found and error cases expect no numbers.
 */
const codes = (state: ListBalanceState) =>
  state instanceof ListBalanceSuccess ? state.items.map((entry) => Number(entry.code.slice(3))) : [];
/**
 * Both ends are included: `range(31, 40)` has ten numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * One action of a scenario: add a load event, or release an answer.
 */
type Step =
  | { readonly add: 'restart' | 'more' }
  /** Answers the request asked `index`-th (from 0). */
  | { readonly answer: number; readonly with: ResultEntity<ListDetailTimeOffBalanceData> };

const restart: Step = { add: 'restart' };
const more: Step = { add: 'more' };
/**
 * `index` counts requests, not steps. A load-more that asks nothing takes no index.
 */
const answer = (index: number, result: ResultEntity<ListDetailTimeOffBalanceData>): Step => ({
  answer: index,
  with: result,
});

describe('ListBalanceDetailBloc paging', () => {
  // Each row holds a name, the steps, the pages asked, the final kind of state and the numbers
  // shown. The next page follows the answer, not the request: when page 4 is answered for page 2,
  // the bloc asks 4 + 1 = 5 and shows 1 to 10, then 31 to 40. In the last restart case request 1
  // is page 2 and request 2 the restart's page 1; request 2 is answered first, so 90 stays and the
  // late page is ignored.
  it.each<
    [
      string,
      Step[],
      number[],
      typeof ListBalanceSuccess | typeof ListBalanceNotFound | typeof ListBalanceError,
      number[],
    ]
  >([
    [
      'page 1 of 3 with ten items, then 2 and 3; after the last page nothing is asked',
      [
        restart,
        answer(0, pageOf(1, 3, 10)),
        more,
        answer(1, pageOf(2, 3, 10)),
        more,
        answer(2, pageOf(3, 3, 10)),
        more,
        more,
      ],
      [1, 2, 3],
      ListBalanceSuccess,
      range(1, 30),
    ],
    [
      'after the last page a restart asks the first page again',
      [restart, answer(0, pageOf(1, 1, 2)), more, restart, answer(1, pageOf(1, 1, 1, 50))],
      [1, 1],
      ListBalanceSuccess,
      [50],
    ],
    [
      'page 4 answered for page 2 makes page 5 the next one asked',
      [restart, answer(0, pageOf(1, 9, 10)), more, answer(1, pageOf(4, 9, 10)), more],
      [1, 2, 5],
      ListBalanceSuccess,
      range(1, 10).concat(range(31, 40)),
    ],
    ['an empty restart finds nothing', [restart, answer(0, pageOf(1, 1, 0))], [1], ListBalanceNotFound, []],
    [
      'a later empty page keeps the items',
      [restart, answer(0, pageOf(1, 3, 10)), more, answer(1, pageOf(2, 3, 0))],
      [1, 2],
      ListBalanceSuccess,
      range(1, 10),
    ],
    [
      'two load-mores during a load make one call',
      [restart, answer(0, pageOf(1, 3, 10)), more, more, answer(1, pageOf(2, 3, 10))],
      [1, 2],
      ListBalanceSuccess,
      range(1, 20),
    ],
    [
      'a restart whose answer comes first is not replaced by the older one',
      [restart, restart, answer(1, pageOf(1, 1, 1, 70)), answer(0, pageOf(1, 1, 1, 60))],
      [1, 1],
      ListBalanceSuccess,
      [70],
    ],
    [
      'a restart during a load-more wins over the further page',
      [
        restart,
        answer(0, pageOf(1, 3, 10)),
        more,
        restart,
        answer(2, pageOf(1, 3, 1, 90)),
        answer(1, pageOf(2, 3, 10)),
      ],
      [1, 2, 1],
      ListBalanceSuccess,
      [90],
    ],
    [
      'an error on a further page replaces the list',
      [restart, answer(0, pageOf(1, 3, 10)), more, answer(1, ResultEntity.error('ERR_CONNECTION_TIMEOUT'))],
      [1, 2],
      ListBalanceError,
      [],
    ],
  ])('%s', async (_, steps, askedPages, kind, shown) => {
    const { bloc, answers } = setUp();
    for (const step of steps) {
      // Restart and load-more differ only in the `refresh` flag. All steps use one list and one
      // type id, so paging is the only thing that varies.
      if ('add' in step) bloc.add(GetBalanceData.pending(step.add === 'restart', '1'));
      else answers.answer(step.answer, step.with);
      // Lets the bloc finish handling this step first; the next one depends on the page position
      // and state it leaves behind.
      await settle();
    }
    // Also proves what was not asked: a load-more during a load or after the last page would add
    // an entry here.
    expect(answers.asked.map((params) => params.page)).toEqual(askedPages);
    expect(bloc.state).toBeInstanceOf(kind);
    expect(codes(bloc.state)).toEqual(shown);
  });

  // The initial state is read from the bloc itself, as `states` holds only what is emitted after
  // subscribing.
  it('goes from initial through loading to the list, and keeps the message of a failed restart', async () => {
    const { bloc, answers, states } = setUp();
    expect(bloc.state).toBeInstanceOf(ListBalanceInitial);
    bloc.add(GetBalanceData.pending(true, '1'));
    answers.answer(0, ResultEntity.error('Time off type not found'));
    await settle();
    expect(states).toEqual([new ListBalanceLoading(), new ListBalanceError('Time off type not found')]);
  });

  // The History date is the last minute of 31 March in local time. Formatting it in UTC would give
  // April in zones behind UTC, so "03" pins the local month. Pending passes no month or year at
  // all.
  it.each([
    ['Pending', GetBalanceData.pending(true, '3'), [undefined, undefined]],
    ['History', GetBalanceData.history(true, '3', new Date(2025, 2, 31, 23, 59)), ['03', '2025']],
  ])('a %s restart asks ten of its type with month and year %j', async (type, event, [month, year]) => {
    const { bloc, answers } = setUp();
    bloc.add(event);
    await settle();
    // The request is never answered; only the params it was made with matter here.
    expect(answers.asked[0]).toMatchObject({
      typeId: '3',
      type,
      page: 1,
      pageSize: 10,
      filterMonth: month,
      filterYear: year,
    });
  });
});
