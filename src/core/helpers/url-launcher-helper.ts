import { InAppBrowser } from '@/platform/browser/in-app-browser';
import { describeFailure } from '@/lib/describe-failure';
import { webAddress } from './web-address';

const BRAND_COLOR = '#C02D7E';

/**
 * Opens links in a custom tab with the toolbar in the brand colour. Only http and https addresses
 * are opened: a link text comes from the backend or a form, and another scheme ("javascript:",
 * "file:", "intent:") could reach the device instead of a web page.
 */
export class UrlLauncherHelper {
  private static browser: (() => InAppBrowser) | null = null;

  private constructor() {}

  /**
   * The browser to open links in, or where to get it when the first link opens (the app hands in
   * its registered `InAppBrowser`); without one, no link opens.
   */
  static setBrowser(browser: InAppBrowser | (() => InAppBrowser) | null): void {
    UrlLauncherHelper.browser = typeof browser === 'function' ? browser : browser && (() => browser);
  }

  /** Never fails: a refused link and a failure to open are only logged (without the address). */
  static async launchURL(url: string): Promise<void> {
    const address = typeof url === 'string' ? webAddress(url) : null;
    if (address === null) {
      console.warn('Link not opened: only http and https addresses are opened');
      return;
    }
    try {
      const browser = UrlLauncherHelper.browser?.();
      if (!browser) throw new Error('no browser was handed in');
      await browser.open(address.href, { toolbarColor: BRAND_COLOR });
    } catch (error) {
      console.debug(`Link could not be opened: ${describeFailure(error)}`);
    }
  }
}
