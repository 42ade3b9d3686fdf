/*
 * Checks which links `UrlLauncherHelper` hands to the browser and that nothing it does rejects.
 * The helper keeps its browser in a static field, so each test gets a new `RecordingBrowser` and
 * the field is cleared afterwards.
 */
import { InAppBrowser, type InAppBrowserOptions } from '@/platform/browser/in-app-browser';
import { UrlLauncherHelper } from './url-launcher-helper';

class RecordingBrowser extends InAppBrowser {
  readonly opened: { url: string; options?: InAppBrowserOptions }[] = [];
  /**
   * When set, `open` throws it before recording anything.
   */
  failure: Error | null = null;

  async open(url: string, options?: InAppBrowserOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ url, options });
  }
}

let browser: RecordingBrowser;
beforeEach(() => {
  browser = new RecordingBrowser();
  UrlLauncherHelper.setBrowser(browser);
});
afterEach(() => UrlLauncherHelper.setBrowser(null));

describe('UrlLauncherHelper.launchURL', () => {
  it.each([
    ['https://jira.nuvra.co.id/browse/NUV-1', 'https://jira.nuvra.co.id/browse/NUV-1'],
    [' http://meeting.nuvra.co.id ', 'http://meeting.nuvra.co.id/'],
  ])('opens %s in a custom tab in the brand colour', async (url, expected) => {
    await UrlLauncherHelper.launchURL(url);
    expect(browser.opened).toEqual([{ url: expected, options: { toolbarColor: '#C02D7E' } }]);
  });

  // The first five name another scheme; the last three have no scheme, no host or no text at all
  // and fail to parse.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+62211234',
    'jira.nuvra.co.id/browse/NUV-1',
    'https://',
    '',
  ])('refuses %j with a log line and opens nothing', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await UrlLauncherHelper.launchURL(url);
    expect(browser.opened).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('only logs a failure to open', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    browser.failure = new Error('No browser installed');
    await expect(UrlLauncherHelper.launchURL('https://nuvra.co.id')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('No browser installed'));
  });
});
