/*
 * Holds the states and the cubit behind saving a new password. The cubit keeps no form text: both
 * passwords and the token come in with each call, and runLoad gets the emit function to report
 * progress.
 */
import { runLoad } from '@/core/state';
import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import type { ResetPasswordUseCase } from '../../domain/auth-usecases';

export abstract class SetPasswordState extends MarkerState {}

export class SetPasswordInitial extends SetPasswordState {}

export class SetPasswordLoading extends SetPasswordState {}

export class SetPasswordSuccess extends SetPasswordState {}

export class SetPasswordError extends MessageState {}

/** Sets the new password with the reset token of a verified code. */
export class SetPasswordCubit extends QZCubit<SetPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(new SetPasswordInitial());
  }

  /**
   * Both passwords go on to the use case as given; they are not compared here.
   */
  async setPassword(newPassword: string, confirmNewPassword: string, token: string): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loading: SetPasswordLoading, loaded: SetPasswordSuccess, failed: SetPasswordError },
      () => this.resetPasswordUseCase.call({ newPassword, confirmNewPassword, token }),
    );
  }
}
