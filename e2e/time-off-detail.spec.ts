/*
 * Checks the pages behind the time-off page: a request's detail with its cancel, and the balance
 * detail with its tabs and month filter. Pages are reached by tapping a card, by a push message or
 * by direct navigation, and `topRoute` then tells which page lies on top. Days and amounts are
 * fixed texts that must match the mock's seeds, such as request 1 on 4 January 2027, while the
 * history months are mostly counted from the browser's clock. What the app sent is read from the
 * page's own requests or from the mock's record.
 */
import type { Locator, Page } from '@playwright/test';
import { EMPTY_HISTORY_MONTH } from '../mock-backend/routes/time-off-seeds';
import { expectNoSeriousA11yViolations } from './accessibility';
import { controlsReady, expect, test } from './fixtures';
import { route, signIn, storedAccessToken, topRoute } from './sign-in-helpers';
import { calls, monthFromNow, monthName, openTimeOffPage, pickMonth, timeOffPage } from './time-off-helpers';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const BALANCES = '/api-backend/v1/m/time-off-balances';

const detail = (page: Page) => route(page, 'time-off-leave-detail');
const requestCards = (page: Page) =>
  timeOffPage(page).getByTestId('request-time-off-tab').getByTestId('card-leave');
const detailRows = (page: Page) => detail(page).locator('.qz-row-form-request');
const cancelButton = (page: Page) => detail(page).getByRole('button', { name: 'Cancel Request' });
const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Cancel time off request?' });

/** The request list's card for the request starting on `day` ("at 4 Jan 2027") opens its detail. */
async function openDetailOf(page: Page, day: string): Promise<void> {
  // The word 'at' matters: a filter on '4 Jan 2027' alone would also take '14 Jan 2027' and '24
  // Jan 2027', and a click needs exactly one match. The request list must be on top when this is
  // called.
  await requestCards(page)
    .filter({ hasText: `at ${day}` })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-leave-detail');
  await expect(detail(page).getByRole('heading', { name: 'Request Detail' })).toBeVisible();
}

async function pushAbout(page: Page, id: string): Promise<void> {
  await controlsReady(page, 'push');
  // The id goes out as given, so a test can send '../7' as well as '7'. It is passed as an
  // argument because the function runs in the browser and cannot see the test's variables.
  await page.evaluate(
    (requestId) =>
      window.__nuvraControls!.push!.openedFromBackground({
        data: { page: 'detail-time-off', id: requestId },
        notification: { title: 'Time off', body: 'Your time off request was updated' },
      }),
    id,
  );
}

test('a card opens its detail; a refused cancel changes nothing, a cancel leads to a fresh time-off page', async ({
  page,
  mock,
}) => {
  // Listens before the page is opened and notes requests as they are sent, whatever the answer. A
  // refused cancel therefore counts as well.
  const sentCancels: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH') sentCancels.push(new URL(request.url()).pathname);
  });
  await openTimeOffPage(page);
  await openDetailOf(page, '4 Jan 2027');
  await expect(detail(page).getByRole('heading', { name: 'Time Off Detail' })).toBeVisible();
  // An array must match in number and order: two steps, with the submission last. The patterns are
  // fixed at the start only, which leaves the rest of each step's text open.
  await expect(detail(page).locator('.qz-time-line li')).toHaveText([
    /^Waiting Approval by Budi Santoso/,
    /^Request Submitted/,
  ]);
  await expect(detailRows(page)).toHaveText([
    'Time Off Type:Annual Leave',
    'Duration Type:Full Day',
    'Start:4 Jan 2027',
    'End:4 Jan 2027',
    'Total Duration:1 Day',
    'Notes:Family matters',
  ]);
  await expect(detail(page).getByText('CANCEL TIME OFF')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // A refused cancel shows nothing of its own and the page stays as it was.
  await mock.fault({ path: `${TIMES_OFF}/1`, method: 'PATCH', status: 400, message: 'Refused', times: 1 });
  await cancelButton(page).click();
  await expect(sheetTitle(page)).toBeVisible();
  await expect(page.getByText(/Your time off request will be canceled/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Yes, continue' }).click();
  // The sheet closes on a refusal too, and the button is usable again, so a second try starts from
  // the page itself.
  await expect(sheetTitle(page)).toHaveCount(0);
  await expect(cancelButton(page)).toBeEnabled();
  await expect(page.locator('.qz-snack-bar')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-leave-detail');
  await expect(detailRows(page)).toHaveCount(6);

  // "Not now" sends nothing; "Yes, continue" one cancel.
  await cancelButton(page).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(sheetTitle(page)).toHaveCount(0);
  await cancelButton(page).click();
  await page.getByRole('button', { name: 'Yes, continue' }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="success"]')).toContainText(
    'Request has been canceled',
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-page');
  // Home and the time-off page are left. A count of 3 or more would mean that the detail or the
  // old time-off page stayed beneath the new one.
  await expect(page.locator('.qz-route-page')).toHaveCount(2);
  await expect(route(page, 'home-page')).toBeAttached();
  // The request of 4 January has left the list, so the page no longer shows what it held before
  // the cancel.
  await expect(requestCards(page).first()).toContainText('at 5 Jan 2027');
  // One cancel a tap: the refused one, then the one that went through.
  expect(sentCancels).toEqual([`${TIMES_OFF}/1`, `${TIMES_OFF}/1`]);
  // Asks the mock directly, beyond what the screen shows. The call does not go through the app, so
  // it has to bring the signed-in user's token itself.
  const detailOfCanceled = await mock.api.get(`${TIMES_OFF}/1`, {
    headers: { authorization: `Bearer ${await storedAccessToken(page)}` },
  });
  expect(((await detailOfCanceled.json()) as { data: { status: string } }).data.status).toBe('Canceled');
});

test('an approved request shows the cancel notice; a sick leave opens its picture and its document', async ({
  page,
}) => {
  await openTimeOffPage(page);
  // Every fifth request is approved: the fifth starts on 8 January 2027.
  await openDetailOf(page, '8 Jan 2027');
  await expect(detail(page).getByText('CANCEL TIME OFF')).toBeVisible();
  await expect(
    detail(page).getByText(
      'If you want to cancel your time off, please ensure to contact the HR department.',
    ),
  ).toBeVisible();
  await expect(cancelButton(page)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // `openDetailOf` looks for its card on the time-off page, so this detail has to be left before
  // the next one is opened.
  await detail(page).getByRole('button', { name: 'Back' }).click();

  await openDetailOf(page, '5 Jan 2027');
  const files = detail(page).getByTestId('attach-file-item');
  await expect(detail(page).getByRole('heading', { name: 'Attach File' })).toBeVisible();
  await expect(files).toHaveText(['doctor-note.png20.0KB', 'medical-letter.pdf2.4MB']);
  await expectNoSeriousA11yViolations(page);
  // The button's name goes on after the file name, so the pattern is fixed at its start only. A
  // picture leads to `image-view`, a PDF to `pdf-view`.
  await files.getByRole('button', { name: /^doctor-note\.png/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'image-view');
  await expect(route(page, 'image-view').getByRole('img', { name: 'doctor-note.png' })).toBeVisible();
  await route(page, 'image-view').getByRole('button', { name: 'Back' }).click();
  await files.getByRole('button', { name: /^medical-letter\.pdf/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pdf-view');
});

test('a request the backend does not know shows the error page with its message', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await controlsReady(page, 'navigate');
  // The mock has no request 999, so loading the detail fails and the error page takes its place,
  // with the backend's message beside the general one.
  await page.evaluate(() => window.__nuvraControls!.navigate!('time-off-leave-detail', { arg: '999' }));
  const error = route(page, 'error-screen');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'error-screen');
  await expect(error.getByText('Unexpected error occured')).toBeVisible();
  await expect(error.getByText('Time off request not found')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a push about request 7 opens its detail; one naming "../7" opens the time-off page', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await pushAbout(page, '7');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-leave-detail');
  // Request 7, time in lieu, starts on 10 January 2027.
  await expect(detailRows(page).first()).toHaveText('Time Off Type:Time in Lieu');
  await expect(detailRows(page).nth(2)).toHaveText('Start:10 Jan 2027');
  await detail(page).getByRole('button', { name: 'Back' }).click();
  // A detail opened by a push lies directly on home, so back skips the time-off page that a tapped
  // card would return to.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
  // This id contains path characters and must not lead to a detail; the count of 0 below makes
  // sure none lies hidden under the time-off page either.
  await pushAbout(page, '../7');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-page');
  await expect(page.locator('.qz-route-page[data-route="time-off-leave-detail"]')).toHaveCount(0);
});

const balanceDetail = (page: Page, kind: 'regular' | 'special') =>
  route(page, `${kind}-balance-detail-time-off`);
const tab = (page: Page, testId: string) => balanceDetail(page, 'regular').getByTestId(testId);
const balanceCards = (box: Locator) => box.getByTestId('balance-card');

test('the annual leave card opens three tabs with its notices, and History filters by an earlier month only', async ({
  page,
  mock,
}) => {
  await openTimeOffPage(page);
  await timeOffPage(page).getByRole('button', { name: 'Annual Leave 12 Days' }).click();
  const regular = balanceDetail(page, 'regular');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'regular-balance-detail-time-off');
  await expect(regular.getByRole('heading', { name: 'Annual Leave' })).toBeVisible();
  await expect(regular.getByRole('tab')).toHaveText(['Nearly Expired', 'Pending', 'History']);
  // The box is read as one string with no blanks between its parts: 12 days of balance, 2.5
  // pending and 0 of history.
  await expect(regular.getByTestId('balance-info')).toHaveText('My Balance12DaysPending2.5DaysHistory0Days');
  await expect(regular.getByText('NEARLY EXPIRED CREDITS')).toBeVisible();
  await expect(regular.getByText(/only 3 days will be carried to the next annual leave/)).toBeVisible();
  await expect(balanceCards(tab(page, 'nearly-expired-tab'))).toHaveText([
    '2at 31 Mar 2027AL/2026/CARRY',
    '1.5at 30 Jun 2027AL/2026/0012',
  ]);
  await expectNoSeriousA11yViolations(page);
  const now = await monthFromNow(page);
  const detailCalls = (await calls(mock)).filter((call) => call.path.startsWith(`${BALANCES}/1`));
  // Four calls are expected on opening, before another tab is tapped. Sorting removes the order of
  // arrival: '/' comes before '?', so `/1/balances` and `/1/nearly-expired` stand ahead of `/1?`,
  // and 'History' ahead of 'Pending'. The pending call carries its two filter keys without values;
  // the history call pads its month, so March is '03'.
  expect(detailCalls.map((call) => `${call.path}?${call.query}`).sort()).toEqual([
    `${BALANCES}/1/balances?page=1&pageSize=10&type=History&filterYear=${now.year}&filterMonth=${String(now.month).padStart(2, '0')}`,
    `${BALANCES}/1/balances?page=1&pageSize=10&type=Pending&filterYear&filterMonth`,
    `${BALANCES}/1/nearly-expired?`,
    `${BALANCES}/1?`,
  ]);

  await regular.getByRole('tab', { name: 'Pending' }).click();
  await expect(regular.getByText('Pending Credits')).toBeVisible();
  await expect(
    regular.getByText('The credits will be counted once your request has been approved.'),
  ).toBeVisible();
  await expect(balanceCards(tab(page, 'pending-balance-tab')).first()).toContainText('- 1');
  await expectNoSeriousA11yViolations(page);

  await regular.getByRole('tab', { name: 'History' }).click();
  const history = tab(page, 'history-balance-tab');
  await expect(history.getByRole('button', { name: monthName(now) })).toBeVisible();
  await expect(balanceCards(history).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A month without movements keeps its month box above the empty view.
  await pickMonth(page, history, monthName(now), EMPTY_HISTORY_MONTH);
  await expect(history.getByRole('button', { name: monthName(EMPTY_HISTORY_MONTH) })).toBeVisible();
  await expect(history.getByText('No Balance data available')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // An earlier month reloads the list; a month that has not begun is refused.
  const earlier = await monthFromNow(page, -1);
  await pickMonth(page, history, monthName(EMPTY_HISTORY_MONTH), earlier);
  await expect(history.getByRole('button', { name: monthName(earlier) })).toBeVisible();
  // Kept as the reference for two later checks: after the refused month and after the tab is built
  // again. Asking for more than two cards keeps an empty list from passing as unchanged.
  const shown = await balanceCards(history).allTextContents();
  expect(shown.length).toBeGreaterThan(2);
  await pickMonth(page, history, monthName(earlier), await monthFromNow(page, 1));
  const refusal = page.getByRole('dialog', { name: 'Unable to Filter' }).first();
  await expect(refusal.getByText('The date you select must before the current date.')).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Unable to Filter' })).toHaveCount(0);
  await expect(balanceCards(history)).toHaveText(shown);

  // The tab is made anew when it comes back, with the month the page kept.
  await regular.getByRole('tab', { name: 'Pending' }).click();
  await regular.getByRole('tab', { name: 'History' }).click();
  await expect(
    tab(page, 'history-balance-tab').getByRole('button', { name: monthName(earlier) }),
  ).toBeVisible();
  await expect(balanceCards(tab(page, 'history-balance-tab'))).toHaveText(shown);
});

test('the sick leave card opens two tabs with the general notice', async ({ page }) => {
  await openTimeOffPage(page);
  await timeOffPage(page).getByRole('button', { name: 'Sick Leave 5 Days' }).click();
  const special = balanceDetail(page, 'special');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'special-balance-detail-time-off');
  await expect(special.getByRole('heading', { name: 'Sick Leave' })).toBeVisible();
  await expect(special.getByRole('tab')).toHaveText(['Pending', 'History']);
  // Pending comes first among the tabs, so its notice shows without a tap.
  await expect(
    special.getByText('The credits will be counted once your request has been approved.'),
  ).toBeVisible();
  // Checked after the page has rendered, as a count of 0 also holds on an empty page.
  await expect(special.getByText('NEARLY EXPIRED CREDITS')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
