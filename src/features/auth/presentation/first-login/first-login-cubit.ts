/*
 * Creates the invited user's sign-in and reports progress as states: loading, then the sign-in
 * data or an error message. A flag beside the state lets one join run at a time.
 */
import { LoadedState, runLoad } from '@/core/state';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { AuthLoginData } from '../../domain/auth-entities';
import type { GetFirstLoginUserUseCase } from '../../domain/auth-usecases';

export abstract class FirstLoginState extends MarkerState {}

export class FirstLoginInitial extends FirstLoginState {}

export class FirstLoginLoading extends FirstLoginState {}

export class FirstLoginSuccess extends LoadedState<AuthLoginData>()('data', FirstLoginState) {}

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
    // A second tap returns at once, without a state or a request, so one invitation is not sent
    // twice in parallel.
    if (this.joining) return;
    // Set before the first await, so a call made right after this one already sees it.
    this.joining = true;
    try {
      await runLoad(
        (state) => this.emit(state),
        { loading: FirstLoginLoading, loaded: FirstLoginSuccess, failed: FirstLoginError },
        () => this.getFirstLoginUserUseCase.call({ token, email, password, passwordConfirm }),
      );
    } finally {
      // Cleared after a failure too; otherwise a refused join could not be tried again.
      this.joining = false;
    }
  }
}
