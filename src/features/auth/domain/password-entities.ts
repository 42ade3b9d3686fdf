import { Equatable } from '@/core/state/equatable';

/** The one-time reset token a verified forgotten-password code gives. */
export class VerifyForgotPasswordData extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}

// Arguments of the password operations; texts are taken as typed.

export interface ResetPasswordParams {
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  readonly token: string;
}

export interface ChangePasswordParams {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly newPasswordConfirm: string;
}

export interface RequestForgotPasswordParams {
  readonly email: string;
}

export interface VerifyForgotPasswordParams {
  readonly email: string;
  readonly otpCode: string;
}
