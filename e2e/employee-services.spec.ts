import type { Page } from '@playwright/test';
import { expect, test, type MockBackendHandle } from './fixtures';
import { route, signIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const SERVICES = '/employee-backend/v1/m/employee-services';
const dashboard = (page: Page) => route(page, 'es-dashboard-page');
const menuOf = (page: Page) => dashboard(page).getByRole('navigation', { name: 'Employee Services' });
const cards = (panel: ReturnType<typeof route>) => panel.getByTestId('es-request-card');

interface Call {
  method: string;
  path: string;
  query: string;
}

/** The list and service-type calls the stand-in received so far in this test. */
async function listCalls(mock: MockBackendHandle): Promise<string[]> {
  const response = await mock.api.get('/__mock/employee-services/calls');
  const calls = ((await response.json()) as { data: Call[] }).data;
  return calls
    .filter((c) => c.path === SERVICES || c.path.endsWith('/service-type'))
    .map((c) => (c.query ? `${c.path}?${c.query}` : c.path).replace('/employee-backend/v1/m/', ''));
}

async function setServiceTypes(mock: MockBackendHandle, active: Record<string, boolean>) {
  const response = await mock.api.post('/__mock/employee-services/service-types', { data: { active } });
  expect(response.ok()).toBe(true);
}

/** Signs in and opens the services dashboard from the home menu. */
async function openServices(page: Page) {
  await page.goto('/');
  await signIn(page);
  const menu = route(page, 'home-page')
    .getByTestId('dashboard-page')
    .getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Employee Services' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  await expect(cards(dashboard(page)).first()).toBeVisible();
}

test('the home menu opens the services dashboard with its menu and the ongoing requests', async ({
  page,
  mock,
}, testInfo) => {
  await openServices(page);
  const view = dashboard(page);
  await expect(view.getByRole('heading', { name: 'Employee Services' })).toBeVisible();
  const menu = menuOf(page);
  for (const label of [
    'Taxi Voucher',
    'Payslip',
    'Work Reference Letter',
    'Employee Data Update',
    'Reprint Insurance Card',
  ]) {
    await expect(menu.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(view.getByRole('heading', { name: 'Your Requests' })).toBeVisible();
  await expect(cards(view)).toHaveCount(10);
  await expect(cards(view).first()).toContainText('Taxi Voucher');
  await expect(cards(view).first()).toContainText('New Request');
  await expectNoSeriousA11yViolations(page);
  const screenshot = testInfo.outputPath('es-dashboard.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('services dashboard', { path: screenshot, contentType: 'image/png' });

  // The end of the list asks for the next page.
  await view.locator('ion-content').evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect(cards(view)).toHaveCount(20);
  expect(await listCalls(mock)).toContain('employee-services?page=2&pageSize=10&type=Request');
});

test('an inactive Taxi Voucher shows its alert, which only "OK" closes', async ({ page, mock }) => {
  await setServiceTypes(mock, { 'Taxi Voucher': false });
  await openServices(page);
  await menuOf(page).getByRole('button', { name: 'Taxi Voucher' }).click();
  const dialog = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Taxi Voucher' }) });
  await expect(
    dialog.getByText('Taxi Voucher Request is only available on Monday - Friday (17:00).'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
});

test('the history icon opens "Request History"; coming back reloads the dashboard', async ({
  page,
  mock,
}) => {
  await openServices(page);
  expect(await listCalls(mock)).toEqual([
    'service-type',
    'employee-services?page=1&pageSize=10&type=Request',
  ]);
  await dashboard(page).getByRole('button', { name: 'Request History' }).click();
  const history = route(page, 'es-history-page');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-history-page');
  await expect(history.getByRole('heading', { name: 'Request History' })).toBeVisible();
  await expect(cards(history)).toHaveCount(10);
  await expect(history.getByText('Canceled').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await history.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  await expect
    .poll(() => listCalls(mock))
    .toEqual([
      'service-type',
      'employee-services?page=1&pageSize=10&type=Request',
      'employee-services?page=1&pageSize=10&type=History',
      'service-type',
      'employee-services?page=1&pageSize=10&type=Request',
    ]);
  await expect(cards(dashboard(page))).toHaveCount(10);
});
