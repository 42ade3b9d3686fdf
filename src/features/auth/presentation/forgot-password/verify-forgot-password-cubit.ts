import { LoadedState, runLoad } from '@/core/state';
import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import { TextFieldController } from '@/ui/form/text-field-controller';
import type { VerifyForgotPasswordData } from '../../domain/password-entities';
import type { VerifyForgotPasswordUseCase } from '../../domain/auth-usecases';

export abstract class ForgotPasswordState extends MarkerState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordSuccess extends LoadedState<VerifyForgotPasswordData>()(
  'data',
  ForgotPasswordState,
) {}

export class ForgotPasswordError extends MessageState {}

/** Checks the e-mailed code; owns the code field's text. */
export class VerifyForgotPasswordCubit extends QZCubit<ForgotPasswordState> {
  readonly codeController = new TextFieldController();
  private inFlight = false;

  constructor(private readonly verifyForgotPasswordUseCase: VerifyForgotPasswordUseCase) {
    super(new ForgotPasswordInitial());
  }

  /**
   * Sends the code field's text with `email`. The sixth digit submits by itself and "Send" may be
   * tapped as well, so a call made while one is under way is ignored.
   */
  async verifyForgotPassword(email: string): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await runLoad(
        (state) => this.emit(state),
        { loading: ForgotPasswordLoading, loaded: ForgotPasswordSuccess, failed: ForgotPasswordError },
        () =>
          this.verifyForgotPasswordUseCase.call({
            email,
            otpCode: this.codeController.text,
          }),
      );
    } finally {
      this.inFlight = false;
    }
  }
}
