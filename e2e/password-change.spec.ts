/*
 * Browser journeys for changing the password: confirm the current one, choose a new one, see the
 * success page and return to login. The helpers run in that order after openChangePassword, since
 * each starts on the page the one before leads to; the refusal and step-back journeys leave the
 * path part-way. Requests are captured by page listeners where their bodies matter, and the tokens
 * are read from the app to show what the change leaves behind.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-backend/accounts';
import { controlsReady, expect, test } from './fixtures';
import { hardwareBack, route, storedAccessToken, submitSignIn } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const NEW_PASSWORD = 'Fresh@2026pw';

/** Signs the demo employee in with `password`, up to the home page. */
async function signInWith(page: Page, password: string): Promise<void> {
  await submitSignIn(page, DEMO_EMAIL, password);
  await expect(page).toHaveURL(/\/home-page$/);
}

async function openChangePassword(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-page$/);
  await signInWith(page, DEMO_PASSWORD);
  // The dashboard registers the phone's push token; wait for it so the logout's token is known.
  await controlsReady(page, 'boxes');
  // The home page can be visible before the token is stored, so this polls until the read returns
  // something. The 'boxes' control has to be ready first because the read goes through it.
  await expect.poll(() => storedPushToken(page)).toBeTruthy();
  await controlsReady(page, 'navigate');
  await page.evaluate(() => window.__nuvraControls!.navigate!('setting-change-password'));
  await expect(
    route(page, 'setting-change-password').getByRole('heading', { name: 'Current Password' }),
  ).toBeVisible();
}

/**
 * Returns right after the click without waiting for the outcome, because a correct password leads
 * on to the next page and a wrong one stays here; the caller checks which.
 */
async function confirmCurrentPassword(page: Page, password: string): Promise<void> {
  const first = route(page, 'setting-change-password');
  const next = first.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await first.getByPlaceholder('Enter your current password').fill(password);
  await next.click();
}

async function chooseNewPassword(page: Page): Promise<void> {
  const second = route(page, 'setting-new-password');
  await expect(second.getByRole('heading', { name: 'New Password' })).toBeVisible();
  // Without `exact`, this text would also match "Re-enter new password", which contains it when
  // case is ignored, and fill would fail on two matching fields.
  await second.getByPlaceholder('Enter new password', { exact: true }).fill(NEW_PASSWORD);
  await second.getByPlaceholder('Re-enter new password', { exact: true }).fill(NEW_PASSWORD);
  await expect(second.getByText('Password matched.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await second.getByRole('button', { name: 'Save' }).click();
}

/**
 * Defined below openChangePassword but read only when that function runs, by which time the module
 * has been evaluated.
 */
const storedPushToken = (page: Page) =>
  page.evaluate(() =>
    window.__nuvraControls!.boxes!.read('tokenFcmBox', 'fcmTokenKey', { encrypted: false }),
  );

async function backToLogin(page: Page): Promise<void> {
  const success = route(page, 'global-success-page');
  await expect(success.getByRole('heading', { name: 'Password has been changed' })).toBeVisible();
  await success.getByRole('button', { name: 'Back to Login' }).click();
  await expect(page).toHaveURL(/\/login-page$/);
  // A single route page left means that login replaced the whole stack instead of being put on top
  // of it.
  await expect(page.locator('.qz-route-page')).toHaveCount(1);
}

test('change password: success, then login with nothing signed in behind it', async ({ page }) => {
  const logouts: string[] = [];
  // Attached before the first step so that no logout can be missed. A request without a body is
  // recorded as an empty string.
  page.on('request', (request) => {
    if (request.url().endsWith('/auths/logout')) logouts.push(request.postData() ?? '');
  });
  await openChangePassword(page);
  await expectNoSeriousA11yViolations(page);
  // Read while still signed in, to be compared with the logout's body afterwards.
  const pushToken = await storedPushToken(page);
  await confirmCurrentPassword(page, DEMO_PASSWORD);
  await chooseNewPassword(page);
  await backToLogin(page);

  // Exactly one logout, carrying only this phone's push token.
  expect(logouts).toEqual([JSON.stringify({ fcmToken: pushToken })]);
  expect(await storedAccessToken(page)).toBeNull();
  // Back from the login page leaves the app: no signed-in page is behind it.
  expect(await hardwareBack(page)).toBe(true);
  // A reload drops everything held in memory, so landing on login again shows that no stored
  // sign-in brings the session back.
  await page.reload();
  await expect(page).toHaveURL(/\/login-page$/);

  // The old password is gone; the new one signs in.
  await signInWith(page, NEW_PASSWORD);
});

test('after a password change the stored sign-in goes even when the backend logout fails', async ({
  page,
  mock,
}) => {
  await openChangePassword(page);
  // No `times` is given, so the fault is not limited to one call. It is set after the sign-in, and
  // the rest of the journey must pass as if the logout had worked.
  await mock.fault({ path: '/api-backend/v1/m/auths/logout', status: 500 });
  await confirmCurrentPassword(page, DEMO_PASSWORD);
  await chooseNewPassword(page);
  await backToLogin(page);
  expect(await storedAccessToken(page)).toBeNull();
});

test('a refused current password shows why and stays with the field as typed', async ({ page }) => {
  await openChangePassword(page);
  // The only difference is a trailing space. If the app trimmed the input, the password would be
  // accepted, so the refusal shows that it is sent as typed.
  await confirmCurrentPassword(page, `${DEMO_PASSWORD} `);
  await expect(page.locator('.qz-snack-bar')).toContainText('Your current password is invalid');
  const first = route(page, 'setting-change-password');
  await expect(first.getByPlaceholder('Enter your current password')).toHaveValue(`${DEMO_PASSWORD} `);
  await expect(page).toHaveURL(/\/setting-change-password$/);
});

test('back from the new password keeps the typed current password and confirms it again', async ({
  page,
}) => {
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/users/confirm-password')) checks.push(request.postData() ?? '');
  });
  await openChangePassword(page);
  await confirmCurrentPassword(page, DEMO_PASSWORD);
  const second = route(page, 'setting-new-password');
  // Only the first field is filled, to show later that an abandoned entry is not kept.
  await second.getByPlaceholder('Enter new password', { exact: true }).fill('half typed');
  await second.getByRole('button', { name: 'Back' }).click();

  const first = route(page, 'setting-change-password');
  await expect(first.getByPlaceholder('Enter your current password')).toHaveValue(DEMO_PASSWORD);
  // Nothing is typed again here: the button works with the value the field kept.
  await first.getByRole('button', { name: 'Next' }).click();
  await expect(
    route(page, 'setting-new-password').getByPlaceholder('Enter new password', { exact: true }),
  ).toHaveValue('');
  // Two equal bodies: going forward a second time asks the backend again instead of trusting the
  // first confirmation.
  expect(checks).toEqual(Array(2).fill(`currentPassword=${encodeURIComponent(DEMO_PASSWORD)}`));
  // The current password travels in memory only, never in the location.
  expect(page.url()).not.toContain(encodeURIComponent(DEMO_PASSWORD));
});
