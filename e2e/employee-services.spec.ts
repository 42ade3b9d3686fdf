/*
 * Checks the services dashboard and the screens reached from it: the menu, the paged request list,
 * the history, the detail of each request kind, cancelling, and opening from a push message.
 * Locators are scoped to a page or panel, so cards on another screen are not counted by mistake.
 * Many tests compare what is on screen with the calls the mock backend logged, which shows whether
 * a list was really fetched again. Service types and faults have to be set before the step that
 * makes the page ask for them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type MockBackendHandle } from './fixtures';
import { route, signIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';
import { openServices, servicesDashboard } from './employee-services-helpers';

const SERVICES = '/employee-backend/v1/m/employee-services';
const dashboard = servicesDashboard;
const menuOf = (page: Page) => dashboard(page).getByRole('navigation', { name: 'Employee Services' });
/**
 * Takes the panel as an argument because the dashboard and the history show cards with the same
 * test id.
 */
const cards = (panel: ReturnType<typeof route>) => panel.getByTestId('es-request-card');

/**
 * One entry of the mock's call log; the query is kept apart from the path and has no leading
 * question mark.
 */
interface Call {
  method: string;
  path: string;
  query: string;
}

/** The list and service-type calls the stand-in received so far in this test. */
async function listCalls(mock: MockBackendHandle): Promise<string[]> {
  const response = await mock.api.get('/__mock/employee-services/calls');
  const calls = ((await response.json()) as { data: Call[] }).data;
  // Keeps the order of arrival and drops other calls, such as those for a detail. The common
  // prefix is cut off: the list path with query "page=1&pageSize=10&type=Request" becomes
  // "employee-services?page=1&pageSize=10&type=Request", and a call without a query gets no
  // question mark.
  return calls
    .filter((c) => c.path === SERVICES || c.path.endsWith('/service-type'))
    .map((c) => (c.query ? `${c.path}?${c.query}` : c.path).replace('/employee-backend/v1/m/', ''));
}

/**
 * Switches service types on or off by their label. Call it before the dashboard opens, because the
 * types are requested at that point. The status check makes a failed setup stop here instead of in
 * a later assertion.
 */
async function setServiceTypes(mock: MockBackendHandle, active: Record<string, boolean>) {
  const response = await mock.api.post('/__mock/employee-services/service-types', { data: { active } });
  expect(response.ok()).toBe(true);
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
  // Ten cards are one full page, matching pageSize=10 in the logged requests.
  await expect(cards(view)).toHaveCount(10);
  await expect(cards(view).first()).toContainText('Taxi Voucher');
  await expect(cards(view).first()).toContainText('New Request');
  await expectNoSeriousA11yViolations(page);
  // The picture is written to this test's own output folder and attached, so it can be looked at
  // in the report.
  const screenshot = testInfo.outputPath('es-dashboard.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('services dashboard', { path: screenshot, contentType: 'image/png' });

  // The end of the list asks for the next page.
  await view.locator('ion-content').evaluate(async (content) => {
    // An ion-content scrolls an element inside itself, so that inner element has to be moved, not
    // the window. The event sent by hand tells scroll listeners at once about the new position.
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  // The second page is added below the first: 10 + 10 = 20 cards.
  await expect(cards(view)).toHaveCount(20);
  expect(await listCalls(mock)).toContain('employee-services?page=2&pageSize=10&type=Request');
});

// The menu button stays clickable when its service is inactive, but it leads to an explanation and
// the dashboard stays the top page.
test('an inactive Taxi Voucher shows its alert, which only "OK" closes', async ({ page, mock }) => {
  await setServiceTypes(mock, { 'Taxi Voucher': false });
  await openServices(page);
  await menuOf(page).getByRole('button', { name: 'Taxi Voucher' }).click();
  // Picked by its heading, so another dialog could not satisfy the checks by accident.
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
  // No polling is needed: openServices returns after the first card is drawn, so the list has
  // already been answered.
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
  // The reload starts around the route change, so the log is read repeatedly until it matches. The
  // five entries are two from the first opening, one for the history and two from coming back.
  await expect
    .poll(() => listCalls(mock))
    .toEqual([
      'service-type',
      'employee-services?page=1&pageSize=10&type=Request',
      'employee-services?page=1&pageSize=10&type=History',
      'service-type',
      'employee-services?page=1&pageSize=10&type=Request',
    ]);
  // Still ten, so the reloaded page replaces the old cards and is not appended to them.
  await expect(cards(dashboard(page))).toHaveCount(10);
});

const detail = (page: Page) => route(page, 'es-detail-page');
/** A sheet by its name; its content is found through the modal element itself. */
const overlay = (page: Page, name: string) => page.locator(`ion-modal[aria-label="${name}"]`);
const snackBar = (page: Page, kind: 'error' | 'success') =>
  page.locator(`.qz-snack-bar[data-snack-kind="${kind}"]`);
/**
 * Finds the row that holds a label with exactly this text, so its value can be checked together
 * with it. The inner locator starts from the page because Playwright resolves it within each
 * candidate row; one starting at the panel would look for a panel inside the row.
 */
const row = (panel: ReturnType<typeof route>, label: string) =>
  panel.locator('.es-row-data').filter({ has: panel.page().getByText(label, { exact: true }) });

// Walks through five request kinds in one session, returning to the dashboard after each.
test('a card opens the detail of each kind', async ({ page }, testInfo) => {
  await openServices(page);
  // Each entry holds the kind, the request id and texts its detail must show. The order matters:
  // an entry's position is also the position of its card on the dashboard.
  const kinds: [string, string, string[]][] = [
    [
      'Taxi Voucher',
      'ES-2026-0001',
      ['Voucher Number', 'TX-1001', 'Core Banking (PRJ-9)', 'Back from the client visit'],
    ],
    ['Payslip', 'ES-2026-0002', ['Payslip Period', 'Last 3 months', '10 December 2026', 'Please stamp it']],
    ['Work Reference Letter', 'ES-2026-0003', ['Visa application', '12 December 2026']],
    ['Reprint Insurance Card', 'ES-2026-0004', ['Name on Card', 'Dewi Pratama', 'Rp20.000']],
    [
      'Employee Data Update',
      'ES-2026-0005',
      ['Bandung, 01 May 1994', 'Jl. Dago 12, Bandung 40135', 'Moved house'],
    ],
  ];
  for (const [index, [kind, requestId, texts]] of kinds.entries()) {
    await cards(dashboard(page)).nth(index).click();
    const view = detail(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'es-detail-page');
    await expect(row(view, 'Request ID')).toContainText(requestId);
    await expect(row(view, 'Request Type')).toContainText(kind);
    await expect(view.getByRole('heading', { name: 'Request Progress' })).toBeVisible();
    // The first match is enough because a text may occur more than once, and a locator with
    // several matches would fail the check.
    for (const text of texts) await expect(view.getByText(text).first()).toBeVisible();
    await expect(view.getByRole('button', { name: 'Cancel' })).toBeVisible();
    if (kind === 'Taxi Voucher') {
      // One of the two vouchers may be edited; its partners open below it.
      await expect(view.getByRole('button', { name: 'Edit voucher' })).toHaveCount(1);
      await view.getByRole('button', { name: 'Trip Partner (2)' }).click();
      await expect(view.getByText('Siti Rahma Putri')).toBeVisible();
    }
    if (kind === 'Employee Data Update') {
      await expect(view.getByRole('region', { name: 'Personal Information Update' })).toBeVisible();
      await expect(view.getByRole('region', { name: 'Emergency Contact Update' })).toContainText(
        'Budi Pratama',
      );
    }
    await expectNoSeriousA11yViolations(page);
    // Numbered from one: the taxi voucher at index 0 gives es-detail-1.png and the last kind gives
    // es-detail-5.png.
    const screenshot = testInfo.outputPath(`es-detail-${index + 1}.png`);
    await page.screenshot({ path: screenshot });
    await testInfo.attach(`detail of ${kind}`, { path: screenshot, contentType: 'image/png' });
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
    // The cards must be drawn again before the next round picks one by position.
    await expect(cards(dashboard(page)).first()).toBeVisible();
  }
});

// Cancels the payslip request, the second card, and follows the effect from the confirmation sheet
// back to the list.
test('"Cancel" then "Yes, continue" cancels the request, closes the detail and reloads the list', async ({
  page,
  mock,
}) => {
  await openServices(page);
  await cards(dashboard(page)).nth(1).click();
  const view = detail(page);
  await expect(row(view, 'Request ID')).toContainText('ES-2026-0002');
  await view.getByRole('button', { name: 'Cancel' }).click();
  // The sheet's name includes the request kind, so finding it also shows that the question is
  // about the right request.
  const sheet = overlay(page, 'Cancel payslip request?');
  await expect(
    sheet.getByText('By cancelling the request, you have to inform the HC Department'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Yes, continue' }).click();
  await expect(snackBar(page, 'success')).toContainText('Request has been canceled');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  // The reload asks for the first page again. Whether the list also asks for page 2 depends on a
  // scroll event while it redraws shorter, so only the first pages are counted.
  const firstPages = async () =>
    (await listCalls(mock)).filter((call) => call.startsWith('employee-services?page=1&')).length;
  // One first page comes from opening the dashboard and one from the reload. Polling gives the
  // second request time to arrive.
  await expect.poll(firstPages).toBe(2);
  // The payslip moved to the previous requests.
  await expect(cards(dashboard(page)).nth(1)).toContainText('Work Reference Letter');
});

// The counterpart of the successful cancel: the detail stays on top, still shows its request and
// offers "Cancel" again.
test('a refused cancel shows the red snack bar with its message and keeps the button', async ({
  page,
  mock,
}) => {
  // Matches any request id, but only the cancelling PATCH, so the list and the detail load
  // normally beforehand.
  await mock.fault({
    path: `${SERVICES}/canceled/:id`,
    method: 'PATCH',
    status: 400,
    message: 'This request is already being processed',
  });
  await openServices(page);
  await cards(dashboard(page)).first().click();
  const view = detail(page);
  await view.getByRole('button', { name: 'Cancel' }).click();
  const sheet = overlay(page, 'Cancel taxi voucher request?');
  await sheet.getByRole('button', { name: 'Yes, continue' }).click();
  await expect(snackBar(page, 'error')).toContainText('This request is already being processed');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-detail-page');
  await expect(view.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  await expect(row(view, 'Request ID')).toContainText('ES-2026-0001');
  // After the refusal the progress section is expected to be gone, although the request's own rows
  // remain.
  await expect(view.getByRole('heading', { name: 'Request Progress' })).toHaveCount(0);
});

test.describe('a push opened from the background', () => {
  // Hands a message to the app's test controls as if a notification had been tapped. The message
  // is passed as an argument because the function runs in the browser and cannot see variables of
  // the test. The controls must exist by then, so callers load the page and sign in first.
  const push = (page: Page, data: Record<string, string>) =>
    page.evaluate((message) => window.__nuvraControls!.push!.openedFromBackground(message), {
      data,
      notification: { title: 'Employee services', body: 'Your request changed' },
    });

  // An id that is not a number still opens the detail page, but as id 0, which the mock does not
  // find.
  test('"detail-payslip" with id "abc" opens the detail for id 0', async ({ page, mock }) => {
    await page.goto('/');
    await signIn(page);
    await push(page, { page: 'detail-payslip', id: 'abc', requestType: 'Payslip' });
    await expect(topRoute(page)).toHaveAttribute('data-route', 'es-detail-page');
    await expect(snackBar(page, 'error')).toContainText('Request not found');
    const view = detail(page);
    await expect(row(view, 'Request ID')).toContainText('-');
    await expect(row(view, 'Request Type')).toContainText('-');
    // There is no request to act on, so no cancel button may be offered.
    await expect(view.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // Reads the whole log, since listCalls would drop the detail request that matters here.
    const calls = await (await mock.api.get('/__mock/employee-services/calls')).json();
    // A single entry proves that the push went straight to the detail, without loading the
    // dashboard's list on the way.
    expect((calls as { data: Call[] }).data.map((c) => c.path)).toEqual([`${SERVICES}/payslip/0`]);
    await expectNoSeriousA11yViolations(page);
    // Back from a detail opened straight over the home page leads to the services dashboard.
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  });

  // The page name and the id are not enough to pick a detail: without requestType the id "4" is
  // not opened and the user lands on the list.
  test('"detail-insurance" without a request type opens the dashboard', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await push(page, { page: 'detail-insurance', id: '4' });
    await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
    await expect(cards(dashboard(page)).first()).toBeVisible();
  });
});
