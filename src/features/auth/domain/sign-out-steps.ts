import type { SignOutClearingStep } from '@/core/auth/sign-out-clearing-steps';
import { describeFailure } from '@/lib/describe-failure';
import type { LogoutUseCase } from './auth-usecases';

/**
 * How a sign-out ended:
 * - `signedOut`: the stored tokens and e-mail are gone;
 * - `backendFailed`: the backend call failed and the stored sign-in was kept;
 * - `deletionFailed`: the stored sign-in could not be deleted (the backend may have signed out).
 */
export type SignOutOutcome = 'signedOut' | 'backendFailed' | 'deletionFailed';

export interface SignOutOptions {
  /**
   * Deletes the stored sign-in even when the backend call fails, so the result is then
   * `signedOut` or `deletionFailed`, never `backendFailed`. The sign-out that ends a password
   * change asks for it: the old sign-in must not outlive the password it was made with.
   */
  readonly deleteSignInWhenBackendFails?: boolean;
}

/**
 * The one sign-out of the app, shared by the account page's "Logout" and the sign-out that ends a
 * password change, so that nothing of one employee is left on the phone for the next.
 *
 * `run()`:
 * 1. awaits `LogoutUseCase`: it reads the stored push token ("fcmTokenKey" of the box
 *    "tokenFcmBox"), posts auths/logout with it and, once the backend accepted, deletes the stored
 *    tokens and e-mail;
 * 2. only then starts every clearing step, side by side and in list order, so the push token is
 *    always read before any step can empty its box; they run whatever the backend answered;
 * 3. when the backend call failed and `deleteSignInWhenBackendFails` is set, deletes the stored
 *    sign-in itself;
 * 4. resolves once the deletion and every clearing step have settled. It never rejects.
 *
 * Callers get the instance from the registry (`registry.get(SignOutSteps)`, a lazy singleton that
 * `registerAccount` registers) and decide on the outcome themselves (navigation, snack bars);
 * ignoring re-entrant taps is theirs too. The clearing steps are the ones the owning features add
 * to the core's `SignOutClearingSteps`.
 */
export class SignOutSteps {
  /**
   * @param deleteStoredSignIn deletes the stored tokens and e-mail; true when that went through.
   * @param clearingSteps started in this order; the app hands the core's live list
   *   (`SignOutClearingSteps.steps`), so steps added after this holder was built run too.
   */
  constructor(
    private readonly logout: LogoutUseCase,
    private readonly deleteStoredSignIn: () => Promise<boolean>,
    private readonly clearingSteps: readonly SignOutClearingStep[],
  ) {}

  async run(options: SignOutOptions = {}): Promise<SignOutOutcome> {
    const result = await this.callLogout();
    const clearing = Promise.all(this.clearingSteps.map((step) => this.clearQuietly(step)));
    let outcome: SignOutOutcome;
    if (result === 'failed') {
      outcome = options.deleteSignInWhenBackendFails
        ? (await this.deleteQuietly())
          ? 'signedOut'
          : 'deletionFailed'
        : 'backendFailed';
    } else {
      outcome = result ? 'signedOut' : 'deletionFailed';
    }
    await clearing;
    return outcome;
  }

  /** The deletion's boolean, or `failed` when the backend call failed. */
  private async callLogout(): Promise<boolean | 'failed'> {
    try {
      const result = await this.logout.call();
      return result.kind === 'success' ? result.data : 'failed';
    } catch (error) {
      console.warn(`The logout call failed unexpectedly (${describeFailure(error)})`);
      return 'failed';
    }
  }

  private async deleteQuietly(): Promise<boolean> {
    try {
      return await this.deleteStoredSignIn();
    } catch (error) {
      console.warn(`The stored sign-in could not be deleted (${describeFailure(error)})`);
      return false;
    }
  }

  private async clearQuietly(step: SignOutClearingStep): Promise<void> {
    try {
      await step.clear();
    } catch (error) {
      console.warn(`Sign-out step "${step.name}" failed (${describeFailure(error)})`);
    }
  }
}
