/*
 * Checks the three cubits of the forgotten-password flow by the exact states they emit and the
 * exact parameters they send. A fake use case holds every call open until the test answers it, so
 * a test decides when a request ends. The usual order is to record the states, start the request
 * without awaiting it, answer it, and only then await it. Awaiting before answering would never
 * finish. The strict comparisons also check the class, which matters for states that differ in
 * nothing else.
 */
import { ResultEntity } from '@/core/result/result-entity';
import type { QZCubit } from '@/core/state/qz-cubit';
import { VerifyForgotPasswordData } from '../../domain/password-entities';
import type {
  RequestForgotPasswordUseCase,
  ResetPasswordUseCase,
  VerifyForgotPasswordUseCase,
} from '../../domain/auth-usecases';
import {
  RequestForgotPasswordCubit,
  RequestForgotPasswordError,
  RequestForgotPasswordInitial,
  RequestForgotPasswordLoading,
  RequestForgotPasswordSuccess,
} from './request-forgot-password-cubit';
import {
  SetPasswordCubit,
  SetPasswordError,
  SetPasswordLoading,
  SetPasswordSuccess,
} from './set-password-cubit';
import {
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  VerifyForgotPasswordCubit,
} from './verify-forgot-password-cubit';

/** A use case whose answers the test hands out one by one. */
function pendingUseCase<T>() {
  // The parameters of each call in order, so tests can check both what was sent and how often.
  const calls: unknown[] = [];
  // The resolvers of calls still open, oldest first.
  const answers: Array<(result: ResultEntity<T>) => void> = [];
  return {
    calls,
    // Settles the oldest open call. With none open it does nothing, so a cubit has to reach its
    // use case before its method first yields, or the answer is lost and the test hangs.
    answer: (result: ResultEntity<T>) => answers.shift()?.(result),
    call: (params: unknown) => {
      calls.push(params);
      // A promise runs its executor at once, so the resolver is queued by the time `call` returns.
      return new Promise<ResultEntity<T>>((resolve) => answers.push(resolve));
    },
  };
}

/**
 * Collects what is emitted after subscribing. The expected lists begin at loading, so the initial
 * state is not part of them and is checked separately on `cubit.state`.
 */
function record<S>(cubit: QZCubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

const TOKEN = new VerifyForgotPasswordData('reset-token');

describe('RequestForgotPasswordCubit', () => {
  // Each row gives a label, the use case's answer and the final state expected from it; an error's
  // message has to arrive in the state unchanged.
  it.each([
    ['a success', ResultEntity.success<void>(undefined), new RequestForgotPasswordSuccess()],
    [
      'an error',
      ResultEntity.error<void>('Email not found'),
      new RequestForgotPasswordError('Email not found'),
    ],
  ])('goes through loading to the outcome of %s', async (caseName, result, outcome) => {
    const useCase = pendingUseCase<void>();
    const cubit = new RequestForgotPasswordCubit(useCase as unknown as RequestForgotPasswordUseCase);
    expect(cubit.state).toStrictEqual(new RequestForgotPasswordInitial());
    const states = record(cubit);
    const done = cubit.requestForgotPassword(' name@nuvra.co.id ');
    useCase.answer(result);
    await done;
    expect(states).toStrictEqual([new RequestForgotPasswordLoading(), outcome]);
    // The surrounding blanks are still there: the cubit passes the address on as given and does
    // not trim it.
    expect(useCase.calls).toStrictEqual([{ email: ' name@nuvra.co.id ' }]);
  });

  // Two failures in a row must give loading, error, loading, error, so the second attempt shows
  // progress again instead of staying on the old error.
  it('starts each request again at loading', async () => {
    const useCase = pendingUseCase<void>();
    const cubit = new RequestForgotPasswordCubit(useCase as unknown as RequestForgotPasswordUseCase);
    const states = record(cubit);
    for (let i = 0; i < 2; i += 1) {
      const done = cubit.requestForgotPassword('a@nuvra.co.id');
      useCase.answer(ResultEntity.error('Too many requests'));
      // Finishing each round before the next keeps the requests from overlapping.
      await done;
    }
    expect(states.map((s) => s.constructor.name)).toStrictEqual([
      'RequestForgotPasswordLoading',
      'RequestForgotPasswordError',
      'RequestForgotPasswordLoading',
      'RequestForgotPasswordError',
    ]);
  });
});

describe('VerifyForgotPasswordCubit', () => {
  it.each([
    ['a success', ResultEntity.success(TOKEN), new ForgotPasswordSuccess(TOKEN)],
    [
      'an error',
      ResultEntity.error<VerifyForgotPasswordData>('Invalid OTP code'),
      new ForgotPasswordError('Invalid OTP code'),
    ],
  ])('sends the typed code and ends in the outcome of %s', async (caseName, result, outcome) => {
    const useCase = pendingUseCase<VerifyForgotPasswordData>();
    const cubit = new VerifyForgotPasswordCubit(useCase as unknown as VerifyForgotPasswordUseCase);
    expect(cubit.state).toStrictEqual(new ForgotPasswordInitial());
    const states = record(cubit);
    // The code is read from the cubit's own controller; only the e-mail is an argument. The
    // leading zero shows that it must stay text, since as a number 012345 would become 12345.
    cubit.codeController.text = '012345';
    const done = cubit.verifyForgotPassword('demo@nuvra.co.id');
    useCase.answer(result);
    await done;
    expect(useCase.calls).toStrictEqual([{ email: 'demo@nuvra.co.id', otpCode: '012345' }]);
    expect(states).toStrictEqual([new ForgotPasswordLoading(), outcome]);
  });

  it('ignores a check asked for while one is under way, and takes the next one after it', async () => {
    const useCase = pendingUseCase<VerifyForgotPasswordData>();
    const cubit = new VerifyForgotPasswordCubit(useCase as unknown as VerifyForgotPasswordUseCase);
    cubit.codeController.text = '111111';
    const first = cubit.verifyForgotPassword('demo@nuvra.co.id');
    // Can be awaited only because an ignored check returns without calling the use case. If it did
    // call, nothing would answer it and the test would stop here.
    await cubit.verifyForgotPassword('demo@nuvra.co.id');
    expect(useCase.calls).toHaveLength(1);
    useCase.answer(ResultEntity.error('Invalid OTP code'));
    await first;

    // A failed check must release the guard too, so this attempt reaches the use case and brings
    // the count to 2.
    const second = cubit.verifyForgotPassword('demo@nuvra.co.id');
    expect(useCase.calls).toHaveLength(2);
    useCase.answer(ResultEntity.success(TOKEN));
    await second;
    expect(cubit.state).toStrictEqual(new ForgotPasswordSuccess(TOKEN));
  });
});

describe('SetPasswordCubit', () => {
  it.each([
    ['a success', ResultEntity.success<void>(undefined), new SetPasswordSuccess()],
    [
      'an error',
      ResultEntity.error<void>('Reset token invalid'),
      new SetPasswordError('Reset token invalid'),
    ],
  ])(
    'sends the passwords with the token and ends in the outcome of %s',
    async (caseName, result, outcome) => {
      const useCase = pendingUseCase<void>();
      const cubit = new SetPasswordCubit(useCase as unknown as ResetPasswordUseCase);
      const states = record(cubit);
      const done = cubit.setPassword('N3w@Password', 'N3w@Password', 'reset-token');
      useCase.answer(result);
      await done;
      // Pins the mapping from positional arguments to named parameters, with the token last.
      expect(useCase.calls).toStrictEqual([
        { newPassword: 'N3w@Password', confirmNewPassword: 'N3w@Password', token: 'reset-token' },
      ]);
      expect(states).toStrictEqual([new SetPasswordLoading(), outcome]);
    },
  );
});
