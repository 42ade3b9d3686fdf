/** The application's lifecycle as the screens need it. */
export abstract class AppLifecycle {
  /** The link that launched the application, or null when it was started normally. */
  abstract getLaunchUrl(): Promise<string | null>;

  /** Called each time the application returns to the foreground; returns the unsubscribe function. */
  abstract onResume(listener: () => void): () => void;

  /** Ends the application at once. In a browser there is nothing to end: the page stays as it is. */
  abstract exitApp(): Promise<void>;

  /**
   * Called on each press of the hardware back button. While any listener is registered, Android
   * hands the press to the web side instead of handling it itself.
   */
  abstract onBackButton(listener: () => void): () => void;
}
