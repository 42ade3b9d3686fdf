import type { AppLifecycle } from './app-lifecycle';

/** Below the router's navigation handler (0): runs only when no page or guard took the press. */
const EXIT_BACK_BUTTON_PRIORITY = -1;

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * Lets the hardware back button go through Ionic's back-button chain, which the router joins
 * (open overlays first, then the top page's guard or a pop), and leaves the application when
 * nothing in the chain handles it, as Android does on the last page. Returns the function undoing it.
 */
export function installHardwareBackButton(lifecycle: AppLifecycle, doc: Document = document): () => void {
  // With a listener registered, Android passes the press to the web view as a "backbutton" event,
  // which Ionic turns into "ionBackButton".
  const stopListening = lifecycle.onBackButton(() => undefined);
  const onIonBackButton = (event: Event) => {
    const detail = (event as CustomEvent<IonBackButtonDetail | undefined>).detail;
    detail?.register(EXIT_BACK_BUTTON_PRIORITY, () => lifecycle.exitApp());
  };
  doc.addEventListener('ionBackButton', onIonBackButton);
  return () => {
    stopListening();
    doc.removeEventListener('ionBackButton', onIonBackButton);
  };
}
