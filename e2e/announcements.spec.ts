/*
 * Tests the announcement list and its detail page against the mock backend: paging and unread
 * counts, marking one or all as read, and showing a body that contains script. openList signs in,
 * jumps to the list through the app's test controls and returns a locator limited to that route,
 * which the small helpers below take as their scope. Locators are looked up afresh on each use, so
 * the same one still works after a trip to the detail page. What the app told the backend about
 * read items is checked through the mock's record of mark calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_EMAIL, route, signIn } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const LIST = 'announcement-page';
const DETAIL = 'announcement-detail-page';

/**
 * Resolves when the heading is visible, which may be before any item is drawn. Callers therefore
 * begin with retrying assertions on the items.
 */
async function openList(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => window.__nuvraControls!.navigate!('announcement-page'));
  const list = route(page, LIST);
  await expect(list.getByRole('heading', { name: 'Announcement' })).toBeVisible();
  return list;
}

const items = (list: ReturnType<typeof route>) => list.getByTestId('announcement-item');
/**
 * Both attributes are in one selector because they sit on the same element; filtering with "has"
 * would search only inside the item.
 */
const unreadItems = (list: ReturnType<typeof route>) =>
  list.locator('[data-testid="announcement-item"][data-unread="true"]');
const counter = (list: ReturnType<typeof route>) => list.getByTestId('announcement-unread-count');

test('the list highlights the unread announcements, counts them and pages on at the end', async ({
  page,
}) => {
  const list = await openList(page);
  await expect(items(list)).toHaveCount(10);
  await expect(unreadItems(list)).toHaveCount(4);
  await expect(counter(list)).toHaveText('You have 4 new announcement(s)');
  // Computed colours are reported as rgb() whatever notation the stylesheet uses. The count is
  // coloured while something is unread and turns grey at 0, as the mark-all test checks.
  await expect(counter(list)).toHaveCSS('color', 'rgb(192, 45, 126)');
  await expect(unreadItems(list).first()).toHaveCSS('background-color', 'rgb(249, 234, 242)');

  const first = items(list).first();
  await expect(first).toContainText('Town hall meeting');
  await expect(first).toContainText('Dewi Lestari');
  await expect(first).toContainText('20 December 2026');
  await expect(first.getByText('See more')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const scrollToEnd = () =>
    list.locator('ion-content').evaluate(async (content) => {
      // ion-content scrolls an inner element and not itself, so that element has to be fetched
      // before its position can be set.
      const element = await (content as HTMLIonContentElement).getScrollElement();
      // A value beyond the maximum is clamped by the browser, so the full height always means the
      // very end.
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  await scrollToEnd();
  await expect(items(list)).toHaveCount(20);
  // The 14th announcement is unread too, and the count covers the loaded items only.
  await expect(counter(list)).toHaveText('You have 5 new announcement(s)');
  await scrollToEnd();
  // 25 items arrive as pages of 10, 10 and 5; the short last page must be appended like the
  // others.
  await expect(items(list)).toHaveCount(25);
});

test('"Mark All as Read" marks every announcement read', async ({ page, mock }) => {
  const list = await openList(page);
  await expect(unreadItems(list)).toHaveCount(4);
  await list.getByRole('button', { name: 'Mark All as Read' }).click();
  await expect(counter(list)).toHaveText('You have 0 new announcement(s)');
  await expect(counter(list)).toHaveCSS('color', 'rgb(191, 191, 191)');
  await expect(unreadItems(list)).toHaveCount(0);
  // Marking as read changes the items in place: the 10 loaded ones stay in the list.
  await expect(items(list)).toHaveCount(10);
  await expectNoSeriousA11yViolations(page);
  const calls = await (await mock.api.get('/__mock/announcements/mark-calls')).json();
  // The outer array holds the calls and each inner array the ids of one call. Marking everything
  // is one call with an empty id list, not one call per unread item.
  expect(calls.data).toEqual([[]]);
});

test('an unread announcement opens its detail and is read when the employee comes back', async ({
  page,
  mock,
}) => {
  const list = await openList(page);
  await items(list).filter({ hasText: 'Town hall meeting' }).click();

  const detail = route(page, DETAIL);
  await expect(page).toHaveURL(/\/announcement-detail-page$/);
  await expect(detail.getByRole('heading', { name: 'Town hall meeting' })).toBeVisible();
  await expect(detail.getByText('Posted on 20 December 2026')).toBeVisible();
  await expect(detail.getByText('year-end town hall')).toBeVisible();
  // The picture comes from the image cache, read as a data address in the browser.
  const picture = detail.getByRole('img', { name: 'Town hall meeting' });
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // naturalWidth is 0 until the picture is decoded and evaluate does not retry by itself, hence
  // the poll. A broken picture would stay at 0.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(320);
  await expectNoSeriousA11yViolations(page);

  const analytics = await page.evaluate(() => window.__nuvraControls!.log!.analytics);
  // Looks for one matching entry, since the log may also hold events from signing in or opening
  // the list.
  expect(analytics).toContainEqual({ name: 'open_announcement_detail_page', params: { email: DEMO_EMAIL } });

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/announcement-page$/);
  // Four were unread and one has been opened, which leaves three without reloading the page.
  await expect(counter(list)).toHaveText('You have 3 new announcement(s)');
  await expect(items(list).first()).toHaveAttribute('data-unread', 'false');

  // A read announcement opens without a mark call.
  await items(list).filter({ hasText: 'Company news 7' }).click();
  await expect(route(page, DETAIL).getByRole('heading', { name: 'Company news 7' })).toBeVisible();
  const calls = await (await mock.api.get('/__mock/announcements/mark-calls')).json();
  // Two announcements were opened but only id 1 was reported, because the second was already read.
  expect(calls.data).toEqual([[1]]);
});

test('an announcement body with a script and an onerror attribute runs nothing', async ({
  page,
  context,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves closing to it; an open dialog would
    // block the page and hang the test.
    void dialog.dismiss();
  });
  // Answers the link's address locally, so the test needs no network. It is set on the context
  // because a route set on the page would not cover the new page the link opens.
  await context.route('https://nuvra.example/**', (request) =>
    request.fulfill({ status: 200, contentType: 'text/html', body: '<title>Policy</title>' }),
  );
  const list = await openList(page);
  const unsafe = items(list).filter({ hasText: 'Updated security policy' });
  await expect(unsafe).toContainText('Please review the updated policy.');

  await unsafe.click();
  const detail = route(page, DETAIL);
  await expect(detail.getByText('Please review the')).toBeVisible();
  await expect(detail.getByRole('link', { name: 'the policy page' })).toBeVisible();
  await expect(detail.locator('script')).toHaveCount(0);
  // Searches the whole page, so the list item that previews the same body is covered as well as
  // the detail.
  await expect(page.locator('[onerror]')).toHaveCount(0);

  // A tapped link opens outside the app, which stays on the detail page.
  const opened = context.waitForEvent('page');
  await detail.getByRole('link', { name: 'the policy page' }).click();
  expect((await opened).url()).toBe('https://nuvra.example/policy');
  await expect(page).toHaveURL(/\/announcement-detail-page$/);

  // The cast is there because this marker is not part of the Window type. Checked last, when list,
  // detail and link have all had their chance to run something.
  expect(
    await page.evaluate(() => (window as { __announcementScriptRan?: boolean }).__announcementScriptRan),
  ).toBe(undefined);
  expect(dialogs).toEqual([]);
});
