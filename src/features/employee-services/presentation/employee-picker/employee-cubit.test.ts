/*
 * Runs a real EmployeeCubit against a fake use case that records each request and answers from a
 * value the test can change. `opened` performs the first load and hands back the cubit, the fake
 * and the states emitted, while `filtered` goes on from there with a change of the choice and a
 * reload through `filterParams`. Records made by `listed` carry a role and units that the opening
 * partners lack, so a test can tell which record of the same person ended up chosen. The search
 * cases need no cubit and call `searchEmployees` on the same four employees.
 */
import { ResultEntity } from '@/core/result/result-entity';
import {
  EmployeeData,
  GetListEmployeeUseCase,
  ListEmployeeData,
  ListEmployeeParams,
} from '@/features/people';
import { EmployeeCubit, EmployeeState, searchEmployees } from './employee-cubit';

const role = { id: 2, name: 'Engineer' };
const units = [{ id: 7, name: 'Technology' }];
const listed = (id: number, name: string) => new EmployeeData(id, name, { role, businessUnits: units });

const anna = listed(1, 'Anna Putri');
const bima = listed(2, 'Bima Sakti');
const citra = listed(3, 'Citra Lestari Dewi');
const dimas = listed(4, 'Dimas Ananta');
const everyone = [anna, bima, citra, dimas];

// The opening partners hold only id and name, as the voucher form hands them over.
const partnerA = new EmployeeData(1, 'Anna Putri');
const partnerB = new EmployeeData(2, 'Bima Sakti');

/** Answers every load at once with the list the test set last. */
class FakeEmployeeUseCase extends GetListEmployeeUseCase {
  /**
   * Requests in call order: after `filtered`, index 0 is the opening load and index 1 the filter
   * reload.
   */
  readonly asked: ListEmployeeParams[] = [];
  /**
   * Read at the moment of each call, so a test can swap it between two loads on the same cubit.
   */
  answer: readonly EmployeeData[] | { error: string } = everyone;

  constructor() {
    // `call` is overridden below and uses nothing the base constructor receives, so no real
    // dependency is built.
    super(undefined as never);
  }

  override call(params: ListEmployeeParams): Promise<ResultEntity<ListEmployeeData>> {
    this.asked.push(params);
    const answer = this.answer;
    return Promise.resolve(
      'error' in answer
        ? ResultEntity.error(answer.error)
        : ResultEntity.success(new ListEmployeeData(answer)),
    );
  }
}

const opening = new ListEmployeeParams('all', ['12'], [partnerA, partnerB]);

async function opened(params = opening) {
  const useCase = new FakeEmployeeUseCase();
  const cubit = new EmployeeCubit(useCase);
  const seen: EmployeeState[] = [];
  // Subscribed before the load starts, so the first loading state is recorded too.
  cubit.subscribe((state) => seen.push(state));
  await cubit.getEmployee(params);
  return { cubit, useCase, seen };
}

/**
 * Gives undefined while nobody was ever chosen, but an empty list once the last choice is
 * unticked.
 */
const chosenIds = (cubit: EmployeeCubit) => cubit.state.selectedEmployee?.map((e) => e.id);

describe('EmployeeCubit.getEmployee', () => {
  it('opened with project 12 and partners A and B: the filter holds one project, A and B are chosen as listed', async () => {
    const { cubit, useCase } = await opened();
    expect(useCase.asked).toEqual([opening]);
    expect(cubit.state.projectIds).toEqual(['12']);
    expect(cubit.state.selectedEmployee).toEqual([anna, bima]);
    // `toBe` compares identity: the chosen record is the one from the loaded list, not the sparse
    // partner with the same id.
    expect(cubit.state.selectedEmployee?.[0]).toBe(anna);
    expect(cubit.state.allEmployee).toEqual(everyone);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('runs its steps in order: loading, the filter, loaded, the list, then each preselection', async () => {
    const { seen } = await opened();
    // Each tuple is one emission. The last two differ only in the choice, 1 then 2, because every
    // preselected partner goes through its own `selectEmployee` call.
    expect(
      seen.map((s) => [s.isLoading, s.projectIds, s.allEmployee?.length, s.selectedEmployee?.length]),
    ).toEqual([
      [true, [], undefined, undefined],
      [true, ['12'], undefined, undefined],
      [false, ['12'], undefined, undefined],
      [false, ['12'], 4, undefined],
      [false, ['12'], 4, 1],
      [false, ['12'], 4, 2],
    ]);
  });

  it('does not choose an opening partner that the backend did not list', async () => {
    const useCase = new FakeEmployeeUseCase();
    // Id 1 is missing here, so looking it up in the loaded list finds nothing and only id 2 is
    // selected.
    useCase.answer = [bima, citra];
    const cubit = new EmployeeCubit(useCase);
    await cubit.getEmployee(opening);
    expect(chosenIds(cubit)).toEqual([2]);
  });

  it('keeps the message of a failed load and clears it on the next one', async () => {
    const useCase = new FakeEmployeeUseCase();
    useCase.answer = { error: 'ERR_BAD_RESPONSE' };
    const cubit = new EmployeeCubit(useCase);
    await cubit.getEmployee(opening);
    expect(cubit.state.messageError).toBe('ERR_BAD_RESPONSE');
    expect(cubit.state.isLoading).toBe(false);
    useCase.answer = everyone;
    await cubit.getEmployee(opening);
    // The second load empties the message in its first emission. The failed one returned before
    // the preselection, so ids 1 and 2 are chosen only now.
    expect(cubit.state.messageError).toBe('');
    expect(chosenIds(cubit)).toEqual([1, 2]);
  });

  it('applies only the answer of the latest load', async () => {
    const answers: ((value: ResultEntity<ListEmployeeData>) => void)[] = [];
    const useCase = new FakeEmployeeUseCase();
    // Parks each call's resolver instead of answering, which lets the test settle the loads in an
    // order of its own.
    useCase.call = () => new Promise((resolve) => answers.push(resolve));
    const cubit = new EmployeeCubit(useCase);
    const first = cubit.getEmployee(new ListEmployeeParams('all'));
    // `getEmployee` runs up to its await without a pause, so both resolvers exist here and the
    // load counter stands at 2.
    const second = cubit.getEmployee(new ListEmployeeParams('all', ['5']));
    // The newer load is answered first. When load 1 resumes, 1 no longer equals the counter's 2,
    // so it returns without touching the list.
    answers[1](ResultEntity.success(new ListEmployeeData([citra])));
    answers[0](ResultEntity.success(new ListEmployeeData(everyone)));
    await Promise.all([first, second]);
    expect(cubit.state.allEmployee).toEqual([citra]);
  });
});

describe('EmployeeCubit.selectEmployee', () => {
  it('ticking and unticking the same employee leaves the choice as it was', async () => {
    const { cubit } = await opened(new ListEmployeeParams('all'));
    expect(cubit.state.selectedEmployee).toBeUndefined();
    cubit.selectEmployee(citra);
    expect(chosenIds(cubit)).toEqual([3]);
    cubit.selectEmployee(citra);
    // Empty rather than undefined: `filterParams` falls back to the opening partners only for
    // undefined.
    expect(cubit.state.selectedEmployee).toEqual([]);
  });

  it('a record of the same id with other fields unchooses the employee', async () => {
    const { cubit } = await opened();
    cubit.selectEmployee(new EmployeeData(1, 'Anna P.'));
    expect(chosenIds(cubit)).toEqual([2]);
  });

  it('a choice made by a load never unchooses', async () => {
    const { cubit } = await opened();
    cubit.selectEmployee(anna, true);
    expect(chosenIds(cubit)).toEqual([1, 2]);
  });
});

describe('the filter reload', () => {
  async function filtered(
    change: (cubit: EmployeeCubit) => void,
    list: readonly EmployeeData[],
    ids: string[],
  ) {
    const { cubit, useCase } = await opened();
    change(cubit);
    useCase.answer = list;
    // Built after `change` has run, so the reload carries the choice as it stands then, not the
    // one the page opened with.
    await cubit.getEmployee(cubit.filterParams(opening, ids));
    return { cubit, useCase };
  }

  it('a filter listing none of the chosen keeps them chosen', async () => {
    const { cubit, useCase } = await filtered(() => {}, [citra, dimas], ['5']);
    expect(chosenIds(cubit)).toEqual([1, 2]);
    expect(cubit.state.projectIds).toEqual(['5']);
    // The preselection sent is the listed records from the state, not `partnerA` and `partnerB`
    // from the opening parameters.
    expect(useCase.asked[1]).toEqual(new ListEmployeeParams('all', ['5'], [anna, bima]));
  });

  it('after unticking A a filter change does not bring A back', async () => {
    const { cubit } = await filtered((c) => c.selectEmployee(anna), everyone, ['9']);
    expect(chosenIds(cubit)).toEqual([2]);
  });

  it('after unticking everyone a filter change chooses nobody', async () => {
    const { cubit } = await filtered(
      (c) => {
        c.selectEmployee(anna);
        c.selectEmployee(bima);
      },
      everyone,
      [],
    );
    // An empty choice is not nullish, so `??` keeps it and the opening partners are not chosen
    // again.
    expect(cubit.state.selectedEmployee).toEqual([]);
    expect(cubit.state.projectIds).toEqual([]);
  });

  it('nothing ticked in the filter reloads without a project filter', async () => {
    const { useCase } = await filtered(() => {}, everyone, []);
    expect(useCase.asked[1].projectIds).toBeUndefined();
  });
});

describe('searchEmployees', () => {
  // Each row is a title, the typed text and the ids left. "aNa" finds "Ananta" but not "Anna",
  // whose double n breaks the match.
  it.each([
    ['blanks only show every row', '   ', [1, 2, 3, 4]],
    ['any letter case', 'aNa', [4]],
    ['a leading blank matches only names holding that blank', ' a', [4]],
    ['a blank between words', 'lestari d', [3]],
    ['nothing matching', 'zz', []],
  ])('%s', (_name, text, ids) => {
    expect(searchEmployees(everyone, text).map((e) => e.id)).toEqual(ids);
  });
});
