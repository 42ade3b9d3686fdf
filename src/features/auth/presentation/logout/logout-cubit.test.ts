/*
 * Checks which states a sign-out reports for each outcome and that a second one cannot start
 * meanwhile. The sign-out steps are replaced by promises the test ends itself, so it can tap again
 * while one is still open.
 */
import type { SignOutOutcome, SignOutSteps } from '../../domain/sign-out-steps';
import {
  LogoutCubit,
  LogoutDeletionFailed,
  LogoutInitial,
  LogoutLoading,
  LogoutSuccess,
} from './logout-cubit';

/** Sign-outs the test ends when it wants, counting how many were started. */
function pendingSignOuts() {
  const ends: Array<(outcome: SignOutOutcome) => void> = [];
  // The cast is enough because the cubit calls nothing but `run`. Each call adds one entry to
  // `ends`, so its length counts the sign-outs started.
  const steps = {
    run: () => new Promise<SignOutOutcome>((resolve) => ends.push(resolve)),
  } as unknown as SignOutSteps;
  return { steps, ends };
}

function setUp() {
  const { steps, ends } = pendingSignOuts();
  const cubit = new LogoutCubit(steps);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, ends, states };
}

describe('LogoutCubit', () => {
  it.each<[SignOutOutcome, string[]]>([
    ['signedOut', ['LogoutLoading', 'LogoutSuccess']],
    ['deletionFailed', ['LogoutLoading', 'LogoutDeletionFailed']],
    ['backendFailed', ['LogoutLoading']],
  ])('after %s emits %j', async (outcome, expected) => {
    const { cubit, ends, states } = setUp();
    expect(cubit.state).toEqual(new LogoutInitial());
    const tap = cubit.logout();
    // `logout` runs up to `run()` before it first waits, so the entry is already there.
    ends[0](outcome);
    await tap;
    expect(states).toEqual(expected);
  });

  it('ignores taps while a sign-out is under way, also when the state stays loading', async () => {
    const { cubit, ends } = setUp();
    const first = cubit.logout();
    void cubit.logout();
    void cubit.logout();
    expect(ends).toHaveLength(1);
    ends[0]('backendFailed');
    await first;
    // A failed backend call leaves the state loading, yet the in-flight flag is cleared, so the
    // retry below is taken.
    expect(cubit.state).toEqual(new LogoutLoading());

    const retry = cubit.logout();
    expect(ends).toHaveLength(2);
    ends[1]('signedOut');
    await retry;
    expect(cubit.state).toEqual(new LogoutSuccess());
  });

  it('tries again from the beginning after a failed deletion', async () => {
    const { cubit, ends, states } = setUp();
    const first = cubit.logout();
    ends[0]('deletionFailed');
    await first;
    expect(cubit.state).toEqual(new LogoutDeletionFailed());
    const second = cubit.logout();
    ends[1]('deletionFailed');
    await second;
    // The second LogoutLoading shows that the retry runs the whole sequence again.
    expect(states).toEqual([
      'LogoutLoading',
      'LogoutDeletionFailed',
      'LogoutLoading',
      'LogoutDeletionFailed',
    ]);
  });
});
