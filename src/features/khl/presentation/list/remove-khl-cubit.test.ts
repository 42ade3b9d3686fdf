/*
 * Checks that RemoveKhlCubit sends one removal at a time, allows a retry after a failure and does
 * not ask again for an id already removed. setUp replaces the use case's call with one that logs
 * the id and stays open until the test runs the matching finish function, which makes overlapping
 * removals possible.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { RemoveRequestKhlUsecase } from '../../domain/khl-usecases';
import {
  RemoveKhlCubit,
  RemoveKhlError,
  RemoveKhlInitial,
  RemoveKhlLoading,
  RemoveKhlSuccess,
  type RemoveKhlStates,
} from './remove-khl-cubit';

function setUp(answers: ResultEntity<void>[]) {
  const asked: string[] = [];
  const finish: (() => void)[] = [];
  const useCase = new RemoveRequestKhlUsecase(undefined as never);
  useCase.call = (id) => {
    asked.push(id);
    // Answers are used up in call order, so a test has to supply one for each call it expects.
    const answer = answers.shift()!;
    // finish[n] ends the call number n, counted from 0; dropped removals add no entry.
    return new Promise((resolve) => finish.push(() => resolve(answer)));
  };
  const cubit = new RemoveKhlCubit(useCase);
  const states: RemoveKhlStates[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, finish, states };
}

describe('RemoveKhlCubit', () => {
  it('starts in its initial state', () => {
    expect(setUp([]).cubit.state).toEqual(new RemoveKhlInitial());
  });

  it.each([
    [ResultEntity.success<void>(undefined), new RemoveKhlSuccess()],
    [ResultEntity.error<void>('KHL not found'), new RemoveKhlError('KHL not found')],
  ])('removes by the id text and ends in %o', async (answer, last) => {
    const { cubit, asked, finish, states } = setUp([answer]);
    const removal = cubit.removeRequestKhl('7');
    // Available at once, because the cubit calls the use case before its first await.
    finish[0]();
    await removal;
    expect(asked).toEqual(['7']);
    expect(states).toEqual([new RemoveKhlLoading(), last]);
  });

  it('asks nothing more while a removal runs, and again once it has ended', async () => {
    const { cubit, asked, finish } = setUp([ResultEntity.error('busy'), ResultEntity.success(undefined)]);
    const first = cubit.removeRequestKhl('7');
    // Awaited while the first removal is still open: the dropped call has to return by itself, or
    // the test would hang here.
    await cubit.removeRequestKhl('7');
    expect(asked).toEqual(['7']);
    finish[0]();
    await first;
    const second = cubit.removeRequestKhl('7');
    finish[1]();
    await second;
    expect([asked, cubit.state]).toEqual([['7', '7'], new RemoveKhlSuccess()]);
  });

  it('asks nothing for a request already removed, and removes another one', async () => {
    const { cubit, asked, finish } = setUp([
      ResultEntity.success(undefined),
      ResultEntity.success(undefined),
    ]);
    const first = cubit.removeRequestKhl('7');
    finish[0]();
    await first;
    // This one is dropped, so finish[1] belongs to the removal of '8'. The remembered id blocks
    // just itself, not other requests.
    void cubit.removeRequestKhl('7');
    const other = cubit.removeRequestKhl('8');
    finish[1]();
    await other;
    expect(asked).toEqual(['7', '8']);
  });
});
