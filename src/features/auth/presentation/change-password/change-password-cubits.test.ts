/*
 * Checks both change-password cubits against faked use cases and sign-out steps, with no page
 * rendered. Each test builds a cubit, calls its methods as a page would and compares what the
 * fakes received and which states came out, in order. The verify cubit takes its input from its
 * own text controller, while the new-password cubit gets all three passwords as arguments.
 */
import { ResultEntity } from '@/core/result/result-entity';
import type { QZCubit } from '@/core/state/qz-cubit';
import type { ChangePasswordUseCase, VerifyCurrentPasswordUseCase } from '../../domain/auth-usecases';
import type { SignOutSteps } from '../../domain/sign-out-steps';
import {
  NewPasswordCubit,
  NewPasswordError,
  NewPasswordLoading,
  NewPasswordSuccess,
} from './new-password-cubit';
import {
  VerifyPasswordCubit,
  VerifyPasswordError,
  VerifyPasswordInit,
  VerifyPasswordLoading,
  VerifyPasswordResult,
} from './verify-password-cubit';

/**
 * Returns the live array, so states emitted after the call still land in it. The expected lists
 * below start with a loading state, not the initial one: subscribing does not replay the current
 * state.
 */
function record<S>(cubit: QZCubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Gives the same answer at every call, which the repeated submit below relies on. The object has
 * nothing but `call`, hence the casts to the use case classes at the call sites.
 */
function useCaseAnswering<T>(result: ResultEntity<T>) {
  return { call: vi.fn<(params: unknown) => Promise<ResultEntity<T>>>(() => Promise.resolve(result)) };
}

describe('VerifyPasswordCubit', () => {
  // A refused password is a successful call that answers false, so it ends in a result state. Only
  // a failed call ends in the error state, which carries no message. `toStrictEqual` also compares
  // classes, which tells apart marker states that declare no data of their own.
  it.each([
    ['an accepted password', ResultEntity.success(true), new VerifyPasswordResult(true)],
    ['a refused password', ResultEntity.success(false), new VerifyPasswordResult(false)],
    ['an error', ResultEntity.error<boolean>('ERR_CONNECTION_ERROR'), new VerifyPasswordError()],
  ])('sends the field as typed and ends in the state of %s', async (caseName, result, outcome) => {
    const useCase = useCaseAnswering(result);
    const cubit = new VerifyPasswordCubit(useCase as unknown as VerifyCurrentPasswordUseCase);
    expect(cubit.state).toStrictEqual(new VerifyPasswordInit());
    const states = record(cubit);
    // Two blanks would become an empty text if anything trimmed them on the way, and the check of
    // the call would fail.
    cubit.passwordController.text = '  ';
    await cubit.submit();
    expect(useCase.call).toHaveBeenCalledWith('  ');
    expect(states).toStrictEqual([new VerifyPasswordLoading(), outcome]);
  });

  it('confirms again at every "Next", even with the same answer', async () => {
    const cubit = new VerifyPasswordCubit(
      useCaseAnswering(ResultEntity.success(false)) as unknown as VerifyCurrentPasswordUseCase,
    );
    const states = record(cubit);
    await cubit.submit();
    await cubit.submit();
    expect(states).toStrictEqual([
      new VerifyPasswordLoading(),
      new VerifyPasswordResult(false),
      new VerifyPasswordLoading(),
      new VerifyPasswordResult(false),
    ]);
  });
});

describe('NewPasswordCubit', () => {
  const signOut = () => ({
    run: vi.fn<(options?: unknown) => Promise<'backendFailed'>>(() => Promise.resolve('backendFailed')),
  });

  it.each([
    ['a success', ResultEntity.success<void>(undefined), new NewPasswordSuccess()],
    [
      'an error',
      ResultEntity.error<void>('The current password is incorrect'),
      new NewPasswordError('The current password is incorrect'),
    ],
  ])('sends the three passwords and ends in the outcome of %s', async (caseName, result, outcome) => {
    const useCase = useCaseAnswering(result);
    const steps = signOut();
    const cubit = new NewPasswordCubit(
      useCase as unknown as ChangePasswordUseCase,
      steps as unknown as SignOutSteps,
    );
    const states = record(cubit);
    // The current password comes last here but is sent under its own name; its different value
    // makes a mix-up with the new one visible.
    await cubit.submit('N3w@Password', 'N3w@Password', 'Old@Pass1');
    expect(useCase.call).toHaveBeenCalledWith({
      currentPassword: 'Old@Pass1',
      newPassword: 'N3w@Password',
      newPasswordConfirm: 'N3w@Password',
    });
    expect(states).toStrictEqual([new NewPasswordLoading(), outcome]);
    // Changing the password does not sign out by itself; the caller starts that with `clearData`.
    expect(steps.run).not.toHaveBeenCalled();
  });

  it('signs out with the stored sign-in deleted even when the backend refuses, and leaves the state alone', async () => {
    const steps = signOut();
    const cubit = new NewPasswordCubit(
      useCaseAnswering(ResultEntity.success<void>(undefined)) as unknown as ChangePasswordUseCase,
      steps as unknown as SignOutSteps,
    );
    await cubit.submit('N3w@Password', 'N3w@Password', 'Old@Pass1');
    await cubit.clearData();
    expect(steps.run).toHaveBeenCalledWith({ deleteSignInWhenBackendFails: true });
    // Still the success state after the sign-out, although the fake reported a backend failure.
    expect(cubit.state).toStrictEqual(new NewPasswordSuccess());
  });
});
