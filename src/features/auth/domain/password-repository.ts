import type { ResultEntity } from '@/core/result/result-entity';
import type {
  ChangePasswordParams,
  RequestForgotPasswordParams,
  ResetPasswordParams,
  VerifyForgotPasswordData,
  VerifyForgotPasswordParams,
} from './password-entities';

/** Forgotten-password reset, password change and the current-password check. */
export abstract class PasswordRepository {
  abstract requestForgotPassword(params: RequestForgotPasswordParams): Promise<ResultEntity<void>>;
  abstract verifyForgotPassword(
    params: VerifyForgotPasswordParams,
  ): Promise<ResultEntity<VerifyForgotPasswordData>>;
  abstract setPassword(params: ResetPasswordParams): Promise<ResultEntity<void>>;
  abstract changePasswordAccount(params: ChangePasswordParams): Promise<ResultEntity<void>>;
  /** Success with whether the backend accepts `currentPassword` as the current password. */
  abstract passwordValidation(currentPassword: string): Promise<ResultEntity<boolean>>;
}
