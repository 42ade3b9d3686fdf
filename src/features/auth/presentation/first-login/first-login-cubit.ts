import { MarkerState, MessageState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { AuthLoginData } from '../../domain/auth-entities';
import type { GetFirstLoginUserUseCase } from '../../domain/auth-usecases';

export abstract class FirstLoginState extends MarkerState {}

export class FirstLoginInitial extends FirstLoginState {}

export class FirstLoginLoading extends FirstLoginState {}

export class FirstLoginSuccess extends FirstLoginState {
  constructor(readonly data: AuthLoginData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class FirstLoginError extends MessageState {}

/** Joins by invitation: creates the sign-in with the chosen password. */
export class FirstLoginCubit extends QZCubit<FirstLoginState> {
  private joining = false;

  constructor(private readonly getFirstLoginUserUseCase: Pick<GetFirstLoginUserUseCase, 'call'>) {
    super(new FirstLoginInitial());
  }

  async getFirstLogin(
    email: string,
    password: string,
    passwordConfirm: string,
    token: string,
  ): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    try {
      this.emit(new FirstLoginLoading());
      const result = await this.getFirstLoginUserUseCase.call({ token, email, password, passwordConfirm });
      this.emit(
        result.kind === 'success' ? new FirstLoginSuccess(result.data) : new FirstLoginError(result.message),
      );
    } finally {
      this.joining = false;
    }
  }
}
