import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import { TextFieldController } from '@/ui/form/text-field-controller';
import type { RequestForgotPasswordUseCase } from '../../domain/auth-usecases';

export abstract class RequestForgotPasswordState extends MarkerState {}

export class RequestForgotPasswordInitial extends RequestForgotPasswordState {}

export class RequestForgotPasswordLoading extends RequestForgotPasswordState {}

export class RequestForgotPasswordSuccess extends RequestForgotPasswordState {}

export class RequestForgotPasswordError extends MessageState {}

/** Asks for a forgotten-password code; owns the e-mail field's text. */
export class RequestForgotPasswordCubit extends QZCubit<RequestForgotPasswordState> {
  readonly emailController = new TextFieldController();

  constructor(private readonly requestForgotPasswordUseCase: RequestForgotPasswordUseCase) {
    super(new RequestForgotPasswordInitial());
  }

  /** Sends `email` exactly as typed. */
  async requestForgotPassword(email: string): Promise<void> {
    this.emit(new RequestForgotPasswordLoading());
    const result = await this.requestForgotPasswordUseCase.call({ email });
    this.emit(
      result.kind === 'success'
        ? new RequestForgotPasswordSuccess()
        : new RequestForgotPasswordError(result.message),
    );
  }
}
