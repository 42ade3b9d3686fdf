import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';

export interface AppForegroundHandlers {
  /** The app is no longer in front of the user. */
  readonly onBackground: () => void;
  /** The app is back in the foreground. */
  readonly onForeground: () => void;
}

/**
 * Tells when the app leaves the foreground and when it returns. The return is the lifecycle's
 * resume. The leaving is the page becoming hidden, which the Android WebView reports when the app
 * goes to the background and a browser when its tab does. Returns the function that stops both.
 */
export function watchAppForeground(
  lifecycle: AppLifecycle,
  handlers: AppForegroundHandlers,
  doc: Document = document,
): () => void {
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') handlers.onBackground();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  const stopResume = lifecycle.onResume(() => handlers.onForeground());
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    stopResume();
  };
}
