import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-backend/accounts';

/** Signs the demo employee in through the login page of the app at `appUrl`, as a user would. */
export async function signInThroughLoginPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator('#login-email').fill(DEMO_EMAIL, { timeout: 60_000 });
  await page.locator('#login-password').fill(DEMO_PASSWORD);
  await page.locator('[data-testid="btnSignIn"]').click();
  await page.waitForURL(/\/home-page$/, { timeout: 60_000 });
}
