import { AppLifecycle } from './app-lifecycle';

/**
 * The lifecycle in the demo and the browser tests: the launching link comes from
 * `window.__nuvraFakes.launchUrl`; returning to the foreground is the page becoming visible again;
 * exiting leaves the page as it is; a browser has no hardware back button (its own back goes
 * through the router's history).
 */
export class FakeAppLifecycle extends AppLifecycle {
  constructor(
    private readonly launchUrl: string | undefined,
    private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {
    super();
  }

  async getLaunchUrl(): Promise<string | null> {
    return this.launchUrl ? this.launchUrl : null;
  }

  onResume(listener: () => void): () => void {
    const doc = this.doc;
    if (!doc) return () => undefined;
    const onVisibility = () => {
      if (doc.visibilityState === 'visible') listener();
    };
    doc.addEventListener('visibilitychange', onVisibility);
    return () => doc.removeEventListener('visibilitychange', onVisibility);
  }

  async exitApp(): Promise<void> {
    console.info('The app was asked to exit; in a browser the page stays as it is');
  }

  onBackButton(): () => void {
    return () => undefined;
  }
}
