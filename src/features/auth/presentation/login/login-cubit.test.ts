/*
 * Drives LoginCubit with a mocked sign-in call and a launching link chosen per test, then compares
 * the states it reports and the texts it logs. Each test builds its own cubit through `setUp`,
 * since the signing-in flag and the current state carry over from call to call. A
 * HandledLaunchLink is handed in only where two cubits must share what was already opened.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { AuthLoginData, Token, User } from '../../domain/auth-entities';
import { HandledLaunchLink } from './handled-launch-link';
import {
  LoginCubit,
  LoginError,
  LoginGotDeepLink,
  LoginInitial,
  LoginLoading,
  LoginSuccess,
  type LoginState,
} from './login-cubit';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is set before
 * the function returns, which is what the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function loginData(): AuthLoginData {
  return new AuthLoginData(
    new User(1, 'demo@nuvra.co.id', { id: 1001, name: 'Rani', projectId: '12' }),
    new Token('a', 'r'),
  );
}

/**
 * `states` holds changes only: as the "no link" case shows with its empty list, neither the
 * starting LoginInitial nor an equal one emitted on top of it is reported.
 */
function setUp(
  launchUrl: () => Promise<string | null> = async () => null,
  handled = new HandledLaunchLink(),
) {
  const call = vi.fn<(params: { email: string; password: string }) => Promise<ResultEntity<AuthLoginData>>>();
  const cubit = new LoginCubit({ call }, { getLaunchUrl: launchUrl }, handled);
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  const logs: string[] = [];
  vi.spyOn(console, 'info').mockImplementation((text: string) => void logs.push(text));
  return { cubit, call, states, logs, handled };
}

describe('LoginCubit.getLogin', () => {
  it('sends both texts as typed and reports the answer', async () => {
    const { cubit, call, states } = setUp();
    call
      .mockResolvedValueOnce(ResultEntity.success(loginData()))
      .mockResolvedValueOnce(ResultEntity.error('Invalid'));
    cubit.emailController.setText(' demo@nuvra.co.id ');
    cubit.passwordController.setText(' secret  ');
    await cubit.getLogin();
    await cubit.getLogin();
    expect(call).toHaveBeenNthCalledWith(1, { email: ' demo@nuvra.co.id ', password: ' secret  ' });
    expect(states).toEqual([
      new LoginLoading(),
      new LoginSuccess(loginData()),
      new LoginLoading(),
      new LoginError('Invalid'),
    ]);
  });

  it('ignores taps while a sign-in is under way, and takes the next one after it ended', async () => {
    const { cubit, call } = setUp();
    const answer = deferred<ResultEntity<AuthLoginData>>();
    call.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(ResultEntity.error('Invalid'));
    const first = cubit.getLogin();
    // The first call set its flag before its first await, so this one returns at once. Let
    // through, it would take the second prepared answer and the count below would be 2.
    await cubit.getLogin();
    expect(call).toHaveBeenCalledTimes(1);
    answer.resolve(ResultEntity.error('Invalid'));
    await first;
    await cubit.getLogin();
    expect(call).toHaveBeenCalledTimes(2);
  });

  // Eight characters pass and seven do not. The last row shows that the password is not trimmed
  // and the address format is not checked: "x" and eight spaces are enough.
  it.each<[string, string, boolean]>([
    ['demo@nuvra.co.id', '12345678', true],
    ['demo@nuvra.co.id', '1234567', false],
    ['', '12345678', false],
    ['x', '        ', true],
  ])('onValidateSubmit with "%s" and "%s" is %s', (email, password, valid) => {
    const { cubit } = setUp();
    cubit.emailController.setText(email);
    cubit.passwordController.setText(password);
    expect(cubit.onValidateSubmit()).toBe(valid);
  });
});

describe('LoginCubit.checkDeepLink', () => {
  it.each<[string, () => Promise<string | null>, LoginState[], string]>([
    ['no link', async () => null, [], 'No Initial Uri'],
    [
      'a link with a token',
      async () => 'https://nuvra.example/join?token=tok-1',
      [new LoginGotDeepLink('tok-1')],
      'Got Initial Uri: https://nuvra.example/join?token=…',
    ],
    ['a link without "="', async () => 'https://nuvra.example/join/tok-1', [], 'Failed to get Initial Uri'],
    [
      'a failing platform',
      async () => {
        throw new Error('no plugin');
      },
      [],
      'Failed to get Initial Uri',
    ],
  ])('%s', async (_, launchUrl, states, log) => {
    const setup = setUp(launchUrl);
    await setup.cubit.checkDeepLink();
    expect([setup.states, setup.logs]).toEqual([states, [log]]);
    // `linkWithoutToken` would return the link without "=" unchanged, "tok-1" included; that
    // branch logs a fixed text instead, which keeps this line true for it.
    expect(setup.logs.join('\n')).not.toContain('tok-1');
  });

  it('opens the invitation of a launching link once per run, whichever login page looks', async () => {
    const handled = new HandledLaunchLink();
    const launchUrl = async () => 'nuvra://join?token=tok-2';
    const first = setUp(launchUrl, handled);
    await first.cubit.checkDeepLink();
    await first.cubit.checkDeepLink();
    const later = setUp(launchUrl, handled);
    await later.cubit.checkDeepLink();
    // The first check reports only the token, because its LoginInitial equals the starting state.
    // The second check reports LoginInitial and stops at the handled link. The later cubit shares
    // `handled`, so it stops there too and has nothing to report.
    expect([first.states, later.states]).toEqual([[new LoginGotDeepLink('tok-2'), new LoginInitial()], []]);
  });

  it('goes back to LoginInitial first', async () => {
    const { cubit, call, states } = setUp();
    // The refusal leaves LoginError as the state, so the LoginInitial that opens the check is a
    // real change here and gets reported.
    call.mockResolvedValueOnce(ResultEntity.error('Invalid'));
    await cubit.getLogin();
    await cubit.checkDeepLink();
    expect(states.at(-1)).toEqual(new LoginInitial());
  });
});
