/** Analytics events of the app; failures are absorbed, nothing reaches the caller. */
export abstract class AnalyticsHelper {
  /** Logs `name` with the signed-in employee's "email"; without a stored e-mail nothing is logged. */
  abstract logEvent(name: string): Promise<void>;
  /** Logs the standard "screen_view" event with "screen_name" `name` and no screen class. */
  abstract logScreenView(name: string): Promise<void>;
}
