/*
 * Walks the login form twice: once to an accepted sign-in that ends on the home page, once to a
 * refused password that leaves the user on the form. Both start at the root address and wait for
 * visible results instead of fixed delays.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAIL, route, signIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

test('signing in opens the home page on its "Home" tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login-page$/);
  const login = route(page, 'login-page');
  await expect(login.getByTestId('btnSignIn')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await login.getByTestId('txtEmail').fill('demo');
  // Only "demo" is typed; picking the suggested domain has to complete it to the full address.
  await login.getByTestId('listEmailnuvra.co.id').click();
  await expect(login.getByTestId('txtEmail')).toHaveValue(DEMO_EMAIL);
  await signIn(page);
  const home = topRoute(page);
  await expect(home.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByText(/^Good (morning|afternoon|evening),$/)).toBeVisible();
  // A single route page in the DOM means the login page was removed, not merely covered.
  await expect(page.locator('.qz-route-page')).toHaveCount(1);
});

test('a refused password shows the inline message for a short while and keeps the fields', async ({
  page,
}) => {
  await page.goto('/');
  const login = route(page, 'login-page');
  await login.getByTestId('txtEmail').fill(DEMO_EMAIL);
  await login.getByTestId('txtPassword').fill('not-the-password');
  await login.getByTestId('btnSignIn').click();
  const message = login.getByText('Incorrect password, please try again.');
  await expect(message).toBeVisible();
  // The scan has to run while the message is up, because it hides by itself soon after.
  await expectNoSeriousA11yViolations(page);
  await expect(message).toBeHidden({ timeout: 5000 });
  await expect(login.getByTestId('txtPassword')).toHaveValue('not-the-password');
  await expect(page).toHaveURL(/\/login-page$/);
});
