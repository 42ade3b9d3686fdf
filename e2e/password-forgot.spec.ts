import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../mock-backend/accounts';
import { expect, test, type MockBackendHandle } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import { hardwareBack, route, untilSettled } from './sign-in-helpers';

/**
 * The reset page has to rate this value "Strong", so a weaker replacement fails the first test.
 */
const NEW_PASSWORD = 'Fresh@2026pw';

async function lastCode(mock: MockBackendHandle): Promise<string> {
  const answer = (await (await mock.api.get('/__mock/password/last-code')).json()) as {
    data: { code: string } | null;
  };
  // Throwing here makes a missing code fail with a clear message, not later as a strange value
  // typed into the page.
  if (!answer.data) throw new Error('The stand-in backend has sent no code in this session');
  return answer.data.code;
}

/** From the login page to the code page for the demo address, picked from the suggestions. */
async function askForCode(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-page$/);
  await route(page, 'login-page').getByRole('button', { name: 'Forgot Password?' }).click();
  const emailPage = route(page, 'forgot-password-page');
  await expect(emailPage.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  const send = emailPage.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await emailPage.getByPlaceholder('Your Work Email').fill('demo');
  // Only "demo" is typed and the picked suggestion supplies the domain. The field must then equal
  // DEMO_EMAIL, so a change to that constant also means changing the typed text and this test id.
  await emailPage.getByTestId('listEmailnuvra.co.id').click();
  await expect(emailPage.getByPlaceholder('Your Work Email')).toHaveValue(DEMO_EMAIL);
  await send.click();
  await expect(page).toHaveURL(/\/verify-email-page$/);
  // Waiting for the confirmation lets callers read the code from the backend as soon as this
  // returns.
  await expect(page.locator('.qz-snack-bar')).toContainText('OTP has been sent, please check your email');
}

async function typeCode(page: Page, code: string): Promise<void> {
  const input = route(page, 'verify-email-page').getByLabel('Verification code');
  // The keyboard types into whatever holds the focus, so the page must accept focus before the
  // first digit is sent.
  await untilSettled(page, 'verify-email-page');
  await input.focus();
  await page.keyboard.type(code);
}

test('forgot password: code, new password, success, login; back never returns to the reset page', async ({
  page,
  mock,
}) => {
  await askForCode(page);
  const codePage = route(page, 'verify-email-page');
  await expect(codePage.getByRole('heading', { name: 'Email Verification' })).toBeVisible();
  // The clock is real in this test, so any two-digit count passes: "(90s)" and "(87s)" match,
  // "(9s)" does not.
  await expect(codePage.getByTestId('resend-countdown')).toHaveText(/^\(\d{2}s\)$/);
  await expect(codePage.getByRole('button', { name: 'Resend Code' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // The sixth digit submits by itself.
  await typeCode(page, await lastCode(mock));
  await expect(page).toHaveURL(/\/reset-password-page$/);
  // The e-mail and code pages are gone: the reset page is the whole stack.
  await expect(page.locator('.qz-route-page')).toHaveCount(1);

  const resetPage = route(page, 'reset-password-page');
  const save = resetPage.getByRole('button', { name: 'Save' });
  // Without the exact match this placeholder would also find "Re-enter new password", which
  // contains the same words, and the locator would be ambiguous.
  await resetPage.getByPlaceholder('Enter new password', { exact: true }).fill(NEW_PASSWORD);
  await expect(resetPage.getByText('Strong', { exact: true })).toBeVisible();
  // A strong password alone is not enough: the second field is still empty here.
  await expect(save).toBeDisabled();
  await resetPage.getByPlaceholder('Re-enter new password', { exact: true }).fill(NEW_PASSWORD);
  await expect(resetPage.getByText('Password matched.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The system back does nothing here.
  expect(await hardwareBack(page)).toBe(false);
  await expect(page).toHaveURL(/\/reset-password-page$/);
  await save.click();

  const success = route(page, 'global-success-page');
  await expect(success.getByRole('heading', { name: 'Password has been changed' })).toBeVisible();
  await expect(success).toContainText(
    'The password has been successfully changed. Please try to login again using the new password.',
  );
  await expectNoSeriousA11yViolations(page);
  await success.getByRole('button', { name: 'Back to Login' }).click();
  await expect(page).toHaveURL(/\/login-page$/);
  // The selector does not leave out hidden pages, so a page still mounted underneath would raise
  // the count.
  await expect(page.locator('.qz-route-page')).toHaveCount(1);

  // Back from the login page leaves the app: there is no page behind it.
  expect(await hardwareBack(page)).toBe(true);
  await expect(page).toHaveURL(/\/login-page$/);
  await expect(page.locator('.qz-route-page[data-route="reset-password-page"]')).toHaveCount(0);

  const login = route(page, 'login-page');
  await login.getByPlaceholder('Your Work Email').fill(DEMO_EMAIL);
  await login.getByPlaceholder('Enter your password').fill(NEW_PASSWORD);
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
});

test('a wrong code shows the backend message and keeps the code page', async ({ page, mock }) => {
  await askForCode(page);
  const code = await lastCode(mock);
  // Changes only the last digit, so the code is surely wrong yet still six digits long. The
  // remainder keeps it to one digit: 123456 becomes 123457, and 123459 becomes 123450.
  await typeCode(page, `${code.slice(0, 5)}${(Number(code[5]) + 1) % 10}`);
  await expect(page.locator('.qz-snack-bar')).toContainText('Invalid OTP code');
  await expect(page).toHaveURL(/\/verify-email-page$/);

  // Emptying the boxes reminds and disables "Send".
  const codePage = route(page, 'verify-email-page');
  // One press for each of the six digits; the keys rely on the focus still being in the code field
  // after the refusal.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await expect(codePage).toContainText('Make sure to enter the correct OTP to verify your account.');
  await expect(codePage.getByRole('button', { name: 'Send' })).toBeDisabled();
});

test('the resend link shows when the countdown ends and sends a new code', async ({ page, mock }) => {
  // The fake clock has to be in place before askForCode loads the app, or the countdown would run
  // on real timers.
  await page.clock.install();
  await askForCode(page);
  const first = await lastCode(mock);
  const codePage = route(page, 'verify-email-page');
  // This is 91 seconds, one more than the 90 the countdown starts from.
  await page.clock.runFor('01:31');
  await expect(codePage.getByTestId('resend-countdown')).toHaveCount(0);
  await codePage.getByRole('button', { name: 'Resend Code' }).click();
  await expect(codePage.getByTestId('resend-countdown')).toHaveText('(90s)');
  await expect(codePage.getByRole('button', { name: 'Resend Code' })).toHaveCount(0);
  // The click returns before the backend has necessarily made the new code, so the code is polled
  // until it differs. Reading it once could give the old one to the step below.
  await expect.poll(() => lastCode(mock)).not.toBe(first);

  await typeCode(page, await lastCode(mock));
  await expect(page).toHaveURL(/\/reset-password-page$/);
});

test('a refused reset token reads as an expired session', async ({ page, mock }) => {
  await askForCode(page);
  await typeCode(page, await lastCode(mock));
  // Set before "Save" is pressed, so that the reset request meets the 400. The message expected
  // below is not "Token Invalid", which shows that the app puts its own words in place of the
  // backend's.
  await mock.fault({ path: '/api-backend/v1/m/auths/reset-password', status: 400, message: 'Token Invalid' });
  const resetPage = route(page, 'reset-password-page');
  await resetPage.getByPlaceholder('Enter new password', { exact: true }).fill(NEW_PASSWORD);
  await resetPage.getByPlaceholder('Re-enter new password', { exact: true }).fill(NEW_PASSWORD);
  await resetPage.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('.qz-snack-bar')).toContainText(
    'The session has been expired. Please retry the reset password proccess.',
  );
  await expect(page).toHaveURL(/\/reset-password-page$/);
});
