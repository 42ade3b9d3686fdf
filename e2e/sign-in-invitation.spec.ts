/*
 * Starts the app from an invitation link, handed over through the launchUrl fake rather than typed
 * as an address. The accepted link must lead through setting a password to the home page, while
 * the refused one must end on an error with nothing to submit. Each group sets its own link with
 * test.use, so the fake is in place before page.goto starts the app.
 */
import { expect, test } from './fixtures';
import { DEMO_INVITATION, route, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

test.describe('an invitation link', () => {
  test.use({ fakes: { launchUrl: DEMO_INVITATION } });

  test('opens "Getting Started"; a strong password joins and opens the home page', async ({ page }) => {
    const logs: string[] = [];
    // Listening starts before the first navigation, so the token check at the end also covers
    // messages logged during start-up.
    page.on('console', (message) => logs.push(message.text()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/first-login-page$/);
    const form = route(page, 'first-login-page');
    await expect(form.getByRole('heading', { name: 'Getting Started' })).toBeVisible();
    await expect(form.getByPlaceholder('new.hire@nuvra.co.id')).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    const signIn = form.getByRole('button', { name: 'Sign In' });
    // Playwright matches placeholders as case-insensitive substrings, so without exact this would
    // also find "Re-enter new password".
    await form.getByPlaceholder('Enter new password', { exact: true }).fill('weakpass');
    await expect(form.getByText('Average')).toBeVisible();
    await form.getByPlaceholder('Enter new password', { exact: true }).fill('Welcome@2025');
    await expect(form.getByText('Strong')).toBeVisible();
    await form.getByPlaceholder('Re-enter new password', { exact: true }).fill('Welcome@2025');
    await expect(form.getByText('Password Match')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await signIn.click();

    await expect(page).toHaveURL(/\/home-page$/);
    await expect(topRoute(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(logs.join('\n')).not.toContain('nuvra-demo-invitation-2025');
  });
});

test.describe('a refused invitation link', () => {
  test.use({ fakes: { launchUrl: 'https://app.nuvra.example/join?token=an-invitation-nobody-sent' } });

  test('shows "URL is invalid, please contact HR"', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/first-login-page$/);
    await expect(topRoute(page).getByText('URL is invalid, please contact HR')).toBeVisible();
    // An absence check passes at once on an empty page, so the message is awaited first.
    await expect(topRoute(page).getByRole('button', { name: 'Sign In' })).toHaveCount(0);
  });
});
