import { runLoad } from '@/core/state';
import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import type { ChangePasswordUseCase } from '../../domain/auth-usecases';
import type { SignOutSteps } from '../../domain/sign-out-steps';

export abstract class NewPasswordState extends MarkerState {}

export class NewPasswordInitial extends NewPasswordState {}

export class NewPasswordLoading extends NewPasswordState {}

export class NewPasswordSuccess extends NewPasswordState {}

export class NewPasswordError extends MessageState {}

/** Sends the new password with the current one, and signs out once it was changed. */
export class NewPasswordCubit extends QZCubit<NewPasswordState> {
  constructor(
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly signOutSteps: SignOutSteps,
  ) {
    super(new NewPasswordInitial());
  }

  async submit(newPassword: string, newPasswordConfirm: string, currentPassword: string): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loading: NewPasswordLoading, loaded: NewPasswordSuccess, failed: NewPasswordError },
      () =>
        this.changePasswordUseCase.call({
          currentPassword,
          newPassword,
          newPasswordConfirm,
        }),
    );
  }

  /**
   * The app's one sign-out. The stored sign-in goes even when the backend call fails: it was made
   * with the old password. The outcome is not examined; the login page follows either way.
   */
  async clearData(): Promise<void> {
    await this.signOutSteps.run({ deleteSignInWhenBackendFails: true });
  }
}
