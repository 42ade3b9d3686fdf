/*
 * Checks that each password use case passes straight through to one repository method. A recording
 * repository notes every call with its argument and answers with one fixed result object. A single
 * table of cases can therefore show which method was reached, that the argument arrived unaltered
 * and that the very same result came back.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { PasswordRepository } from './password-repository';
import {
  ChangePasswordUseCase,
  RequestForgotPasswordUseCase,
  ResetPasswordUseCase,
  VerifyCurrentPasswordUseCase,
  VerifyForgotPasswordUseCase,
} from './auth-usecases';

type Operation = Exclude<keyof PasswordRepository, 'constructor'>;

/** Records the one call it gets and answers it with a result of its own. */
class RecordingRepository extends PasswordRepository {
  readonly calls: Array<[Operation, unknown]> = [];
  /**
   * The `never` data type lets this one object serve methods whose results carry different data.
   */
  readonly answer = ResultEntity.success<never>(undefined as never);

  private record(operation: Operation, argument: unknown) {
    this.calls.push([operation, argument]);
    return Promise.resolve(this.answer);
  }

  requestForgotPassword = (p: unknown) => this.record('requestForgotPassword', p);
  verifyForgotPassword = (p: unknown) => this.record('verifyForgotPassword', p);
  setPassword = (p: unknown) => this.record('setPassword', p);
  changePasswordAccount = (p: unknown) => this.record('changePasswordAccount', p);
  passwordValidation = (p: unknown) => this.record('passwordValidation', p);
}

describe('password use cases', () => {
  // The parameter is typed `never` so that use cases with different arguments fit one table. The
  // e-mail with outer spaces and the blank password would expose a use case that trims or checks
  // its input.
  it.each<[string, (r: PasswordRepository) => { call(p: never): Promise<unknown> }, unknown, Operation]>([
    [
      'RequestForgotPasswordUseCase',
      (r) => new RequestForgotPasswordUseCase(r),
      { email: ' a@b.co ' },
      'requestForgotPassword',
    ],
    [
      'VerifyForgotPasswordUseCase',
      (r) => new VerifyForgotPasswordUseCase(r),
      { email: 'a@b.co', otpCode: '012345' },
      'verifyForgotPassword',
    ],
    [
      'ResetPasswordUseCase',
      (r) => new ResetPasswordUseCase(r),
      { newPassword: 'N3w@pass', confirmNewPassword: 'N3w@pass', token: 't' },
      'setPassword',
    ],
    ['VerifyCurrentPasswordUseCase', (r) => new VerifyCurrentPasswordUseCase(r), '   ', 'passwordValidation'],
    [
      'ChangePasswordUseCase',
      (r) => new ChangePasswordUseCase(r),
      { currentPassword: 'old', newPassword: 'N3w@pass', newPasswordConfirm: 'N3w@pass' },
      'changePasswordAccount',
    ],
  ])(
    '%s passes its argument to %s and hands back the result unchanged',
    async (caseName, build, arg, operation) => {
      const repository = new RecordingRepository();
      const result = await build(repository).call(arg as never);
      // Comparing the whole list also fails on a second call.
      expect(repository.calls).toEqual([[operation, arg]]);
      expect(result).toBe(repository.answer);
    },
  );
});
