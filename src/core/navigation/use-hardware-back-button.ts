import { useEffect } from 'react';
import type { QZRouter } from './qz-router';

/** The detail of Ionic's 'ionBackButton' event (dispatched on the document for the hardware back). */
interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/** Ionic's priority for navigation: open overlays (100) and menus (99) close before a page goes back. */
const NAVIGATION_BACK_PRIORITY = 0;

/**
 * Sends the hardware back button through the router's back (and so the top page's guard). When the
 * router has nothing to do (one page, no guard) the next handler, such as leaving the app, runs.
 */
export function useHardwareBackButton(router: QZRouter): void {
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const detail = (event as CustomEvent<IonBackButtonDetail | undefined>).detail;
      detail?.register(NAVIGATION_BACK_PRIORITY, (processNextHandler) => {
        const top = router.stack.at(-1);
        if (!router.canPop && !(top && router.hasBackGuard(top.id))) {
          processNextHandler();
          return undefined;
        }
        return router.back();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [router]);
}
