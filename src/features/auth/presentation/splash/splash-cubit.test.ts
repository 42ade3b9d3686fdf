/*
 * Runs the splash's sign-in restore against fixed answers and records the states it emits. Each
 * check decides whether the next one is asked: stored sign-in, then token expiry, then refresh.
 * Fake timers stand in for the wait before the first check, so a test has to advance the clock
 * before any answer is used.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { AuthRefreshTokenData, Token } from '../../domain/auth-entities';
import {
  AUTO_LOGIN_DELAY_MS,
  SplashAlreadyLoggedIn,
  SplashAlreadyNewVersion,
  SplashCubit,
  SplashInitial,
  SplashShouldLogin,
  type SplashState,
} from './splash-cubit';

type Answer<T> = ResultEntity<T>;

function setUp(loggedIn: Answer<boolean>, expired: Answer<boolean>, refresh: Answer<AuthRefreshTokenData>) {
  const checkLoggedIn = vi.fn(async () => loggedIn);
  const checkExpired = vi.fn(async () => expired);
  const refreshToken = vi.fn(async () => refresh);
  // The constructor takes the refresh before the expiry check, while setUp takes the expiry answer
  // first. All three arguments are objects with a call method, so the order needs care.
  const cubit = new SplashCubit({ call: checkLoggedIn }, { call: refreshToken }, { call: checkExpired });
  const states: SplashState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, checkLoggedIn, checkExpired, refreshToken };
}

const REFRESHED = ResultEntity.success(new AuthRefreshTokenData(new Token('a2', 'r2')));

describe('SplashCubit.autoLogin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last column counts refresh calls. It is 1 only where a sign-in is stored and its token has
  // expired, because every other answer ends the restore earlier. An error from any check leads to
  // the login state, just like having no stored sign-in.
  it.each<[string, Answer<boolean>, Answer<boolean>, Answer<AuthRefreshTokenData>, SplashState, number]>([
    [
      'no stored sign-in',
      ResultEntity.success(false),
      ResultEntity.success(false),
      REFRESHED,
      new SplashShouldLogin(),
      0,
    ],
    [
      'an unexpired token',
      ResultEntity.success(true),
      ResultEntity.success(false),
      REFRESHED,
      new SplashAlreadyLoggedIn(),
      0,
    ],
    [
      'an expired token renewed',
      ResultEntity.success(true),
      ResultEntity.success(true),
      REFRESHED,
      new SplashAlreadyLoggedIn(),
      1,
    ],
    [
      'an expired token whose refresh is refused',
      ResultEntity.success(true),
      ResultEntity.success(true),
      ResultEntity.error('ERR_BAD_RESPONSE'),
      new SplashShouldLogin(),
      1,
    ],
    [
      'a store that cannot be read',
      ResultEntity.error('box failed'),
      ResultEntity.success(false),
      REFRESHED,
      new SplashShouldLogin(),
      0,
    ],
    [
      'a token that is no JSON Web Token',
      ResultEntity.success(true),
      ResultEntity.error('Invalid token'),
      REFRESHED,
      new SplashShouldLogin(),
      0,
    ],
  ])('%s', async (_, loggedIn, expired, refresh, outcome, refreshCalls) => {
    const { cubit, states, checkLoggedIn, refreshToken } = setUp(loggedIn, expired, refresh);
    cubit.autoLogin();
    // Stops at 1999 ms to show that nothing is asked early. The remaining millisecond fires the
    // timer, and the async form of the advance also lets the awaited answers settle.
    await vi.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS - 1);
    expect(checkLoggedIn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Only the outcome is expected, although autoLogin emits SplashInitial first: the cubit
    // already holds that state, so listeners are not told again.
    expect([states, refreshToken.mock.calls.length]).toEqual([[outcome], refreshCalls]);
  });

  it('starts again from SplashInitial after an update dialog', async () => {
    const { cubit, states } = setUp(ResultEntity.success(false), ResultEntity.success(false), REFRESHED);
    cubit.offerUpdate();
    cubit.autoLogin();
    await vi.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS);
    // Here SplashInitial is in the list because the update offer had replaced it, so emitting it
    // is a real change that takes the page out of the dialog state.
    expect(states).toEqual([new SplashAlreadyNewVersion(), new SplashInitial(), new SplashShouldLogin()]);
  });

  // Closing has to cancel the scheduled restore. Once the full 2000 ms have passed, the stored
  // sign-in has still not been looked at.
  it('does nothing once closed during the wait', async () => {
    const { cubit, checkLoggedIn } = setUp(
      ResultEntity.success(true),
      ResultEntity.success(false),
      REFRESHED,
    );
    cubit.autoLogin();
    await cubit.close();
    await vi.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS);
    expect(checkLoggedIn).not.toHaveBeenCalled();
  });
});
