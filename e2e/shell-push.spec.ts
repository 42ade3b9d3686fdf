/*
 * Checks what a push message does in each state of the app: in the foreground it shows a banner,
 * opened from the background it is routed, and as the cause of the start it is stored. The first
 * two are sent through the app's test controls, which must be ready first, while the starting
 * message is set up as a fake before the page loads. No test signs in, so a routed message ends on
 * the login page.
 */
import type { Page } from '@playwright/test';
import type { FakePushMessage } from '../src/platform/fakes/nuvra-fakes';
import { controlsReady, expect, test } from './fixtures';

const KHL: FakePushMessage = {
  data: { page: 'detail-khl', id: '45', status: 'Waiting Update', messageId: 'msg-7' },
  notification: { title: 'KHL needs its actual time', body: 'Please update your KHL of Saturday' },
};
/**
 * Differs from the first message in its title and body, so the banner's text tells which of the
 * two is showing.
 */
const OTHER: FakePushMessage = {
  data: { page: 'detail-til', id: '9', status: 'Finished', messageId: 'msg-8' },
  notification: { title: 'TIL finished', body: 'Your TIL was credited' },
};

const banner = (page: Page) => page.getByRole('status', { name: 'ZELK Notification' });
/**
 * The message is passed as an argument because the function runs in the browser, where the
 * constants of this module do not exist.
 */
const foreground = (page: Page, message: FakePushMessage) =>
  page.evaluate((m) => window.__nuvraControls!.push!.foreground(m), message);

test('a foreground push shows the banner; "See Detail" hands its payload to the routing', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await controlsReady(page, 'push');
  await foreground(page, KHL);

  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toContainText('ZELK Notification');
  await expect(banner(page)).toContainText(KHL.notification!.title!);
  await expect(banner(page)).toContainText(KHL.notification!.body!);
  await expect(banner(page).getByRole('button', { name: 'Close' })).toBeVisible();
  const screenshot = testInfo.outputPath('push-banner.png');
  await page.screenshot({ path: screenshot });
  await testInfo.attach('push banner', { path: screenshot, contentType: 'image/png' });

  await banner(page).getByRole('button', { name: 'See Detail' }).click();
  await expect(banner(page)).toHaveCount(0);
  // Nobody is signed in, so the routing's first step sends the user to sign in.
  await expect(page).toHaveURL(/\/login-page$/);
});

test('the banner shows each message for 8 s; a newer one keeps its full time', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await controlsReady(page, 'push');
  // The installed clock starts from the current time, so the runner's time plus a second lies
  // ahead of the page's, as pausing requires.
  await page.clock.pauseAt(Date.now() + 1000);

  await foreground(page, KHL);
  await expect(banner(page)).toContainText(KHL.notification!.title!);
  // Counted from the first message, the second arrives at 5 s. The next step reaches 12.9 s, past
  // the first one's end at 8 s but short of the second one's at 13 s, and the last reaches 13.1 s.
  await page.clock.runFor(5000);
  await foreground(page, OTHER);
  await expect(banner(page)).toContainText(OTHER.notification!.title!);
  // The first message's time is up; the newer one stays.
  await page.clock.runFor(7900);
  await expect(banner(page)).toContainText(OTHER.notification!.title!);
  await page.clock.runFor(200);
  await expect(banner(page)).toHaveCount(0);
});

test('"Close" clears the banner and opens nothing', async ({ page }) => {
  await page.goto('/');
  await controlsReady(page, 'push');
  await foreground(page, KHL);
  await banner(page).getByRole('button', { name: 'Close' }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/splash-page$/);
});

test('a push opened from the background is routed', async ({ page }) => {
  await page.goto('/');
  await controlsReady(page, 'push');
  await page.evaluate((m) => window.__nuvraControls!.push!.openedFromBackground(m), KHL);
  await expect(page).toHaveURL(/\/login-page$/);
});

test.describe('a push that started the app', () => {
  // The fakes apply to this group only, so the other tests start without a waiting message.
  test.use({ fakes: { coldStartMessage: KHL } });

  test('is stored under "QZ_NOTIF_KEY" and opens nothing by itself', async ({ page }) => {
    await page.goto('/');
    // The poll only waits and gives no value back, so the entry is read again once it exists. The
    // prefix is the one Capacitor's preferences put before their keys in a browser.
    const stored = await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.QZ_NOTIF_KEY')))
      .not.toBeNull()
      .then(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.QZ_NOTIF_KEY')));
    // The comparison covers the whole object: the title and body are not stored, and the request
    // type, which the message lacks, is stored as an empty string.
    expect(JSON.parse(stored!)).toEqual({
      id: '45',
      page: 'detail-khl',
      status: 'Waiting Update',
      messageId: 'msg-7',
      requestType: '',
    });
    await expect(page).toHaveURL(/\/splash-page$/);
    await expect(page.locator('.qz-route-page')).toHaveCount(1);
    await expect(banner(page)).toHaveCount(0);
  });
});
