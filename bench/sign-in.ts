import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-backend/accounts';

/** Opens the login page of the app at `appUrl` and fills in the demo employee's credentials. */
export async function fillSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator('#login-email').fill(DEMO_EMAIL, { timeout: 60_000 });
  await page.locator('#login-password').fill(DEMO_PASSWORD);
}

export const tapSignIn = (page: Page) => page.locator('[data-testid="btnSignIn"]').click();

/** Signs the demo employee in through the login page of the app at `appUrl`, as a user would. */
export async function signInThroughLoginPage(page: Page, appUrl: string): Promise<void> {
  await fillSignIn(page, appUrl);
  await tapSignIn(page);
  await page.waitForURL(/\/home-page$/, { timeout: 60_000 });
}
