/*
 * Holds the states and the cubit behind asking for a reset code. A call to requestForgotPassword
 * hands runLoad the emit function, the three state classes and the use case call, and pages follow
 * the states that come out. The e-mail is passed in as an argument, so the code page can resend
 * without filling emailController.
 */
import { runLoad } from '@/core/state';
import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import { TextFieldController } from '@/ui/form/text-field-controller';
import type { RequestForgotPasswordUseCase } from '../../domain/auth-usecases';

export abstract class RequestForgotPasswordState extends MarkerState {}

export class RequestForgotPasswordInitial extends RequestForgotPasswordState {}

export class RequestForgotPasswordLoading extends RequestForgotPasswordState {}

export class RequestForgotPasswordSuccess extends RequestForgotPasswordState {}

/**
 * Extends MessageState and not RequestForgotPasswordState, so an instanceof check on that base
 * class does not match a failure.
 */
export class RequestForgotPasswordError extends MessageState {}

/** Asks for a forgotten-password code; owns the e-mail field's text. */
export class RequestForgotPasswordCubit extends QZCubit<RequestForgotPasswordState> {
  readonly emailController = new TextFieldController();

  constructor(private readonly requestForgotPasswordUseCase: RequestForgotPasswordUseCase) {
    super(new RequestForgotPasswordInitial());
  }

  /** Sends `email` exactly as typed. */
  async requestForgotPassword(email: string): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      {
        loading: RequestForgotPasswordLoading,
        loaded: RequestForgotPasswordSuccess,
        failed: RequestForgotPasswordError,
      },
      () => this.requestForgotPasswordUseCase.call({ email }),
    );
  }
}
