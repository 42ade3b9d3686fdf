/*
 * Drives the list cubit through first loads, next pages, errors and late answers, and checks which
 * pages it asks for and what it ends up showing. A scripted use case records each request and
 * leaves its promise open until the test answers it, so answers can arrive in any order. The run
 * helper plays a list of steps against a new cubit and lets pending work finish after each one.
 * The state's page is the next page to ask for, not the last one received.
 */
import { valueEquals } from '@/core/state';
import { ResultEntity } from '@/core/result/result-entity';
import {
  EmployeeServiceEntity,
  EmployeeServiceItem,
  type EmployeeServiceParams,
} from '../../domain/employee-service-entities';
import { GetListEmployeeServiceUseCase } from '../../domain/employee-service-usecases';
import { GetListDataCubit } from './get-list-data-cubit';
import {
  GetListDataError,
  GetListDataInitial,
  GetListDataLoaded,
  GetListDataLoading,
  type GetListDataState,
} from './get-list-data-states';

const item = (id: number) => new EmployeeServiceItem(id, 'New Request', new Date(2025, 0, 5), 'Payslip');
/**
 * Arguments are the answered page, the total and the ids on it: pageOf(2, 3, [2]) is page 2 of 3
 * holding request 2.
 */
const pageOf = (page: number, totalPages: number, ids: number[]) =>
  ResultEntity.success(new EmployeeServiceEntity(page, ids.map(item), totalPages));

/** A use case whose answers the test hands out one by one, in the order it chooses. */
class ScriptedUseCase extends GetListEmployeeServiceUseCase {
  readonly asked: EmployeeServiceParams[] = [];
  /**
   * Resolvers are kept in the order of the calls and never removed, so an index keeps naming the
   * same call throughout a test.
   */
  private readonly pending: ((answer: ResultEntity<EmployeeServiceEntity>) => void)[] = [];

  constructor() {
    // No repository is needed, because the call override below never reaches for one.
    super(undefined as never);
  }

  override call(params: EmployeeServiceParams): Promise<ResultEntity<EmployeeServiceEntity>> {
    this.asked.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, answer: ResultEntity<EmployeeServiceEntity>): void {
    // The index counts calls from 0, not pages: after a reload, index 2 may well be the answer for
    // page 1.
    this.pending[index](answer);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the cubit has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Any state other than a loaded one counts as an empty list here.
 */
const ids = (state: GetListDataState) =>
  state instanceof GetListDataLoaded ? state.items.map((i) => i.id) : [];

function setUp() {
  const useCase = new ScriptedUseCase();
  const cubit = new GetListDataCubit(useCase);
  return { useCase, cubit };
}

type Step =
  | { readonly first: true }
  | { readonly more: true }
  | { readonly answer: number; readonly with: ResultEntity<EmployeeServiceEntity> };

async function run(steps: readonly Step[]) {
  const setup = setUp();
  for (const step of steps) {
    // Not awaited: the call cannot finish before a later step answers it, so waiting here would
    // block the run.
    if ('first' in step) void setup.cubit.getListEmployeeService('request');
    else if ('more' in step) void setup.cubit.getListEmployeeService('request', false);
    else setup.useCase.answer(step.answer, step.with);
    await settle();
  }
  return setup;
}

describe('GetListDataCubit', () => {
  it('starts on page 1 of 1', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(new GetListDataInitial());
    // Page 1 of 1 still allows a load, because page 1 has yet to be asked for.
    expect([cubit.state.page, cubit.state.totalPages, cubit.state.canLoadMore]).toEqual([1, 1, true]);
  });

  // Each row holds the steps, the pages asked for, the ids shown at the end, and the final page
  // and total. With three pages, the last answer moves the page to 4, beyond the total of 3, so
  // the fourth pull-up asks for nothing.
  it.each<[string, Step[], number[], number[], [number, number]]>([
    [
      'page 1 with totalPages 0: next page 2 and nothing more',
      [{ first: true }, { answer: 0, with: pageOf(1, 0, [1, 2]) }, { more: true }],
      [1],
      [1, 2],
      [2, 0],
    ],
    [
      'three pages, then nothing',
      [
        { first: true },
        { answer: 0, with: pageOf(1, 3, [1]) },
        { more: true },
        { answer: 1, with: pageOf(2, 3, [2]) },
        { more: true },
        { answer: 2, with: pageOf(3, 3, [3]) },
        { more: true },
      ],
      [1, 2, 3],
      [1, 2, 3],
      [4, 3],
    ],
    [
      'the next page after an error: only that page',
      [
        { first: true },
        { answer: 0, with: pageOf(1, 3, [1]) },
        { more: true },
        { answer: 1, with: ResultEntity.error('ERR_CONNECTION_TIMEOUT') },
        { more: true },
        { answer: 2, with: pageOf(2, 3, [2]) },
      ],
      [1, 2, 2],
      [2],
      [3, 3],
    ],
    [
      'a pull-up during a first-page load: one list',
      [{ first: true }, { more: true }, { answer: 0, with: pageOf(1, 2, [1, 2]) }],
      [1],
      [1, 2],
      [2, 2],
    ],
    [
      'the next page is the answered page plus one',
      [{ first: true }, { answer: 0, with: pageOf(4, 9, [1]) }, { more: true }],
      [1, 5],
      [1],
      [5, 9],
    ],
  ])('%s', async (_case, steps, askedPages, shown, [page, totalPages]) => {
    const { cubit, useCase } = await run(steps);
    // An ignored pull-up leaves no entry: one made during the first load keeps this at [1]. After
    // a failed page 2 the same page is asked for again, giving [1, 2, 2].
    expect(useCase.asked.map((p) => p.page)).toEqual(askedPages);
    expect(useCase.asked.every((p) => p.pageSize === 10 && p.type === 'request')).toBe(true);
    // After an error the earlier items are gone, so the retried page 2 shows [2] and not [1, 2].
    expect(ids(cubit.state)).toEqual(shown);
    expect([cubit.state.page, cubit.state.totalPages]).toEqual([page, totalPages]);
  });

  it('shows the loading state, then the error with the page and total it had', async () => {
    const { cubit, useCase } = await run([{ first: true }]);
    expect(cubit.state).toBeInstanceOf(GetListDataLoading);
    useCase.answer(0, ResultEntity.error('boom'));
    await settle();
    // A failed load does not advance the page, so a retry asks for the same one.
    expect(cubit.state).toEqual(new GetListDataError('boom', 1, 1));
  });

  // Call 1 asks for page 2, then call 2 reloads page 1 and is answered first. When the answer to
  // call 1 arrives late, its item 2 must not be added to the newer list.
  it('an older answer never replaces a newer list', async () => {
    const { cubit, useCase } = await run([
      { first: true },
      { answer: 0, with: pageOf(1, 3, [1]) },
      { more: true },
      { first: true },
      { answer: 2, with: pageOf(1, 3, [7]) },
      { answer: 1, with: pageOf(2, 3, [2]) },
    ]);
    expect(ids(cubit.state)).toEqual([7]);
    void cubit.getListEmployeeService('request', false);
    // The last request is for page 2, so the dropped answer did not move the page on either. There
    // is no settle before this check: the cubit has to ask within the call itself.
    expect(useCase.asked.map((p) => p.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks the history with its own type', () => {
    const { cubit, useCase } = setUp();
    void cubit.getListEmployeeService('history');
    expect(useCase.asked.map((p) => [p.page, p.pageSize, p.type])).toEqual([[1, 10, 'history']]);
  });

  it('compares loaded states by page and total, errors by message', () => {
    // Items are left out of the comparison, so different ids with equal page and total count as
    // the same state.
    expect(valueEquals(new GetListDataLoaded([item(1)], 2, 3), new GetListDataLoaded([item(2)], 2, 3))).toBe(
      true,
    );
    expect(valueEquals(new GetListDataLoaded([item(1)], 2, 3), new GetListDataLoaded([item(1)], 3, 3))).toBe(
      false,
    );
    // For errors the message alone decides; the differing page and total do not matter.
    expect(valueEquals(new GetListDataError('a', 1, 1), new GetListDataError('a', 3, 3))).toBe(true);
    expect(valueEquals(new GetListDataError('a', 1, 1), new GetListDataError('b', 1, 1))).toBe(false);
  });
});
