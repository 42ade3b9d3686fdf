/*
 * Checks the leave type cubit together with its debounced search, without drawing anything. Most
 * cases start from a finished load of three types, then type, choose or load again and compare the
 * full list, the shown list and the choice. Fake timers stand in for the typing pause, so a test
 * decides exactly when a waiting search runs.
 */
import { ResultEntity } from '@/core/result/result-entity';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import { GetMyBalanceTimeOffDashboardUseCase } from '../../domain/time-off-usecases';
import { timeOffType } from '../../testing/time-off-fixtures';
import { TimeOffTypeCubit } from './time-off-type-cubit';
import { TimeOffTypeSearch, TYPE_SEARCH_DEBOUNCE_MS } from './time-off-type-search';
import { TimeOffTypeError, TimeOffTypeInit, TimeOffTypeSuccess } from './time-off-type-state';

const annual = timeOffType({ id: 1, name: 'Annual Leave' });
/**
 * The lower-case name lets the search cases prove that letter case is ignored on both sides:
 * "SICK" has to find it.
 */
const sick = timeOffType({ id: 2, name: 'sick leave', timeOffCode: 'SL' });
const marriage = timeOffType({ id: 3, name: 'Marriage Leave', isSpecial: true, timeOffCode: 'ML' });
const ALL = [annual, sick, marriage];

class FakeBalances extends GetMyBalanceTimeOffDashboardUseCase {
  /**
   * Read at each call, so a test can swap the answer between two loads, for example to let the
   * second one fail.
   */
  answer: ResultEntity<TimeOffTypeData[]> = ResultEntity.success(ALL);

  constructor() {
    super(undefined as never);
  }

  override call(): Promise<ResultEntity<TimeOffTypeData[]>> {
    return Promise.resolve(this.answer);
  }
}

/**
 * Only promises that are already resolved are awaited here, so the load finishes under fake timers
 * without moving the clock. The search starts after the load, with nothing waiting.
 */
async function loaded() {
  const useCase = new FakeBalances();
  const cubit = new TimeOffTypeCubit(useCase);
  await cubit.init();
  return { cubit, useCase, search: new TimeOffTypeSearch(cubit) };
}

const names = (types: readonly TimeOffTypeData[]) => types.map((type) => type.name);

describe('TimeOffTypeCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads every type, shown and kept, with nothing chosen; a failure leaves both lists empty', async () => {
    const { cubit, useCase } = await loaded();
    expect(cubit.state).toBeInstanceOf(TimeOffTypeSuccess);
    expect([names(cubit.state.all), names(cubit.state.result), cubit.state.selected]).toEqual([
      names(ALL),
      names(ALL),
      null,
    ]);
    useCase.answer = ResultEntity.error('ERR_CONNECTION_TIMEOUT');
    const loading = cubit.init();
    // The loading flag is set before the first await inside init, so it can be seen as soon as the
    // call returns its promise.
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(cubit.state).toBeInstanceOf(TimeOffTypeError);
    expect([cubit.state.all, cubit.state.result, cubit.state.isLoading]).toEqual([[], [], false]);
  });

  // Each row gives the texts typed in one burst, the names shown afterwards and whether the
  // earlier choice survives.
  it.each([
    ['two letters change nothing', ['an'], names(ALL), true],
    ['three letters filter by name', ['ann'], ['Annual Leave'], false],
    ['capitals find a name in small letters', ['SICK'], ['sick leave'], false],
    ['small letters find a name in capitals', ['marr'], ['Marriage Leave'], false],
    ['a text that matches nothing shows nothing', ['xyz'], [], false],
    ['an empty text shows every type, the choice kept', [''], names(ALL), true],
    ['only the last text of a burst counts', ['ann', 'sic'], ['sick leave'], false],
  ])('search: %s', async (caseName, texts, shown, choiceKept) => {
    const { cubit, search } = await loaded();
    cubit.selectedType(annual);
    // No time passes between the texts, so each one replaces the search still waiting: after "ann"
    // and "sic" only "sic" is filtered by.
    for (const text of texts) search.onChanged(text);
    // With a pause of 500 ms, the list must be untouched at 499 ms and filtered at 500 ms.
    vi.advanceTimersByTime(TYPE_SEARCH_DEBOUNCE_MS - 1);
    expect(names(cubit.state.result)).toEqual(names(ALL));
    vi.advanceTimersByTime(1);
    expect(names(cubit.state.result)).toEqual(shown);
    expect(cubit.state.all).toEqual(ALL);
    expect(cubit.state.isLoading).toBe(false);
    // A real search replaces the state with a fresh success, which has no choice. The empty text
    // copies the state and a short text leaves it alone, so both keep the choice.
    expect(cubit.state.selected).toBe(choiceKept ? annual : null);
  });

  it('clearing the text after a search shows every type again with the choice made meanwhile', async () => {
    const { cubit, search } = await loaded();
    search.onChanged('sick');
    vi.advanceTimersByTime(TYPE_SEARCH_DEBOUNCE_MS);
    // The choice has to come after the search has run, since the search itself would drop it.
    cubit.selectedType(sick);
    search.onChanged('');
    vi.advanceTimersByTime(TYPE_SEARCH_DEBOUNCE_MS);
    expect([names(cubit.state.result), cubit.state.selected]).toEqual([names(ALL), sick]);
  });

  it('drops a search that is still waiting when cancelled', async () => {
    const { cubit, search } = await loaded();
    search.onChanged('ann');
    search.cancel();
    // The full pause goes by after the cancel, so an unchanged list means the search was dropped
    // and not merely late.
    vi.advanceTimersByTime(TYPE_SEARCH_DEBOUNCE_MS);
    expect(names(cubit.state.result)).toEqual(names(ALL));
  });

  it('keeps a choice until refresh drops it with the lists', async () => {
    const { cubit } = await loaded();
    cubit.selectedType(marriage);
    expect(cubit.state.selected).toBe(marriage);
    expect(names(cubit.state.result)).toEqual(names(ALL));
    cubit.refresh();
    expect(cubit.state).toBeInstanceOf(TimeOffTypeInit);
    expect([cubit.state.all, cubit.state.result, cubit.state.selected]).toEqual([[], [], null]);
  });

  it.each([
    ['a search', 'ANN', ['Annual Leave']],
    ['a search cleared again', '', names(ALL)],
  ])(
    '%s typed while the types load: the list stays loading, then shows under it',
    async (caseName, text, shown) => {
      const { cubit, useCase } = await loaded();
      // The empty function only satisfies the compiler. A promise runs its executor at once, so
      // the real resolver is in place as soon as init has called the use case.
      let answer: (result: ResultEntity<TimeOffTypeData[]>) => void = () => undefined;
      useCase.call = () => new Promise((resolve) => (answer = resolve));
      const loading = cubit.init();
      // Both filters arrive during the load and only the last one counts: "ANN" leaves Annual
      // Leave, while the empty text undoes "ann" and shows all three.
      cubit.filter('ann');
      cubit.filter(text);
      expect(cubit.state.isLoading).toBe(true);
      answer(ResultEntity.success(ALL));
      await loading;
      expect([cubit.state.isLoading, names(cubit.state.result), names(cubit.state.all)]).toEqual([
        false,
        shown,
        names(ALL),
      ]);
    },
  );

  it('a new opening loads under an empty search', async () => {
    const { cubit } = await loaded();
    cubit.filter('ann');
    // Without the reset of the query in init, the new list would come up still filtered by "ann".
    await cubit.init();
    expect(names(cubit.state.result)).toEqual(names(ALL));
  });

  it('a new load drops the choice', async () => {
    const { cubit } = await loaded();
    cubit.selectedType(sick);
    const loading = cubit.init();
    // Starting a load only raises the loading flag, so the old choice stays readable until the
    // answer replaces the whole state.
    expect(cubit.state.selected).toBe(sick);
    await loading;
    expect(cubit.state.selected).toBeNull();
  });
});
