/*
 * Turns the text of the current-password field into a yes-or-no answer from the backend. `submit`
 * emits a loading state, then either a result holding the answer or an error.
 */
import { LoadedState, runLoad } from '@/core/state';
import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState } from '@/core/state/plain-states';
import { TextFieldController } from '@/ui/form/text-field-controller';
import type { VerifyCurrentPasswordUseCase } from '../../domain/auth-usecases';

export abstract class VerifyPasswordState extends MarkerState {}

export class VerifyPasswordInit extends VerifyPasswordState {}

export class VerifyPasswordLoading extends VerifyPasswordState {}

/**
 * Builds on a generated base class with one field, `isValid`; false is a regular answer and not an
 * error.
 */
export class VerifyPasswordResult extends LoadedState<boolean>()('isValid', VerifyPasswordState) {}

/**
 * Carries no message, so the failure's text does not reach the page.
 */
export class VerifyPasswordError extends VerifyPasswordState {}

/** Has the backend confirm the current password; owns the current-password field's text. */
export class VerifyPasswordCubit extends QZCubit<VerifyPasswordState> {
  readonly passwordController = new TextFieldController();

  constructor(private readonly verifyCurrentPasswordUseCase: VerifyCurrentPasswordUseCase) {
    super(new VerifyPasswordInit());
  }

  /** Sends the field's text exactly as typed. */
  async submit(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loading: VerifyPasswordLoading, loaded: VerifyPasswordResult, failed: VerifyPasswordError },
      () => this.verifyCurrentPasswordUseCase.call(this.passwordController.text),
    );
  }
}
