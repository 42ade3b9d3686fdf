import { QZCubit } from '@/core/state/qz-cubit';
import { Equatable } from '@/core/state/equatable';
import type { ResetPasswordUseCase } from '../../domain/auth-usecases';

export abstract class SetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetPasswordInitial extends SetPasswordState {}

export class SetPasswordLoading extends SetPasswordState {}

export class SetPasswordSuccess extends SetPasswordState {}

export class SetPasswordError extends SetPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Sets the new password with the reset token of a verified code. */
export class SetPasswordCubit extends QZCubit<SetPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(new SetPasswordInitial());
  }

  async setPassword(newPassword: string, confirmNewPassword: string, token: string): Promise<void> {
    this.emit(new SetPasswordLoading());
    const result = await this.resetPasswordUseCase.call({ newPassword, confirmNewPassword, token });
    this.emit(result.kind === 'success' ? new SetPasswordSuccess() : new SetPasswordError(result.message));
  }
}
