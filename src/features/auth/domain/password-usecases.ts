import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type {
  ChangePasswordParams,
  RequestForgotPasswordParams,
  ResetPasswordParams,
  VerifyForgotPasswordData,
  VerifyForgotPasswordParams,
} from './password-entities';
import type { PasswordRepository } from './password-repository';

// Each use case hands back its repository's result unchanged.

/** Asks the backend to e-mail a one-time code for a forgotten password. */
export class RequestForgotPasswordUseCase extends UseCaseWithParams<RequestForgotPasswordParams, void> {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  call(params: RequestForgotPasswordParams): Promise<ResultEntity<void>> {
    return this.repository.requestForgotPassword(params);
  }
}

/** Trades the e-mailed code for the reset token. */
export class VerifyForgotPasswordUseCase extends UseCaseWithParams<
  VerifyForgotPasswordParams,
  VerifyForgotPasswordData
> {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  call(params: VerifyForgotPasswordParams): Promise<ResultEntity<VerifyForgotPasswordData>> {
    return this.repository.verifyForgotPassword(params);
  }
}

/** Sets the new password with the reset token. */
export class ResetPasswordUseCase extends UseCaseWithParams<ResetPasswordParams, void> {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  call(params: ResetPasswordParams): Promise<ResultEntity<void>> {
    return this.repository.setPassword(params);
  }
}

/** Success with whether the backend accepts the text as the signed-in employee's password. */
export class VerifyCurrentPasswordUseCase extends UseCaseWithParams<string, boolean> {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  call(currentPassword: string): Promise<ResultEntity<boolean>> {
    return this.repository.passwordValidation(currentPassword);
  }
}

/** Replaces the signed-in employee's password; the current one goes with it. */
export class ChangePasswordUseCase extends UseCaseWithParams<ChangePasswordParams, void> {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  call(params: ChangePasswordParams): Promise<ResultEntity<void>> {
    return this.repository.changePasswordAccount(params);
  }
}
