import type { Page } from '@playwright/test';
import { controlsReady, expect, test } from './fixtures';
import { topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

/**
 * Opens the app and waits for the login page; the console lines from then on land in the list it
 * returns. The splash runs its own checks first, so only what comes after is counted.
 */
async function openLoginPage(page: Page): Promise<string[]> {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/');
  await controlsReady(page, 'remoteConfig');
  await expect(page).toHaveURL(/\/login-page$/);
  logs.length = 0;
  return logs;
}

test('an announced update with "is_maintenance" true opens the maintenance page once', async ({ page }) => {
  const logs = await openLoginPage(page);

  await page.evaluate(() => {
    const remoteConfig = window.__nuvraControls!.remoteConfig!;
    void remoteConfig.set({ is_maintenance: true });
    void remoteConfig.announceUpdate();
  });
  await expect(page).toHaveURL(/\/error-screen$/);
  const maintenance = topRoute(page);
  await expect(maintenance.getByRole('heading', { name: 'We’re under maintanence' })).toBeVisible();
  await expect(maintenance).toContainText('We’re currently upgrading our system. Please check back soon.');
  await expectNoSeriousA11yViolations(page);

  await page.evaluate(() => window.__nuvraControls!.remoteConfig!.announceUpdate());
  await expect
    .poll(() => logs.filter((text) => text === 'EMITTED ERROR EVENT: ErrorTypeEnum.serverError').length)
    .toBe(2);
  await expect(page.locator('.qz-route-page[data-route="error-screen"]')).toHaveCount(1);

  // "Close" ends the app; a browser leaves the page as it is.
  await maintenance.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => logs.some((text) => text.includes('asked to exit'))).toBe(true);
  await expect(page).toHaveURL(/\/error-screen$/);
});

test('an announced update without maintenance opens nothing', async ({ page }) => {
  const logs = await openLoginPage(page);
  await page.evaluate(() => window.__nuvraControls!.remoteConfig!.announceUpdate());
  await expect(page).toHaveURL(/\/login-page$/);
  expect(logs.filter((text) => text.startsWith('EMITTED ERROR EVENT'))).toEqual([]);
});
