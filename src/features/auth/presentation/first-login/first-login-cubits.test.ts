/*
 * Checks the two cubits behind joining by invitation, with mocked `call` functions in place of the
 * use cases. The mocks queue a different answer per call, so one test can follow a cubit through
 * several requests. Each test compares the states in order and what was sent.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { AuthLoginData, Token, User, VerifyInvitationData } from '../../domain/auth-entities';
import {
  FirstLoginCubit,
  FirstLoginError,
  FirstLoginLoading,
  FirstLoginSuccess,
  type FirstLoginState,
} from './first-login-cubit';
import {
  VerifyInvitationCubit,
  VerifyInvitationInvalid,
  VerifyInvitationValid,
  type VerifyInvitationState,
} from './verify-invitation-cubit';

const JOINED = new AuthLoginData(
  new User(2, 'new.hire@nuvra.co.id', { id: 1002, name: 'Dimas' }),
  new Token('a', 'r'),
);

describe('VerifyInvitationCubit', () => {
  it('reports each check without a loading state; a later answer replaces the earlier one', async () => {
    // The same token is valid first and refused second, so the second state can only come from a
    // new request, not from a remembered answer.
    const call = vi
      .fn()
      .mockResolvedValueOnce(ResultEntity.success(new VerifyInvitationData('new.hire@nuvra.co.id')))
      .mockResolvedValueOnce(ResultEntity.error('Invitation token invalid'));
    const cubit = new VerifyInvitationCubit({ call });
    const states: VerifyInvitationState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getVerifyInvitation('tok-1');
    await cubit.getVerifyInvitation('tok-1');
    expect(call).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(states).toEqual([
      new VerifyInvitationValid(new VerifyInvitationData('new.hire@nuvra.co.id')),
      new VerifyInvitationInvalid('Invitation token invalid'),
    ]);
  });
});

describe('FirstLoginCubit', () => {
  it('sends the four texts in their record and ignores a second tap while joining', async () => {
    // The promise runs its executor at once, so `answer` is set as soon as the mock is prepared.
    // It lets the test hold the first request open for as long as it needs.
    let answer!: (result: ResultEntity<AuthLoginData>) => void;
    const call = vi
      .fn()
      .mockReturnValueOnce(new Promise<ResultEntity<AuthLoginData>>((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(ResultEntity.success(JOINED));
    const cubit = new FirstLoginCubit({ call });
    const states: FirstLoginState[] = [];
    cubit.subscribe((state) => states.push(state));

    // Not awaited: the join is still open when the next line taps again. Awaiting it here would
    // wait forever, as `answer` is called only further down.
    const first = cubit.getFirstLogin('new.hire@nuvra.co.id', 'Abcdef1!', 'Abcdef1!', 'tok-1');
    await cubit.getFirstLogin('new.hire@nuvra.co.id', 'Abcdef1!', 'Abcdef1!', 'tok-1');
    answer(ResultEntity.error('The passwords do not match'));
    await first;
    // The first join has ended in an error by now, so this third call must go through; it shows
    // that the guard was released.
    await cubit.getFirstLogin('new.hire@nuvra.co.id', 'Abcdef1!', 'Abcdef1!', 'tok-1');

    // Three calls to the cubit give two requests: the one made while joining leaves no trace here
    // or in the states below.
    expect(call.mock.calls).toEqual([
      [{ token: 'tok-1', email: 'new.hire@nuvra.co.id', password: 'Abcdef1!', passwordConfirm: 'Abcdef1!' }],
      [{ token: 'tok-1', email: 'new.hire@nuvra.co.id', password: 'Abcdef1!', passwordConfirm: 'Abcdef1!' }],
    ]);
    expect(states).toEqual([
      new FirstLoginLoading(),
      new FirstLoginError('The passwords do not match'),
      new FirstLoginLoading(),
      new FirstLoginSuccess(JOINED),
    ]);
  });
});
