/*
 * Browser tests cover the time-off page: its balance strip, the paged Request tab, the History tab
 * with its month filter, the type list behind the search, and the way in through a push message.
 * Several compare the calls the mock recorded as well as what is drawn, so a needless or missing
 * request fails them even when the page looks right. Both tabs stay in the page at once, which is
 * why cards are looked up inside one tab. History months are counted from the current one, while
 * the request rows have fixed dates.
 */
import type { Locator, Page } from '@playwright/test';
import { controlsReady, expect, test } from './fixtures';
import { route, signIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';
import {
  calls,
  monthFromNow,
  monthName,
  MONTHS,
  openTimeOffPage,
  pickMonth,
  scrollToEnd,
  timeOffPage,
} from './time-off-helpers';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const BALANCES = '/api-backend/v1/m/time-off-balances';

const requestTab = (page: Page) => timeOffPage(page).getByTestId('request-time-off-tab');
const historyTab = (page: Page) => timeOffPage(page).getByTestId('history-time-off-tab');
const cards = (tab: Locator) => tab.getByTestId('card-leave');

/**
 * The query carries the month in two digits: 3 is sent as `03`.
 */
const mm = (month: number) => String(month).padStart(2, '0');

async function openFromMenu(page: Page): Promise<void> {
  await openTimeOffPage(page);
  await expect(timeOffPage(page).getByRole('heading', { name: 'Time Off' })).toBeVisible();
}

test('the menu entry "Time Off" opens the page with three calls, and the strip shows the five main codes', async ({
  page,
  mock,
}) => {
  await openFromMenu(page);
  const strip = timeOffPage(page).getByRole('list', { name: 'Balances' });
  // Each text is the card's name, amount and unit run together, such as `Sick Leave`, `5` and
  // `Days`. Passing a list also fixes the number and order of the cards.
  await expect(strip.getByTestId('card-balance')).toHaveText([
    'Annual Leave12Days',
    'Sick Leave5Days',
    'Time in Lieu1.5Hours',
    'Unpaid LeaveNoCredits',
    'Sick Without Doctor Note2Days',
  ]);
  await expect(cards(requestTab(page))).toHaveCount(10);
  await expectNoSeriousA11yViolations(page);

  const now = await monthFromNow(page);
  // The calls may arrive in any order, so a copy is sorted by query: the balances call comes
  // first, then `type=history` before `type=request`, as the two queries are alike up to that h
  // and r. Comparing the whole list also shows there was no fourth call.
  expect([...(await calls(mock))].sort((a, b) => a.query.localeCompare(b.query))).toEqual([
    { path: BALANCES, query: '' },
    {
      path: TIMES_OFF,
      query: `page=1&pageSize=10&type=history&filterMonth=${mm(now.month)}&filterYear=${now.year}`,
    },
    { path: TIMES_OFF, query: 'page=1&pageSize=10&type=request&filterMonth&filterYear' },
  ]);
});

test('scrolling the Request tab loads pages 2 and 3 and then asks nothing more', async ({ page, mock }) => {
  await openFromMenu(page);
  const tab = requestTab(page);
  await expect(cards(tab)).toHaveCount(10);
  await expect(cards(tab).first()).toContainText('Annual Leave');
  await expect(cards(tab).first()).toContainText('at 4 Jan 2027');
  // The new count is awaited before the next scroll, because a loaded page moves the end further
  // down: 10, 20, then 23 with a last page of three.
  await scrollToEnd(tab);
  await expect(cards(tab)).toHaveCount(20);
  await scrollToEnd(tab);
  await expect(cards(tab)).toHaveCount(23);
  // The list is complete here, so two more scrolls to the end try to provoke a page 4, which the
  // recorded pages then show was not asked for.
  await scrollToEnd(tab);
  await scrollToEnd(tab);
  await expect(cards(tab).last()).toContainText('at 26 Jan 2027');
  const requestPages = (await calls(mock))
    .filter((call) => call.query.includes('type=request'))
    .map((call) => new URLSearchParams(call.query).get('page'));
  expect(requestPages).toEqual(['1', '2', '3']);
  await expect(cards(tab)).toHaveCount(23);
});

const LONG_ANSWER_ROWS = 20_000;

/** One page of `count` open requests, as a backend that ignores "pageSize" sends them all. */
function allRequestsAtOnce(count: number) {
  // Ids run from 1 but the list's `data-index` from 0, so the last of 20,000 rows has id 20000 and
  // index 19999. `totalPages: 1` leaves no further page to load.
  const results = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    timeOffType: { id: 1, name: 'Annual Leave' },
    startDate: '2027-01-04T00:00:00',
    endDate: '2027-01-04T00:00:00',
    status: 'Waiting Approval',
  }));
  return { data: { page: 1, totalItems: count, totalPages: 1, results } };
}

test('an answer of 20,000 requests draws only the rows near the screen, from its first draw', async ({
  page,
  mock,
}) => {
  await mock.fault({ path: TIMES_OFF, method: 'GET', body: allRequestsAtOnce(LONG_ANSWER_ROWS) });
  // The most list rows the page ever holds at once, counted at every change of the page.
  await page.addInitScript(() => {
    // This runs inside the page before the page's own scripts, so even the first draw is counted.
    // It must be registered before the page is opened, and it cannot use values from this file.
    const counted = window as unknown as { mostListRows: number };
    counted.mostListRows = 0;
    new MutationObserver(() => {
      // Rows of both tabs are counted together and the peak is kept, so a full list drawn first
      // and trimmed in a later step still shows in the result.
      const rows = document.querySelectorAll('.qz-virtual-list__row').length;
      counted.mostListRows = Math.max(counted.mostListRows, rows);
    }).observe(document, { childList: true, subtree: true });
  });
  await openFromMenu(page);
  const tab = requestTab(page);
  await expect(cards(tab).first()).toContainText('Annual Leave');
  await scrollToEnd(tab);
  await expect(tab.locator(`[data-index="${LONG_ANSWER_ROWS - 1}"]`)).toBeAttached();

  // Both tabs, the hidden one too, hold a few screens of rows, never the whole answer.
  const mostRows = await page.evaluate(() => (window as unknown as { mostListRows: number }).mostListRows);
  // A zero would mean the row selector matched nothing, and the upper limit would then pass
  // without testing anything.
  expect(mostRows).toBeGreaterThan(0);
  expect(mostRows).toBeLessThan(200);
});

test('History: an earlier month replaces the list, a later one is refused, and the month stays across tabs', async ({
  page,
  mock,
}) => {
  await openFromMenu(page);
  await timeOffPage(page).getByRole('tab', { name: 'History' }).click();
  const now = await monthFromNow(page);
  const tab = historyTab(page);
  await expect(tab.getByRole('button', { name: monthName(now) })).toBeVisible();
  await expect(cards(tab).first()).toContainText(`at 3 ${MONTHS[now.month - 1]} ${now.year}`);
  await expectNoSeriousA11yViolations(page);

  const earlier = await monthFromNow(page, -1);
  // `pickMonth` is given the label now on the month box as well as the wanted month, so the label
  // must follow the last accepted choice: `now` here, `earlier` from then on.
  await pickMonth(page, historyTab(page), monthName(now), earlier);
  await expect(tab.getByRole('button', { name: monthName(earlier) })).toBeVisible();
  await expect(cards(tab).first()).toContainText(`at 3 ${MONTHS[earlier.month - 1]} ${earlier.year}`);
  // Taken once the first card shows the earlier month, so the snapshot holds the new list for the
  // comparisons below.
  const shownCards = await cards(tab).allTextContents();

  // A month that has not begun is refused and changes nothing.
  await pickMonth(page, historyTab(page), monthName(earlier), await monthFromNow(page, 1));
  const refusal = page.getByRole('dialog', { name: 'Unable to Filter' }).first();
  await expect(refusal.getByText('The date you select must before the current date.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Unable to Filter' })).toHaveCount(0);
  await expect(tab.getByRole('button', { name: monthName(earlier) })).toBeVisible();
  await expect(cards(tab)).toHaveText(shownCards);

  await timeOffPage(page).getByRole('tab', { name: 'Request' }).click();
  await expect(cards(requestTab(page))).toHaveCount(10);
  await timeOffPage(page).getByRole('tab', { name: 'History' }).click();
  await expect(historyTab(page).getByRole('button', { name: monthName(earlier) })).toBeVisible();
  await expect(cards(historyTab(page))).toHaveText(shownCards);

  const history = (await calls(mock)).filter((call) => call.query.includes('type=history'));
  // Two loads in all: neither the refused month nor the change of tabs sent a request.
  expect(history.map((call) => call.query)).toEqual([
    `page=1&pageSize=10&type=history&filterMonth=${mm(now.month)}&filterYear=${now.year}`,
    `page=1&pageSize=10&type=history&filterMonth=${mm(earlier.month)}&filterYear=${earlier.year}`,
  ]);

  // A History load that fails leaves the tab without its month box.
  await mock.fault({ path: TIMES_OFF, method: 'GET', status: 400, message: 'Bad filter' });
  // Two months back is an allowed choice and differs from the month shown, so it starts a real
  // load that meets the fault.
  await pickMonth(page, historyTab(page), monthName(earlier), await monthFromNow(page, -2));
  await expect(historyTab(page).locator('.qz-calender-history')).toHaveCount(0);
  await expect(cards(historyTab(page))).toHaveCount(0);
});

test('"Search Time Off" lists both sections, finds a type by three letters and a type that cannot be requested does not react', async ({
  page,
}) => {
  await openFromMenu(page);
  await timeOffPage(page).getByRole('button', { name: 'Search Time Off' }).click();
  const list = route(page, 'time-off-type-list-page');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-type-list-page');
  await expect(list.getByRole('heading', { name: 'Time Off Type List' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Regular Leave' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Special Leave' })).toBeVisible();
  await expect(list.getByTestId('card-time-off')).toHaveText([
    'Annual LeaveCredits: 12 Days',
    'Sick LeaveCredits: 5 Days',
    'Time in LieuCredits: 1.5 Hours',
    'Unpaid LeaveNo Credits',
    'Sick Without Doctor NoteCredits: 2 Days',
    'Marriage LeaveCredits: 3 Days',
  ]);
  await expectNoSeriousA11yViolations(page);

  const search = list.getByRole('searchbox', { name: 'Search' });
  // Of the six names `an` occurs in `Annual Leave` alone, yet all six cards stay: two letters do
  // not filter yet.
  await search.fill('an');
  await expect(list.getByTestId('card-time-off')).toHaveCount(6);
  await search.fill('ann');
  await expect(list.getByTestId('card-time-off')).toHaveText(['Annual LeaveCredits: 12 Days']);
  // The special section has no match left, so its heading goes as well.
  await expect(list.getByRole('heading', { name: 'Special Leave' })).toHaveCount(0);
  await search.fill('');
  await expect(list.getByTestId('card-time-off')).toHaveCount(6);

  const disabled = list.getByRole('button', { name: /Sick Without Doctor Note/ });
  await expect(disabled).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button; without it the click would time out
  // instead of showing that nothing happens.
  await disabled.click({ force: true });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-type-list-page');

  // A choice runs the action the page was opened with: the request form opens over the list.
  await list.getByRole('button', { name: /Annual Leave/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-time-off');
});

test('a push about a time-off request without an id opens the time-off page over home', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // The push control is used right below without a null check, so it must be in place first.
  await controlsReady(page, 'push');
  await page.evaluate(() =>
    window.__nuvraControls!.push!.openedFromBackground({
      data: { page: 'detail-time-off', id: '' },
      notification: { title: 'Time off', body: 'Your time off request was approved' },
    }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-page');
  await expect(route(page, 'home-page')).toBeAttached();
  await expect(timeOffPage(page).getByRole('heading', { name: 'Time Off' })).toBeVisible();
  await expect(cards(requestTab(page))).toHaveCount(10);
});
