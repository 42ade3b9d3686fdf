/*
 * Browser journeys over the KHL page against the mock backend: its three lists, a removal, the
 * month filter, the detail, and two entries that bypass the menu. The menu journeys start with
 * openFromMenu, which returns once ten request cards are shown, and then find cards through
 * locators scoped to khlPage. Where a journey checks traffic, it reads the mock's call record and
 * compares it exactly, so an extra or missing request fails it just as wrong text does. Month
 * expectations are computed from the current date rather than fixed.
 */
import type { Page } from '@playwright/test';
import { expect, test, type MockBackendHandle } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import { route, signIn, signInAndOpenMenu, topRoute } from './sign-in-helpers';
import { expectTooltipOn } from './tooltip-helpers';

const KHL = '/api-backend/v1/m/khl';

/**
 * Query values are strings as they came over the wire, so expectations compare with '1' or a
 * padded '03', not with numbers.
 */
interface KhlCall {
  method: string;
  path: string;
  query: Record<string, string>;
}

const calls = async (mock: MockBackendHandle): Promise<KhlCall[]> =>
  ((await (await mock.api.get('/__mock/khl/calls')).json()) as { data: KhlCall[] }).data;

/**
 * The path must equal KHL exactly, so calls to a path beneath it, such as the removal's
 * `${KHL}/101`, are not counted as list loads.
 */
const listCalls = async (mock: MockBackendHandle) =>
  (await calls(mock)).filter((call) => call.method === 'GET' && call.path === KHL);

/** The year and month (1 to 12) of now in the company's zone, the browser's zone in the journeys. */
function companyMonth(shift = 0): { year: number; month: number } {
  // The en-CA format puts the year first, as in "2025-03", so the split yields 2025 and 3.
  // Formatting in the zone matters near a month's end: 18:00 UTC on 31 March is already 1 April in
  // Jakarta, and the result is April.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0 and rolls over the year: January 2025 with a shift of -1 becomes
  // month -1 of 2025, which is 1 December 2024. Day 1 exists in every month, so the shift cannot
  // spill into the next one.
  const shifted = new Date(Date.UTC(year, month - 1 + shift, 1));
  // The UTC getters match the UTC construction; local getters in a zone behind UTC would report
  // the month before.
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1 };
}

/**
 * Gives "March 2025" for 'long', as on the history's month button, and "Mar 2025" for 'short', as
 * on the picker's buttons. Formatting in UTC keeps midnight on the 1st from falling into the
 * previous month on a machine west of UTC.
 */
const monthName = ({ year, month }: { year: number; month: number }, style: 'long' | 'short') =>
  new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', { month: style, timeZone: 'UTC' }) +
  ` ${year}`;

const khlPage = (page: Page) => route(page, 'khl-page');
const tabList = (page: Page, testId: string) => khlPage(page).getByTestId(testId);
const cards = (page: Page, testId: string) => tabList(page, testId).getByTestId('card-khl');
/**
 * The heading locator is applied inside each card. A string name matches as a case-insensitive
 * substring, so a title must not be contained in another card's title.
 */
const card = (page: Page, testId: string, title: string) =>
  cards(page, testId).filter({ has: page.getByRole('heading', { name: title }) });

/** Signs in and opens the KHL page from the dashboard's menu, its request list loaded. */
async function openFromMenu(page: Page): Promise<void> {
  await signInAndOpenMenu(page, 'KHL', 'khl-page');
  await expect(page).toHaveURL(/\/khl-page$/);
  // Ten is one full page of the list, so this also proves that the first load has answered.
  await expect(cards(page, 'khl-request-list')).toHaveCount(10);
}

/** Picks a month in the open month picker and confirms it. */
async function pickMonth(page: Page, target: { year: number; month: number }, shown: number): Promise<void> {
  // The dialog is looked up on the whole page, not within khlPage, so the helper does not depend
  // on where the overlay is mounted.
  const picker = page.getByRole('dialog', { name: 'Select month' }).first();
  await expect(picker).toBeVisible();
  // `shown` must be the year the picker opens on, because it is not read from the dialog. At most
  // one of the two loops runs: from 2025 to 2026 is one click on "Next year", and an equal year
  // needs none.
  for (let year = shown; year < target.year; year += 1)
    await picker.getByRole('button', { name: 'Next year' }).click();
  for (let year = shown; year > target.year; year -= 1)
    await picker.getByRole('button', { name: 'Previous year' }).click();
  await picker.getByRole('button', { name: monthName(target, 'short') }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

test('the menu entry "KHL" opens the three lists, the history of this month, with "Request KHL" on every tab', async ({
  page,
  mock,
}) => {
  await openFromMenu(page);
  const now = companyMonth();
  // openFromMenu waits only for the request cards, so the other two loads may still be on their
  // way; polling lets them arrive before the exact comparison.
  await expect.poll(async () => (await listCalls(mock)).length).toBe(3);
  // Comparing whole queries also proves that the request and actual lists carry no month filter.
  // The order of the three loads is part of the expectation.
  expect((await listCalls(mock)).map((call) => call.query)).toEqual([
    { page: '1', pageSize: '10', type: 'request' },
    { page: '1', pageSize: '10', type: 'actual' },
    {
      page: '1',
      pageSize: '10',
      type: 'history',
      filterMonth: String(now.month).padStart(2, '0'),
      filterYear: String(now.year),
    },
  ]);

  // A locator is resolved anew at each use, so this one can be checked again after every tab
  // change below.
  const bar = khlPage(page).getByRole('button', { name: 'Request KHL' });
  await expect(bar).toBeVisible();
  // The request without a category shows its activity; the waiting one explains its status.
  await expect(
    card(page, 'khl-request-list', 'Core Banking 2 / PRJ-102').getByText('Deployment'),
  ).toBeVisible();
  const waiting = card(page, 'khl-request-list', 'Core Banking 1 / PRJ-101');
  const statusMark = waiting.getByRole('button', { name: 'About the status' });
  await statusMark.click();
  await expect(page.getByRole('tooltip')).toContainText('WAITING LEAD APPROVAL');
  await expectTooltipOn(page, statusMark, 'left');
  await waiting.getByRole('button', { name: /Team Member/ }).click();
  await expect(waiting.getByRole('list', { name: 'Team members' }).getByRole('listitem')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  // History comes last on purpose of the check after the loop: the month button is looked for
  // while that tab is still open.
  for (const [tab, list] of [
    ['Actual', 'khl-actual-list'],
    ['History', 'khl-history-list'],
  ]) {
    await khlPage(page).getByRole('tab', { name: tab }).click();
    await expect(cards(page, list).first()).toBeVisible();
    await expect(bar).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  }
  await expect(khlPage(page).getByRole('button', { name: monthName(now, 'long') })).toBeVisible();

  // Scrolling the request list to its end asks for the next page.
  await khlPage(page).getByRole('tab', { name: 'Request' }).click();
  // ion-content scrolls an inner element that it hands out asynchronously, so setting scrollTop on
  // the host would move nothing.
  await tabList(page, 'khl-request-list').evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  // Two pages of ten: the second is appended to the first rather than replacing it.
  await expect(cards(page, 'khl-request-list')).toHaveCount(20);

  await khlPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
});

test('a removal reloads only the request list; a failed one says why and "Remove" works again', async ({
  page,
  mock,
}) => {
  await openFromMenu(page);
  // All three first loads must be recorded before the removal. A late load of the actual or
  // history list could otherwise land in the slice of calls taken below and break its exact
  // comparison.
  await expect.poll(async () => (await listCalls(mock)).length).toBe(3);
  const target = card(page, 'khl-request-list', 'Core Banking 1 / PRJ-101');
  await target.getByRole('button', { name: 'Remove KHL' }).click();
  const sheet = page.getByRole('heading', { name: /Are you sure want to remove/ });
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // With `times: 1` the first DELETE gets the 400 and the second reaches the mock's normal
  // handling, so one sheet shows both outcomes.
  await mock.fault({
    method: 'DELETE',
    path: `${KHL}/101`,
    status: 400,
    message: 'KHL cannot be removed now',
    times: 1,
  });
  // Without `exact`, "Remove" would also match the "Remove KHL" buttons on the cards.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="error"]')).toContainText(
    'KHL cannot be removed now',
  );
  await expect(sheet).toBeVisible();
  // Counted after the refused attempt, so the slice below holds only what the second click causes.
  const before = (await calls(mock)).length;

  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="success"]')).toContainText(
    'Request has been removed',
  );
  await expect(sheet).toBeHidden();
  await expect(target).toHaveCount(0);
  // The list held ten cards including the removed one, so ten without it means that the reload has
  // answered. Only then is the call record read.
  await expect(cards(page, 'khl-request-list')).toHaveCount(10);
  const after = (await calls(mock)).slice(before);
  // The DELETE has no `type` in its query, hence the empty string in its place.
  expect(after.map((call) => [call.method, call.path, call.query.type ?? ''])).toEqual([
    ['DELETE', `${KHL}/101`, ''],
    ['GET', KHL, 'request'],
  ]);
});

test('the history filters by an earlier month and refuses a later one', async ({ page, mock }) => {
  await openFromMenu(page);
  await khlPage(page).getByRole('tab', { name: 'History' }).click();
  await expect(cards(page, 'khl-history-list')).toHaveCount(2);
  const now = companyMonth();

  await khlPage(page)
    .getByRole('button', { name: monthName(now, 'long') })
    .click();
  // January of next year is later than the current month even in December, so this choice is out
  // of range on any day of the run.
  await pickMonth(page, { year: now.year + 1, month: 1 }, now.year);
  const dialog = page.getByRole('dialog', { name: 'Unable to Filter' }).first();
  await expect(dialog.getByText('The date you select must before the current date.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The refused choice leaves the filter on the current month.
  await expect(khlPage(page).getByRole('button', { name: monthName(now, 'long') })).toBeVisible();

  const before = companyMonth(-1);
  await khlPage(page)
    .getByRole('button', { name: monthName(now, 'long') })
    .click();
  // In January the previous month is December of last year, so the picker needs one click back
  // from now.year; in other months it needs none.
  await pickMonth(page, before, now.year);
  await expect(khlPage(page).getByRole('button', { name: monthName(before, 'long') })).toBeVisible();
  await expect(cards(page, 'khl-history-list')).toHaveCount(1);
  await expect(
    cards(page, 'khl-history-list').getByRole('heading', { name: 'Data Warehouse / -' }),
  ).toBeVisible();
  // Exactly two history loads, the first one and the earlier month's, so the refused month never
  // reached the backend.
  const history = (await listCalls(mock)).filter((call) => call.query.type === 'history');
  expect(history.map((call) => [call.query.filterMonth, call.query.filterYear])).toEqual([
    [String(now.month).padStart(2, '0'), String(now.year)],
    [String(before.month).padStart(2, '0'), String(before.year)],
  ]);
});

test('"See Detail" opens the detail; a three-day request shows a tab per day', async ({ page }) => {
  await openFromMenu(page);
  await khlPage(page).getByRole('tab', { name: 'History' }).click();
  await card(page, 'khl-history-list', 'Core Banking / PRJ-7')
    .getByRole('button', { name: 'See Detail' })
    .click();
  await expect(page).toHaveURL(/\/khl-page\/actual-khl-detail-page\?id=7$/);
  const detail = route(page, 'actual-khl-detail-page');
  // Waits for loaded content first; the check for no progress heading below would also pass on a
  // page that is still empty.
  await expect(detail.getByText('Showing 2 members')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Actual KHL Detail' })).toBeVisible();
  // Finished: no progress.
  await expect(detail.getByRole('heading', { name: 'Request Progress' })).toHaveCount(0);
  await expect(detail.getByText('Team Member 2')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'NUV-101' }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/khl-page$/);
  await card(page, 'khl-history-list', 'Mobile Banking / PRJ-8')
    .getByRole('button', { name: 'See Detail' })
    .click();
  const three = route(page, 'actual-khl-detail-page');
  await expect(three.getByRole('heading', { name: 'Request Progress' })).toBeVisible();
  const days = three.getByRole('tab');
  await expect(days).toHaveCount(3);
  await expect(three.getByText('Showing 1 members')).toBeVisible();
  // nth counts from 0, so this is the third day. The member count going from 1 to 3 shows that
  // each tab has its own members.
  await days.nth(2).click();
  await expect(three.getByText('Showing 3 members')).toBeVisible();
  await expect(three.getByText(/^Team Member \d$/)).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);
});

test('a finished KHL push opens its detail over home, and back leads to the KHL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // The callback runs in the browser and stands for a tap on a push while the app was in the
  // background. The id travels as the string '7' and ends up in the detail's query.
  await page.evaluate(() =>
    window.__nuvraControls!.push!.openedFromBackground({
      data: { page: 'detail-khl', status: 'Finished', id: '7' },
      notification: { title: 'KHL finished', body: 'Your KHL is finished' },
    }),
  );
  await expect(page).toHaveURL(/\/khl-page\/actual-khl-detail-page\?id=7$/);
  await expect(topRoute(page).getByText('Showing 2 members')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  // The KHL page was not visited before, yet back lands on it instead of home, and its list loads.
  await expect(page).toHaveURL(/\/khl-page$/);
  await expect(cards(page, 'khl-request-list')).toHaveCount(10);
});

test('a detail asked with an id that is not a number opens the KHL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // parseInt would read 7 from '7x', so this value tells a check of the whole string from a
  // lenient parse.
  await page.evaluate(() =>
    window.__nuvraControls!.navigate!('actual-khl-detail-page', { query: { id: '7x' } }),
  );
  await expect(page).toHaveURL(/\/khl-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'khl-page');
});
