import { MarkerState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { SignOutSteps } from '../../domain/sign-out-steps';

export abstract class LogoutState extends MarkerState {}

export class LogoutInitial extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LogoutSuccess extends LogoutState {}

/** The stored sign-in could not be deleted; the employee is still signed in on this phone. */
export class LogoutDeletionFailed extends LogoutState {}

/**
 * The account page's sign-out. A tap while one is under way is ignored. A failed backend call
 * changes nothing (the state stays `LogoutLoading` and the page stays); a failed deletion of the
 * stored sign-in gives `LogoutDeletionFailed`; the next tap starts again from the beginning.
 */
export class LogoutCubit extends QZCubit<LogoutState> {
  private inFlight = false;

  constructor(private readonly signOutSteps: SignOutSteps) {
    super(new LogoutInitial());
  }

  /** Resolves when the sign-out has ended; callers need not wait. */
  async logout(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      this.emit(new LogoutLoading());
      const outcome = await this.signOutSteps.run();
      if (outcome === 'signedOut') this.emit(new LogoutSuccess());
      else if (outcome === 'deletionFailed') this.emit(new LogoutDeletionFailed());
    } finally {
      this.inFlight = false;
    }
  }
}
