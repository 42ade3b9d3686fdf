/*
 * Checks where the app goes from its splash page: to login, to home, or nowhere while an update
 * dialog holds it. The tests with a stored sign-in first sign in normally, alter the stored tokens
 * where needed, then reload so the app starts again from what is in storage. The update tests set
 * the installed build and the remote configuration as fakes before the app starts.
 */
import { controlsReady, expect, test } from './fixtures';
import {
  drawnRoutes,
  expiredAccessToken,
  recordDrawnRoutes,
  route,
  signIn,
  topRoute,
  writeSignInStore,
} from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

test('signed out, the splash leads to the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash-page$/);
  await expect(route(page, 'splash-page').getByText(/^Version 1\.0\.0 {2}\(1\)$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(topRoute(page).getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect(page.locator('.qz-route-page')).toHaveCount(1);
});

test('a restart with a stored sign-in opens the home page without the login page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // Recording is set up before the reload, because a login page drawn for a moment would be gone
  // by the time the URL is checked.
  await recordDrawnRoutes(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(topRoute(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await drawnRoutes(page)).not.toContain('login-page');
});

test('an expired access token is renewed with one refresh before the home page opens', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await signIn(page);
  await controlsReady(page, 'boxes');
  // Only the access token is replaced. The refresh token from the sign-in stays stored, which is
  // what lets the renewal succeed.
  await writeSignInStore(page, 'access_token', expiredAccessToken());
  await recordDrawnRoutes(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home-page$/);
  const calls = await (await mock.api.get('/__mock/auth/refresh-calls')).json();
  // Exactly one call: zero would mean the expired token was used as it was, and two that start-up
  // requests renewed it separately.
  expect(calls.data.count).toBe(1);
  expect(await drawnRoutes(page)).not.toContain('login-page');
});

test('a refused refresh leads to the login page', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  await controlsReady(page, 'boxes');
  await writeSignInStore(page, 'access_token', expiredAccessToken());
  await writeSignInStore(page, 'refresh_token', 'a-refresh-token-the-backend-never-issued');
  await page.reload();
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(topRoute(page).getByRole('heading', { name: 'Sign In' })).toBeVisible();
  const calls = await (await mock.api.get('/__mock/auth/refresh-calls')).json();
  // The refusal must be final, so a second attempt with the same refresh token would fail here.
  expect(calls.data.count).toBe(1);
});

/**
 * The remote value is a JSON string, not an object. The version stays 1.4.0, equal to the
 * installed one in both groups below, so only the build numbers decide which dialog appears.
 */
const appVersion = (active: number[], current: number) =>
  JSON.stringify({ active_build_numbers: active, current_build_numbers: current, current_version: '1.4.0' });

test.describe('a build that is no longer active', () => {
  // Build 27 is missing from the active list [28], so the update is compulsory.
  test.use({
    fakes: {
      appInfo: { version: '1.4.0', buildNumber: '27' },
      remoteConfig: { app_version: appVersion([28], 28) },
    },
  });

  test('gets the update dialog without "Maybe Later", and it stays', async ({ page }) => {
    await page.goto('/');
    const dialog = page.locator('.update-dialog');
    await expect(dialog.getByRole('heading', { name: 'Update Available' })).toBeVisible();
    await expect(dialog).toContainText(
      'A new version of the application is available, please click below to update to the latest version.',
    );
    await expect(dialog.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Maybe Later' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // A tap outside does not close it, and the splash never moves on.
    await page.mouse.click(10, 10);
    // The URL check below would pass immediately, so this pause gives the splash time to move on
    // if the dialog failed to hold it.
    await page.waitForTimeout(3500);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/splash-page$/);
  });
});

test.describe('an older build that is still active', () => {
  // Build 27 is still in [27, 28] but behind the current 28, so the update is offered and can be
  // postponed.
  test.use({
    fakes: {
      appInfo: { version: '1.4.0', buildNumber: '27' },
      remoteConfig: { app_version: appVersion([27, 28], 28) },
    },
  });

  test('gets the update dialog with "Maybe Later", which goes on to the login page', async ({ page }) => {
    await page.goto('/');
    const dialog = page.locator('.update-dialog');
    await dialog.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/login-page$/);
  });
});
