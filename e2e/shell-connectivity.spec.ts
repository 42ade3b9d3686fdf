/*
 * Checks how the app reacts when the connection is lost, by switching the fake connectivity
 * through the app's test controls. The controls must be ready before the switch, and each test
 * first waits for the login page so that the splash's own checks are over. One test follows the
 * error page through a failed and a successful retry; the other counts console lines to show that
 * two losses still open a single page.
 */
import type { Page } from '@playwright/test';
import { controlsReady, expect, test } from './fixtures';
import { topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const setConnectivity = (page: Page, kind: 'wifi' | 'none') =>
  page.evaluate((k) => window.__nuvraControls!.connectivity!.set(k), kind);

test('losing the connection opens the no-connection page until the connection is back', async ({ page }) => {
  await page.goto('/');
  await controlsReady(page, 'connectivity');
  await expect(page).toHaveURL(/\/login-page$/);

  await setConnectivity(page, 'none');
  await expect(page).toHaveURL(/\/error-screen$/);
  const errorPage = topRoute(page);
  await expect(errorPage.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(errorPage).toContainText('No internet connection found. Please check your network again.');
  await expectNoSeriousA11yViolations(page);

  // Still offline: the check fails and the dialog says so; the page stays.
  await errorPage.getByRole('button', { name: 'Try Again' }).click();
  const dialog = page.locator('.qz-alert-dialog');
  await expect(dialog.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(dialog).toContainText('No internet connection found. Please check your network again.');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/error-screen$/);

  // Back online: the check reaches the backend and the page closes.
  await setConnectivity(page, 'wifi');
  await topRoute(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(page).toHaveURL(/\/login-page$/);
  // Covered pages count as well, so the error page must be gone and the login page not opened a
  // second time.
  await expect(page.locator('.qz-route-page')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
});

test('losing the connection twice opens one no-connection page', async ({ page }) => {
  // The listener keeps hold of this array, so it is emptied in place further down and never
  // replaced.
  const mapped: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'GLOBAL ERROR EVENT MAPPER CALLED') mapped.push(message.text());
  });
  await page.goto('/');
  await controlsReady(page, 'connectivity');
  // The splash's own connection check comes first; count only the two losses.
  await expect(page).toHaveURL(/\/login-page$/);
  mapped.length = 0;
  await setConnectivity(page, 'none');
  await setConnectivity(page, 'none');
  // Both losses must have been handled before the pages are counted; otherwise a single page could
  // just mean that the second loss had not arrived yet.
  await expect.poll(() => mapped.length).toBe(2);
  await expect(page.locator('.qz-route-page[data-route="error-screen"]')).toHaveCount(1);
});
