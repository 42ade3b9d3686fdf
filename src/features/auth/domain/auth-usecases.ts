import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { ResultEntity } from '@/core/result/result-entity';
import { forwardingOn } from '@/core/result/use-case';
import type { FirstLoginParams, LoginParams, VerifyInvitationParams } from './auth-entities';
import type { AuthRepository } from './auth-repository';
import type {
  ChangePasswordParams,
  RequestForgotPasswordParams,
  ResetPasswordParams,
  VerifyForgotPasswordParams,
} from './password-entities';
import type { PasswordRepository } from './password-repository';
import type { AccountRepository } from './user-repository';

// The sign-in feature's use cases. The two that implement a core port are written out, since
// they extend that port; the others forward.

const signInForwarding = forwardingOn<AuthRepository>();
const passwordForwarding = forwardingOn<PasswordRepository>();
const accountForwarding = forwardingOn<AccountRepository>();

// The stored sign-in and the sign-in calls.

/** Success with true when a sign-in is stored. */
export class CheckLoggedInUserImpl extends CheckLoggedInUser {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.isLoggedIn();
  }
}

/** Success with true when the stored access token's expiry has passed. */
export class CheckTokenExpiredUseCase extends signInForwarding((repository) => repository.isTokenExpired()) {}

export class GetEmailUseCaseImpl extends GetEmailUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<string>> {
    return this.repository.getEmail();
  }
}

export class SaveEmailUsecase extends signInForwarding((repository, email: string) =>
  repository.saveEmail(email),
) {}

export class GetLoginUserUseCase extends signInForwarding((repository, params: LoginParams) =>
  repository.getLoginData(params),
) {}

export class GetFirstLoginUserUseCase extends signInForwarding((repository, params: FirstLoginParams) =>
  repository.getFirstLoginData(params),
) {}

export class GetVerifyInvitationUseCase extends signInForwarding(
  (repository, params: VerifyInvitationParams) => repository.getVerifyInvitationData(params),
) {}

export class GetRefreshTokenUseCase extends signInForwarding((repository) => repository.getRefreshToken()) {}

/**
 * Tells the backend to sign out (naming the stored push token), then deletes the stored sign-in.
 * Success carries whether the deletion went through; a failed backend call is an error result and
 * keeps the stored sign-in.
 */
export class LogoutUseCase extends signInForwarding((repository) => repository.logout()) {}

// The forgotten and the changed password.

/** Asks the backend to e-mail a one-time code for a forgotten password. */
export class RequestForgotPasswordUseCase extends passwordForwarding(
  (repository, params: RequestForgotPasswordParams) => repository.requestForgotPassword(params),
) {}

/** Trades the e-mailed code for the reset token. */
export class VerifyForgotPasswordUseCase extends passwordForwarding(
  (repository, params: VerifyForgotPasswordParams) => repository.verifyForgotPassword(params),
) {}

/** Sets the new password with the reset token. */
export class ResetPasswordUseCase extends passwordForwarding((repository, params: ResetPasswordParams) =>
  repository.setPassword(params),
) {}

/** Success with whether the backend accepts the text as the signed-in employee's password. */
export class VerifyCurrentPasswordUseCase extends passwordForwarding((repository, currentPassword: string) =>
  repository.passwordValidation(currentPassword),
) {}

/** Replaces the signed-in employee's password; the current one goes with it. */
export class ChangePasswordUseCase extends passwordForwarding((repository, params: ChangePasswordParams) =>
  repository.changePasswordAccount(params),
) {}

// The signed-in employee's profile.

export class GetUserProfileUseCase extends accountForwarding((repository) => repository.getUserProfile()) {}

export class UpdateCoachmarkUseCase extends accountForwarding((repository) => repository.updateCoachMark()) {}
