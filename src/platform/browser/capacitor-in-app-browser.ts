import { Browser } from '@capacitor/browser';
import { InAppBrowser, type InAppBrowserOptions } from './in-app-browser';

/** The Browser plugin: a Chrome custom tab on Android, `window.open` in a browser. */
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    await Browser.open({ url, toolbarColor: options.toolbarColor });
  }
}
