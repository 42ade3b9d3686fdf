/*
 * Browser tests of the account tab: what it shows for a full and a restricted profile, what
 * remains when the profile call fails, and how logout behaves. Each test signs in through the real
 * login form with openAccountTab and then finds profile rows by their accessible group name.
 * Faults are set on the mock backend only after that sign-in, so they hit the call under test and
 * not the way to it. The logout tests look at the request sent, the route and the stored token,
 * and two of them reload to see which state survives a fresh start.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  RESTRICTED_DEMO_EMAIL,
  RESTRICTED_DEMO_PASSWORD,
} from '../mock-backend/accounts';
import { expect, test } from './fixtures';
import { storedAccessToken } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

// Applies to every test in the file. The account page prints both values as "Version 1.4.0 (28)",
// so a change here must be matched in that assertion.
test.use({ fakes: { appInfo: { version: '1.4.0', buildNumber: '28' } } });

/** Signs in on the login page and opens the home shell's "Account" tab. */
async function openAccountTab(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.locator('#login-email').fill(email);
  await page.locator('#login-password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  // Waiting for the heading means callers set faults or click only once sign-in is over and the
  // page is drawn.
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
}

/**
 * The exact match matters: a plain string name matches any part of a name, so "Status" would also
 * find "Marital Status" and the locator would be ambiguous.
 */
const row = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });

test('the account page shows the profile rows of the full demo employee', async ({ page }, testInfo) => {
  await openAccountTab(page, DEMO_EMAIL, DEMO_PASSWORD);

  // In view under the app bar, not merely present.
  await expect(page.getByRole('heading', { name: 'Rani Pratama' })).toBeInViewport();
  await expect(page.getByText(DEMO_EMAIL, { exact: true })).toBeVisible();
  // The avatar initials, from Rani Pratama. Without exact, the text match ignores case and accepts
  // any text containing "rp".
  await expect(page.getByText('RP', { exact: true })).toBeVisible();
  const rows: Array<[string, string]> = [
    ['Birth Place & Date', 'Bandung, 05 March 1990'],
    ['Gender', 'female'],
    ['Marital Status', 'Married'],
    ['Religion', 'Islam'],
    ['Blood Type', 'B'],
    ['Phone Number', '081234567890'],
    ['Permanent Address (KTP)', 'Jl. Merdeka No. 10'],
    ['Current Address', 'Jl. Sudirman Kav. 52'],
    ['KTP Number', '3273014503900002'],
    ['Company Name', 'PT Nuvra Teknologi Indonesia'],
    ['Employee ID', 'NV-2019-0042'],
    ['Business Unit', 'Technology'],
    ['Job Title', 'Engineering Manager'],
    ['Grade', 'G7'],
    ['Level', 'Manager'],
    ['Status', 'Permanent'],
    ['Direct Lead', 'Hendra Wijaya'],
    ['Join Date', '01 July 2019'],
  ];
  // A row's text holds its label as well as its value, hence a contains check rather than an
  // equality check.
  for (const [label, value] of rows) await expect(row(page, label)).toContainText(value);
  await expect(page.getByText('Version 1.4.0 (28)')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A full-page screenshot covers the document's height but does not unroll an inner scroll area,
  // so the end of the page is brought into view first.
  await page.getByRole('button', { name: 'Logout' }).scrollIntoViewIfNeeded();
  // outputPath gives a folder of this test's own, so parallel tests do not overwrite each other's
  // picture.
  const screenshot = testInfo.outputPath('account-page.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('account page', { path: screenshot, contentType: 'image/png' });
});

test('the restricted employee sees "-" for what the profile does not give', async ({ page }) => {
  await openAccountTab(page, RESTRICTED_DEMO_EMAIL, RESTRICTED_DEMO_PASSWORD);

  await expect(page.getByRole('heading', { name: 'Bayu Wicaksono' })).toBeVisible();
  for (const label of [
    'Birth Place & Date',
    'Gender',
    'Marital Status',
    'Phone Number',
    'KTP Number',
    'Grade',
    'Status',
  ]) {
    // The end anchor makes the dash the whole value: "Grade: -" passes, while "Grade: G7" or
    // "Grade: -7" fails.
    await expect(row(page, label)).toContainText(/:\s*-$/);
  }
  await expect(row(page, 'Employee ID')).toContainText('NV-2025-0310');
  await expect(row(page, 'Join Date')).toContainText('03 February 2025');
});

test('a profile that cannot be loaded shows the red snack bar over the placeholder profile', async ({
  page,
  mock,
}) => {
  await openAccountTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Rani Pratama' })).toBeVisible();
  // Set after the first load has succeeded. The name seen above proves the profile had been there,
  // so its absence below comes from the failed second load.
  await mock.fault({ path: '/api-backend/v1/m/users/me', status: 400, message: 'Profile unavailable' });

  // Leaving the tab and coming back makes the page ask for the profile again, which is what meets
  // the fault.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();

  await expect(page.getByText('Profile unavailable')).toBeVisible();
  await expect(row(page, 'Employee ID')).toBeVisible();
  // The name from the earlier load must not linger next to the error; the rows stay, but without
  // the old profile.
  await expect(page.getByRole('heading', { name: 'Rani Pratama' })).toHaveCount(0);
});

test('"Change Password" opens the change-password page', async ({ page }) => {
  await openAccountTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page).toHaveURL(/\/setting-change-password$/);
});

const LOGOUT_PATH = '/api-backend/v1/m/auths/logout';

/**
 * The token is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test. The app must already be loaded, or the controls it writes through do not
 * exist.
 */
const storePushToken = (page: Page, token: string) =>
  page.evaluate((t) => window.__nuvraControls!.boxes!.write('tokenFcmBox', 'fcmTokenKey', t), token);

test('logout sends the stored push token, opens the login page, and a reload stays there', async ({
  page,
}) => {
  await openAccountTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await storePushToken(page, 'push-token-of-this-phone');

  // The wait starts before the click; started afterwards, it could miss a request that had already
  // gone out.
  const request = page.waitForRequest((r) => r.url().endsWith(LOGOUT_PATH) && r.method() === 'POST');
  await page.getByRole('button', { name: 'Logout' }).click();
  // Compares the whole body, so an extra field fails as well as a wrong token.
  expect((await request).postDataJSON()).toEqual({ fcmToken: 'push-token-of-this-phone' });

  await expect(page).toHaveURL(/\/login-page$/);
  await expect(page.locator('#login-email')).toBeVisible();
  // With the token gone from storage, the reload below has no session to restore.
  expect(await storedAccessToken(page)).toBeNull();

  await page.reload();
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(page.locator('#login-email')).toBeVisible();
  // Back does not return to the signed-in area.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toHaveCount(0);
});

test('a refused logout keeps the employee signed in on the account page', async ({ page, mock }) => {
  await openAccountTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  await mock.fault({ path: LOGOUT_PATH, method: 'POST', status: 400, message: 'Logout refused' });

  const answered = page.waitForResponse((r) => r.url().endsWith(LOGOUT_PATH));
  await page.getByRole('button', { name: 'Logout' }).click();
  // Without this wait the checks below could pass before the refusal had even arrived, and would
  // prove nothing about it.
  await answered;

  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  // Unlike a failed profile load, a refused logout does not put the backend's message on the page.
  await expect(page.getByText('Logout refused')).toHaveCount(0);
  expect(await storedAccessToken(page)).not.toBeNull();

  // The reload shows that the session is still in storage and not just in the memory of the open
  // page.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/login-page$/);
});

test('taps on "Logout" while the call is under way send one request', async ({ page, mock }) => {
  await openAccountTab(page, DEMO_EMAIL, DEMO_PASSWORD);
  // Holds a single logout call open for 1.5 seconds, so that the second and third clicks land
  // while the first is unanswered.
  await mock.fault({ path: LOGOUT_PATH, method: 'POST', delayMs: 1500, times: 1 });
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(LOGOUT_PATH) && r.method() === 'POST') sent.push(r.url());
  });

  const logout = page.getByRole('button', { name: 'Logout' });
  // Playwright clicks only an enabled button, so the repeated clicks rely on it staying enabled
  // during the call. The single request then has to come from the app ignoring the later taps.
  await logout.click();
  await logout.click();
  await logout.click();

  await expect(page).toHaveURL(/\/login-page$/);
  expect(sent).toHaveLength(1);
});
