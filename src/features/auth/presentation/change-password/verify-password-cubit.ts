import { QZCubit } from '@/core/state/qz-cubit';
import { MarkerState } from '@/core/state/plain-states';
import { TextFieldController } from '@/ui/form/text-field-controller';
import type { VerifyCurrentPasswordUseCase } from '../../domain/auth-usecases';

export abstract class VerifyPasswordState extends MarkerState {}

export class VerifyPasswordInit extends VerifyPasswordState {}

export class VerifyPasswordLoading extends VerifyPasswordState {}

export class VerifyPasswordResult extends VerifyPasswordState {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isValid];
  }
}

export class VerifyPasswordError extends VerifyPasswordState {}

/** Has the backend confirm the current password; owns the current-password field's text. */
export class VerifyPasswordCubit extends QZCubit<VerifyPasswordState> {
  readonly passwordController = new TextFieldController();

  constructor(private readonly verifyCurrentPasswordUseCase: VerifyCurrentPasswordUseCase) {
    super(new VerifyPasswordInit());
  }

  /** Sends the field's text exactly as typed. */
  async submit(): Promise<void> {
    this.emit(new VerifyPasswordLoading());
    const result = await this.verifyCurrentPasswordUseCase.call(this.passwordController.text);
    this.emit(result.kind === 'success' ? new VerifyPasswordResult(result.data) : new VerifyPasswordError());
  }
}
