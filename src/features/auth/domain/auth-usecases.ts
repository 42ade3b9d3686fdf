import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type {
  AuthLoginData,
  AuthRefreshTokenData,
  FirstLoginParams,
  LoginParams,
  VerifyInvitationData,
  VerifyInvitationParams,
} from './auth-entities';
import type { AuthRepository } from './auth-repository';
import type {
  ChangePasswordParams,
  RequestForgotPasswordParams,
  ResetPasswordParams,
  VerifyForgotPasswordData,
  VerifyForgotPasswordParams,
} from './password-entities';
import type { PasswordRepository } from './password-repository';
import type { AccountRepository } from './user-repository';

// The sign-in feature's use cases. Each hands back its repository's result unchanged.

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
export class CheckTokenExpiredUseCase extends UseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.isTokenExpired();
  }
}

export class GetEmailUseCaseImpl extends GetEmailUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<string>> {
    return this.repository.getEmail();
  }
}

export class SaveEmailUsecase extends UseCaseWithParams<string, void> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(email: string): Promise<ResultEntity<void>> {
    return this.repository.saveEmail(email);
  }
}

export class GetLoginUserUseCase extends UseCaseWithParams<LoginParams, AuthLoginData> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginParams): Promise<ResultEntity<AuthLoginData>> {
    return this.repository.getLoginData(params);
  }
}

export class GetFirstLoginUserUseCase extends UseCaseWithParams<FirstLoginParams, AuthLoginData> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: FirstLoginParams): Promise<ResultEntity<AuthLoginData>> {
    return this.repository.getFirstLoginData(params);
  }
}

export class GetVerifyInvitationUseCase extends UseCaseWithParams<
  VerifyInvitationParams,
  VerifyInvitationData
> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: VerifyInvitationParams): Promise<ResultEntity<VerifyInvitationData>> {
    return this.repository.getVerifyInvitationData(params);
  }
}

export class GetRefreshTokenUseCase extends UseCase<AuthRefreshTokenData> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<AuthRefreshTokenData>> {
    return this.repository.getRefreshToken();
  }
}

/**
 * Tells the backend to sign out (naming the stored push token), then deletes the stored sign-in.
 * Success carries whether the deletion went through; a failed backend call is an error result and
 * keeps the stored sign-in.
 */
export class LogoutUseCase extends UseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.logout();
  }
}

// The forgotten and the changed password.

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

// The signed-in employee's profile.

export class GetUserProfileUseCase extends UseCase<UserProfileData> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  call(): Promise<ResultEntity<UserProfileData>> {
    return this.repository.getUserProfile();
  }
}

export class UpdateCoachmarkUseCase extends UseCase<void> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  call(): Promise<ResultEntity<void>> {
    return this.repository.updateCoachMark();
  }
}
