/*
 * Drives the TIL page in a browser against a mock backend: its tabs, paging, removal, month
 * filter, detail page and the push messages that lead there. Journeys from the menu start in
 * `openFromDashboard`, while the push and bad-id ones sign in and then act through
 * `window.__nuvraControls`. Locators are lazy and narrow from page to panel to card, so one
 * constant can be checked again after the list has changed. Where traffic matters, a test reads
 * the mock's record through `calls`.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { FakePushMessage } from '../src/platform/fakes/nuvra-fakes';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { route, signIn, signInAndOpenMenu, topRoute } from './sign-in-helpers';
import { expectTooltipOn } from './tooltip-helpers';

const TILS = '/api-backend/v1/m/tils';

const tilPage = (page: Page) => route(page, 'til-page');
const panel = (page: Page, name: 'request' | 'actual' | 'history') =>
  tilPage(page).getByTestId(`til-${name}-list`);
const cards = (list: Locator) => list.getByTestId('card-til');
const sheet = (page: Page) => page.locator('ion-modal.qz-sheet');
const successSnackBar = (page: Page) => page.locator('.qz-snack-bar[data-snack-kind="success"]');

async function openFromDashboard(page: Page): Promise<void> {
  await signInAndOpenMenu(page, 'TIL', 'til-page');
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(tilPage(page).getByRole('heading', { name: 'TIL' })).toBeVisible();
}

interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Fetches the whole record anew, so the result is a snapshot: a request still on its way is not in
 * it, and a caller waiting for one has to poll.
 */
async function calls(mock: MockBackendHandle): Promise<Call[]> {
  const response = await mock.api.get('/__mock/til/calls');
  return ((await response.json()) as { data: Call[] }).data;
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * `list` must resolve to the `ion-content` itself, since `getScrollElement` is a method of that
 * element and returns the inner node that scrolls. The event is sent by hand so that scroll
 * listeners run even when the position did not change.
 */
const scrollToEnd = (list: Locator) =>
  list.evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });

test('the dashboard\'s "TIL" opens the page with its three tabs, each loaded at once', async ({
  page,
  mock,
}, testInfo) => {
  await openFromDashboard(page);
  const til = tilPage(page);
  for (const name of ['Request', 'Actual', 'History'])
    await expect(til.getByRole('tab', { name })).toBeVisible();
  await expect(til.getByRole('tab', { name: 'Request' })).toHaveAttribute('aria-selected', 'true');
  // Ten is one full page, the `pageSize` of the query checked below. Waiting for it first means
  // the button count of 7 is taken on a complete list.
  await expect(cards(panel(page, 'request'))).toHaveCount(10);
  // A project without a code, and an ongoing request that may be removed but shows no button.
  await expect(
    panel(page, 'request').getByRole('heading', { name: 'Internal Tools / -' }).first(),
  ).toBeVisible();
  await expect(panel(page, 'request').getByRole('button', { name: 'Remove TIL' })).toHaveCount(7);
  await expectNoSeriousA11yViolations(page);

  // The expected month comes from the test runner's clock, so runner and browser must agree on the
  // month. `getMonth` counts from 0: March gives 2, then 3, then '03'.
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  // No tab has been clicked yet, so three calls at this point mean that the page loads its lists
  // on opening and not on the first visit to a tab.
  await expect.poll(async () => (await calls(mock)).length).toBe(3);
  const lists = (await calls(mock)).map((call) => call.query);
  // `arrayContaining` leaves the order of the three calls open. Each object still has to match
  // whole, so a month filter on the request or actual call would fail.
  expect(lists).toEqual(
    expect.arrayContaining([
      { page: '1', pageSize: '10', type: 'request' },
      { page: '1', pageSize: '10', type: 'actual' },
      {
        page: '1',
        pageSize: '10',
        type: 'history',
        filterMonth: month,
        filterYear: String(now.getFullYear()),
      },
    ]),
  );

  await til.getByRole('tab', { name: 'Actual' }).click();
  await expect(panel(page, 'actual').getByRole('button', { name: 'Update Actual' }).first()).toBeVisible();
  // The daily approval check of a request waiting for approval.
  const checkMark = panel(page, 'actual')
    .getByRole('button', { name: 'About the daily approval check' })
    .first();
  await checkMark.click();
  await expect(page.getByRole('tooltip')).toContainText('DAILY APPROVAL CHECK');
  await expectTooltipOn(page, checkMark, 'left');
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');

  await til.getByRole('tab', { name: 'History' }).click();
  await expect(panel(page, 'history').getByRole('button', { name: 'See Detail' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A member without a business unit, and one whose name ends with a blank.
  await til.getByRole('tab', { name: 'Request' }).click();
  const first = cards(panel(page, 'request')).first();
  await first.getByRole('button', { name: 'Team Member (5)' }).click();
  const members = first.getByRole('list', { name: 'Team members' });
  await expect(members.getByRole('listitem')).toHaveCount(5);
  await attachScreenshot(page, testInfo, 'til-page');
  await expect(members.getByRole('listitem').nth(4)).toContainText('Project Manager');
  // A trailing blank gives the first initial only.
  await expect(members.getByRole('listitem').nth(3).locator('.qz-employee-avatar')).toHaveText('B');
  await expectNoSeriousA11yViolations(page);
});

test('"Request TIL" appears once an answer allows it and stays, on every tab', async ({ page, mock }) => {
  await openFromDashboard(page);
  const bar = tilPage(page).getByRole('button', { name: 'Request TIL' });
  await expect(bar).toBeVisible();
  // The second page says no more requests may be filed; the bar stays.
  await scrollToEnd(panel(page, 'request'));
  // Two pages of ten. With the second page's cards on screen its answer has been handled, so the
  // bar is judged after that answer and not before it.
  await expect(cards(panel(page, 'request'))).toHaveCount(20);
  await expect
    .poll(async () =>
      (await calls(mock)).some((call) => call.query.type === 'request' && call.query.page === '2'),
    )
    .toBe(true);
  await expect(bar).toBeVisible();
  for (const name of ['Actual', 'History']) {
    await tilPage(page).getByRole('tab', { name }).click();
    await expect(bar).toBeVisible();
  }
  await bar.click();
  await expect(page).toHaveURL(/\/request-til-page$/);
});

test('removing the last request shows the empty view and the green message', async ({ page, mock }) => {
  // Has to come before the page opens, because the lists are loaded on opening. With request 101
  // alone left, one removal empties the list.
  await mock.api.post('/__mock/til/keep-requests', { data: { ids: [101] } });
  await openFromDashboard(page);
  const list = panel(page, 'request');
  await expect(cards(list)).toHaveCount(1);
  await list.getByRole('button', { name: 'Remove TIL' }).click();
  await expect(sheet(page).getByText('Click “Remove” below to confirm')).toBeVisible();
  await expect(
    sheet(page).getByRole('heading', { name: /Are you sure want to remove\s+this Request TIL\?/ }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Scoped to the sheet, because a name given as a string matches part of a name: 'Remove' could
  // also find the card's 'Remove TIL'.
  await sheet(page).getByRole('button', { name: 'Remove' }).click();

  await expect(successSnackBar(page)).toContainText('Request has been removed');
  await expect(list.getByText('No TIL data available')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Only the request tab was asked again.
  const after = (await calls(mock)).map((call) => `${call.method} ${call.query.type ?? call.path}`);
  expect(after.slice(3)).toEqual([`DELETE ${TILS}/101`, 'GET request']);
});

test('a refused removal leaves the sheet open and the row in place; a second "Remove" works', async ({
  page,
  mock,
}) => {
  await openFromDashboard(page);
  const list = panel(page, 'request');
  await expect(cards(list)).toHaveCount(10);
  // With `times: 1` the first DELETE gets the 400 and the second reaches the mock's normal answer.
  // The fault must be in place before the sheet is confirmed.
  await mock.fault({
    path: `${TILS}/101`,
    method: 'DELETE',
    status: 400,
    message: 'Removal refused',
    times: 1,
  });
  await list.getByRole('button', { name: 'Remove TIL' }).first().click();
  // The wait starts before the click; started afterwards, it could miss a quick answer.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith(`${TILS}/101`) && response.request().method() === 'DELETE',
  );
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  expect((await refused).status()).toBe(400);
  await expect(sheet(page).getByRole('button', { name: 'Remove' })).toBeVisible();
  // Messages of other kinds count here too, not just the green one. Checked after the 400 has come
  // in, since a count of 0 also holds while nothing has happened yet.
  await expect(page.locator('.qz-snack-bar')).toHaveCount(0);
  await expect(list.getByText('TIL-0101')).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await expect(successSnackBar(page)).toContainText('Request has been removed');
  await expect(list.getByText('TIL-0101')).toHaveCount(0);
  await expect(list.getByText('TIL-0102')).toBeVisible();
});

test('the history month filter shows the picked month and refuses a month to come', async ({
  page,
  mock,
}) => {
  await openFromDashboard(page);
  await tilPage(page).getByRole('tab', { name: 'History' }).click();
  const list = panel(page, 'history');
  const now = new Date();
  // The month box uses the long form, 'March 2025', and the picker the short one, 'Mar 2025'. The
  // fixed 'en-US' keeps the runner's own locale out of it.
  const label = (date: Date, month: 'long' | 'short') =>
    `${date.toLocaleString('en-US', { month })} ${date.getFullYear()}`;
  await expect(list.getByRole('button', { name: label(now, 'long') })).toBeVisible();

  // Two months back.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  await list.getByRole('button', { name: label(now, 'long') }).click();
  const picker = page.getByRole('group', { name: /^Months of / });
  if (earlier.getFullYear() < now.getFullYear())
    await page.getByRole('button', { name: 'Previous year' }).click();
  await expectNoSeriousA11yViolations(page);
  await picker.getByRole('button', { name: label(earlier, 'short') }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(list.getByRole('button', { name: label(earlier, 'long') })).toBeVisible();
  await expect(cards(list)).toHaveCount(3);
  const month = String(earlier.getMonth() + 1).padStart(2, '0');
  // The load on opening asked for the current month, so a call with this month comes from the
  // filter.
  await expect
    .poll(async () => (await calls(mock)).some((call) => call.query.filterMonth === month))
    .toBe(true);

  // Next month is refused; the list stays.
  const later = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await list.getByRole('button', { name: label(earlier, 'long') }).click();
  // The step is measured from `earlier`, the month the box shows, and not from today. In December
  // 2026 the picker stands at October 2026 and has to reach January 2027, one year on.
  if (later.getFullYear() > earlier.getFullYear())
    await page.getByRole('button', { name: 'Next year' }).click();
  await page
    .getByRole('group', { name: /^Months of / })
    .getByRole('button', { name: label(later, 'short') })
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
  const alert = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Unable to Filter' }) });
  await expect(alert.getByText('The date you select must before the current date.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(list.getByRole('button', { name: label(earlier, 'long') })).toBeVisible();
  await expect(cards(list)).toHaveCount(3);
});

test('"See Detail" shows the request rows and the members', async ({ page }, testInfo) => {
  await openFromDashboard(page);
  await tilPage(page).getByRole('tab', { name: 'History' }).click();
  const list = panel(page, 'history');
  await list.getByRole('button', { name: 'See Detail' }).first().click();
  await expect(page).toHaveURL(/\/til-page\/actual-til-detail-page\?id=\d+$/);
  const detail = route(page, 'actual-til-detail-page');
  await expect(detail.getByRole('heading', { name: 'Actual TIL Detail' })).toBeVisible();
  const request = detail.getByRole('region', { name: 'Request TIL' });
  for (const label of [
    'Project Name',
    'Project ID',
    'TIL Category',
    'TIL Activity',
    'TIL Code',
    'Notes',
    'Start',
    'End',
    'Total Duration',
  ]) {
    await expect(request.getByText(label, { exact: true })).toBeVisible();
  }
  const actual = detail.getByRole('region', { name: 'Actual TIL' });
  await expect(actual.getByTestId('card-detail-til').first()).toBeVisible();
  await expect(actual.getByText('approved').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await attachScreenshot(page, testInfo, 'til-detail');

  await detail.getByRole('button', { name: /Back/ }).click();
  await expect(page).toHaveURL(/\/til-page$/);
});

/**
 * The two push tests send the same id '4' and differ in status alone, so the status decides
 * between the detail page and the TIL page.
 */
const push = (status: string, id: string): FakePushMessage => ({
  data: { page: 'detail-til', id, status },
  notification: { title: 'TIL', body: `Your TIL is ${status}` },
});

test('a finished TIL push opens the detail over home, and back goes to the TIL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate((m) => window.__nuvraControls!.push!.openedFromBackground(m), push('Finished', '4'));
  await expect(page).toHaveURL(/\/til-page\/actual-til-detail-page\?id=4$/);
  const detail = route(page, 'actual-til-detail-page');
  const request = detail.getByRole('region', { name: 'Request TIL' });
  // A deployment filed without a MOP link; members approved and rejected with a reason.
  await expect(request.getByText('MOP Link')).toBeVisible();
  await expect(request.getByRole('button', { name: '-' })).toBeVisible();
  const actual = detail.getByRole('region', { name: 'Actual TIL' });
  await expect(actual.getByText('rejected')).toBeVisible();
  await expect(actual.getByText('Not listed in the deployment plan')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The detail was opened over home, yet back lands on the TIL page, so the push has to leave that
  // page behind the detail.
  await page.goBack();
  // The detail's address also contains `/til-page`; the `$` tells the two apart.
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'til-page');
  await expect(tilPage(page).getByRole('tab', { name: 'Request' })).toBeVisible();
});

test('a rejected TIL push opens the TIL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate((m) => window.__nuvraControls!.push!.openedFromBackground(m), push('Rejected', '4'));
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(tilPage(page).getByRole('heading', { name: 'TIL' })).toBeVisible();
});

test('the detail opened with an id that is not a number opens the TIL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() =>
    window.__nuvraControls!.navigate!('actual-til-detail-page', { query: { id: 'abc' } }),
  );
  // The end anchor also rules out a leftover `?id=abc`.
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'til-page');
});
