import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-backend/accounts';

/** Opens the login page of the app at `appUrl` and fills in the demo employee's credentials. */
export async function fillSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator('#login-email').fill(DEMO_EMAIL, { timeout: 60_000 });
  await page.locator('#login-password').fill(DEMO_PASSWORD);
}

/**
 * Presses "Sign In" with a touch, as on a phone: a mouse click would leave the pointer over the
 * page, and every frame that moves content under it would then handle hover events no phone sends.
 */
export const tapSignIn = (page: Page) => page.locator('[data-testid="btnSignIn"]').tap();

/**
 * Signs the demo employee in through the login page of the app at `appUrl`, as a user would: with
 * a touch in a phone-size context, with a click in a browser without touch (Lighthouse's).
 */
export async function signInThroughLoginPage(
  page: Page,
  appUrl: string,
  { touch = true }: { touch?: boolean } = {},
): Promise<void> {
  await fillSignIn(page, appUrl);
  if (touch) await tapSignIn(page);
  else await page.locator('[data-testid="btnSignIn"]').click();
  await page.waitForURL(/\/home-page$/, { timeout: 60_000 });
}
