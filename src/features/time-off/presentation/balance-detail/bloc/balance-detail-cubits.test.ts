/*
 * Checks the balance header's cubit and the nearly-expired list's cubit against answers the test
 * releases by hand. Each setup function builds a fresh cubit over a use case whose `call` goes to
 * a `ScriptedAnswers`, which records the argument and holds the request until it is answered by
 * its index, counted from 0. This lets a test look at the state while a load is pending, and
 * answer overlapping loads out of order.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { valueEquals } from '@/core/state';
import { DetailBalanceInfoData, TimeOffBalanceNearlyExpiredData } from '../../../domain/time-off-entities';
import {
  GetDetailBalanceInfoUsecase,
  GetListTimeOffBalanceNearlyExpiredUsecase,
} from '../../../domain/time-off-usecases';
import { settle } from '@/core/network/testing/api-test-bed';
import { ScriptedAnswers } from '@/core/result/testing/scripted-answers';
import {
  BalanceInfoDetailCubit,
  BalanceInfoDetailError,
  BalanceInfoDetailLoading,
  BalanceInfoDetailState,
  BalanceInfoDetailSuccess,
} from './balance-info-detail-cubit';
import {
  ListNearlyExpiredCubit,
  ListNearlyExpiredStateError,
  ListNearlyExpiredStateInit,
  ListNearlyExpiredStateLoaded,
  ListNearlyExpiredStateLoading,
  ListNearlyExpiredStateNotFound,
} from './list-nearly-expired-cubit';

/**
 * `states` collects what the cubit emits after subscribing. The initial state is not among them,
 * so the expected lists begin with loading.
 */
function header() {
  const answers = new ScriptedAnswers<string, ResultEntity<DetailBalanceInfoData>>();
  const cubit = new BalanceInfoDetailCubit(
    new (class extends GetDetailBalanceInfoUsecase {
      /**
       * The stub never reaches the repository, so `undefined` can stand in its place below.
       */
      override call = (typeId: string) => answers.call(typeId);
    })(undefined as never),
  );
  const states: BalanceInfoDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { answers, cubit, states };
}

/**
 * Returns no state log: these tests read `cubit.state` at the moment that matters.
 */
function nearlyExpired() {
  const answers = new ScriptedAnswers<string, ResultEntity<TimeOffBalanceNearlyExpiredData[]>>();
  const cubit = new ListNearlyExpiredCubit(
    new (class extends GetListTimeOffBalanceNearlyExpiredUsecase {
      override call = (typeId: string) => answers.call(typeId);
    })(undefined as never),
  );
  return { answers, cubit };
}

const credit = new TimeOffBalanceNearlyExpiredData('2', new Date(2027, 2, 31), 'AL/2026/CARRY');

describe('BalanceInfoDetailCubit', () => {
  // The loading and error constructors take no figures, so both fall back to the base state's
  // defaults.
  it('starts, loads and fails on 0, 0, 0 and "Days"', () => {
    for (const state of [
      new BalanceInfoDetailState(),
      new BalanceInfoDetailLoading(),
      new BalanceInfoDetailError(),
    ]) {
      expect([state.myBalance, state.pending, state.history, state.unit]).toEqual([0, 0, 0, 'Days']);
    }
    expect(header().cubit.state).toEqual(new BalanceInfoDetailState());
  });

  // A `null` figure becomes 0 while the others and the unit pass through: null, 8, 4 in "Hours"
  // shows 0, 8, 4 in "Hours".
  it.each([
    ['12, 2.5 and 0 in "Days"', [12, 2.5, 0, 'Days'], new DetailBalanceInfoData(12, 2.5, 0, 'Days')],
    ['an answer without a balance', [0, 8, 4, 'Hours'], new DetailBalanceInfoData(null, 8, 4, 'Hours')],
    ['an answer without any figure', [0, 0, 0, 'Days'], new DetailBalanceInfoData(null, null, null, 'Days')],
  ])('%s shows %j', async (_, figures, data) => {
    const { answers, cubit, states } = header();
    // Not awaited yet: `getData` finishes only once request 0 is answered, so awaiting it here
    // would hang the test.
    const done = cubit.getData('1');
    answers.answer(0, ResultEntity.success(data));
    await done;
    expect(answers.asked).toEqual(['1']);
    // The cast is needed because the table's mixed arrays are not typed as the constructor's four
    // arguments.
    expect(states).toEqual([
      new BalanceInfoDetailLoading(),
      new BalanceInfoDetailSuccess(...(figures as [number, number, number, string])),
    ]);
  });

  it('falls back to 0, 0, 0 and "Days" after a failure', async () => {
    const { answers, cubit, states } = header();
    const done = cubit.getData('1');
    answers.answer(0, ResultEntity.error('ERR_CONNECTION_TIMEOUT'));
    await done;
    expect(states).toEqual([new BalanceInfoDetailLoading(), new BalanceInfoDetailError()]);
  });

  // Loading and error hold identical figures, so comparing the figures alone would make them
  // equal. The kind has to count too, while two error states are still equal.
  it('states of different kinds with the same figures differ', () => {
    expect(valueEquals(new BalanceInfoDetailLoading(), new BalanceInfoDetailError())).toBe(false);
    expect(valueEquals(new BalanceInfoDetailState(), new BalanceInfoDetailSuccess(0, 0, 0, 'Days'))).toBe(
      false,
    );
    expect(valueEquals(new BalanceInfoDetailError(), new BalanceInfoDetailError())).toBe(true);
  });

  // The second load raises `latestLoad` to 2. Its answer, 11, comes first and is applied; the
  // first load then returns with number 1, no longer matches, and its 12 is dropped.
  it('applies only the latest load when two overlap', async () => {
    const { answers, cubit } = header();
    void cubit.getData('1');
    void cubit.getData('1');
    answers.answer(1, ResultEntity.success(new DetailBalanceInfoData(11, 0, 0, 'Days')));
    answers.answer(0, ResultEntity.success(new DetailBalanceInfoData(12, 0, 0, 'Days')));
    // Neither promise was kept, so this lets both loads run to their end before the state is read.
    await settle();
    expect(cubit.state).toEqual(new BalanceInfoDetailSuccess(11, 0, 0, 'Days'));
  });
});

describe('ListNearlyExpiredCubit', () => {
  // A successful answer can end in two states: loaded with credits, not found without any.
  it.each([
    ['credits', ResultEntity.success([credit]), ListNearlyExpiredStateLoaded],
    ['an empty list', ResultEntity.success([]), ListNearlyExpiredStateNotFound],
    [
      'a failure',
      ResultEntity.error<TimeOffBalanceNearlyExpiredData[]>('ERR_BAD_RESPONSE'),
      ListNearlyExpiredStateError,
    ],
  ])('an answer of %s gives %o', async (_, result, kind) => {
    const { answers, cubit } = nearlyExpired();
    expect(cubit.state).toBeInstanceOf(ListNearlyExpiredStateInit);
    const done = cubit.getData('1');
    // Loading must already be set when `getData` hands back its promise, before any answer exists.
    expect(cubit.state).toBeInstanceOf(ListNearlyExpiredStateLoading);
    answers.answer(0, result);
    await done;
    expect(answers.asked).toEqual(['1']);
    expect(cubit.state).toBeInstanceOf(kind);
  });

  // The list is compared element by element, so sorting or regrouping the credits in the cubit
  // would fail here if it changed their order.
  it('keeps the credits in the order of the answer', async () => {
    const { answers, cubit } = nearlyExpired();
    const other = new TimeOffBalanceNearlyExpiredData('1.5', new Date(2027, 5, 30), 'AL/2026/0012');
    const done = cubit.getData('1');
    answers.answer(0, ResultEntity.success([credit, other]));
    await done;
    expect((cubit.state as ListNearlyExpiredStateLoaded).items).toEqual([credit, other]);
  });

  // The newer load finds nothing and is answered first. If the older answer were applied as well,
  // its credit would turn the state into loaded.
  it('applies only the latest load when two overlap', async () => {
    const { answers, cubit } = nearlyExpired();
    void cubit.getData('1');
    void cubit.getData('1');
    answers.answer(1, ResultEntity.success([]));
    answers.answer(0, ResultEntity.success([credit]));
    await settle();
    expect(cubit.state).toBeInstanceOf(ListNearlyExpiredStateNotFound);
  });
});
