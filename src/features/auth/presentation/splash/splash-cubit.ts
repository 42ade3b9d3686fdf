import type { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { MarkerState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { CheckTokenExpiredUseCase, GetRefreshTokenUseCase } from '../../domain/auth-usecases';

export abstract class SplashState extends MarkerState {}

/** Nothing decided yet. */
export class SplashInitial extends SplashState {}

/** No usable sign-in: the login page opens. */
export class SplashShouldLogin extends SplashState {}

/** A usable sign-in: the home page opens. */
export class SplashAlreadyLoggedIn extends SplashState {}

/** This build may no longer run: the update dialog without "Maybe Later". */
export class SplashForceUpdate extends SplashState {}

/** A newer build exists: the update dialog with "Maybe Later". */
export class SplashAlreadyNewVersion extends SplashState {}

/** The wait before the stored sign-in is looked at. */
export const AUTO_LOGIN_DELAY_MS = 2000;

/**
 * The splash's sign-in restore. A stored sign-in with an expired access token is renewed here,
 * before the first screen opens; a check that fails counts as not signed in.
 */
export class SplashCubit extends QZCubit<SplashState> {
  constructor(
    private readonly checkLoggedInUser: Pick<CheckLoggedInUser, 'call'>,
    private readonly getRefreshTokenUseCase: Pick<GetRefreshTokenUseCase, 'call'>,
    private readonly checkTokenExpiredUseCase: Pick<CheckTokenExpiredUseCase, 'call'>,
  ) {
    super(new SplashInitial());
  }

  /** Remote configuration asks for a newer version before anything else. */
  requireUpdate(): void {
    this.emit(new SplashForceUpdate());
  }

  /** Remote configuration offers a newer version; the user may go on without it. */
  offerUpdate(): void {
    this.emit(new SplashAlreadyNewVersion());
  }

  /** Starts the restore; returns once the 2 s wait is scheduled. */
  autoLogin(): void {
    this.emit(new SplashInitial());
    this.setTimer(() => void this.restore(), AUTO_LOGIN_DELAY_MS);
  }

  private async restore(): Promise<void> {
    const loggedIn = await this.checkLoggedInUser.call();
    if (loggedIn.kind === 'error' || !loggedIn.data) {
      this.emit(new SplashShouldLogin());
      return;
    }
    await this.isTokenExpired();
  }

  private async isTokenExpired(): Promise<void> {
    const expired = await this.checkTokenExpiredUseCase.call();
    if (expired.kind === 'error') {
      this.emit(new SplashShouldLogin());
      return;
    }
    if (expired.data) await this.getNewRefreshToken();
    else this.emit(new SplashAlreadyLoggedIn());
  }

  private async getNewRefreshToken(): Promise<void> {
    const refreshed = await this.getRefreshTokenUseCase.call();
    this.emit(refreshed.kind === 'success' ? new SplashAlreadyLoggedIn() : new SplashShouldLogin());
  }
}
