import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { route, signInAndOpenMenu, topRoute } from './sign-in-helpers';

export const servicesDashboard = (page: Page) => route(page, 'es-dashboard-page');
export const requestCards = (page: Page) => servicesDashboard(page).getByTestId('es-request-card');
export const snackBar = (page: Page, kind: 'error' | 'success') =>
  page.locator(`.qz-snack-bar[data-snack-kind="${kind}"]`);

/** Signs in and opens the services dashboard from the home menu, once its requests are drawn. */
export async function openServices(page: Page): Promise<void> {
  await signInAndOpenMenu(page, 'Employee Services', 'es-dashboard-page');
  await expect(requestCards(page).first()).toBeVisible();
}

/** Opens one item of the services dashboard's menu and waits for its page. */
export async function openServiceItem(page: Page, item: string, routeName: string) {
  await servicesDashboard(page)
    .getByRole('navigation', { name: 'Employee Services' })
    .getByRole('button', { name: item })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', routeName);
  return route(page, routeName);
}
