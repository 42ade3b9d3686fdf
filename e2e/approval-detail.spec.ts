/*
 * Tests deciding on an approval request from its three entrances: the dashboard strip, the
 * approval list and an opened push message. Each decision is followed through the confirmation,
 * the snack bar and the route the app lands on, and where it matters through the mock backend's
 * record of decisions and the list calls made afterwards. Several routes can be in the page at
 * once, so locators are limited to a named route, and topRoute tells which one is in front. The
 * last test covers the viewers for attached files.
 */
import type { Page, Request } from '@playwright/test';
import type { FakePushMessage } from '../src/platform/fakes/nuvra-fakes';
import { expectNoSeriousA11yViolations } from './accessibility';
import { AGUS_LEAVE, listPage, openApprovalList, waitingCard } from './approval-helpers';
import { expect, test } from './fixtures';
import { hardwareBack, route, signIn, topRoute } from './sign-in-helpers';

/**
 * Compared with the full path name, so calls below it or to other approval actions are not counted
 * as list calls.
 */
const APPROVALS = '/api-backend/v1/m/approvals';

const detailPage = (page: Page) => route(page, 'detail-approval-page');
const snackBar = (page: Page) => page.locator('.qz-snack-bar');

/** The approval list calls the page sends from now on, as "type page pageSize". */
function recordListCalls(page: Page): string[] {
  // The returned array is live: the listener goes on filling it, so callers keep it and read it
  // later. Calls made before this function runs are not in it.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== APPROVALS) return;
    const query = url.searchParams;
    // For example "waiting 1 10". A parameter the request lacks would show up as "null" and break
    // the comparison.
    calls.push(`${query.get('type')} ${query.get('page')} ${query.get('pageSize')}`);
  });
  return calls;
}

/**
 * These are the notes texts by which waitingCard finds a card. It matches the whole notes line, so
 * "Leave request 2" does not also find "Leave request 20".
 */
const SITI_LEAVE = 'Leave request 2';
const KHL_OF_THREE_DAYS = 'Weekend work 3';

/**
 * Plays the opening of a notification while the app was in the background. The id is a string, as
 * push data carries text, which lets a test send one that is not a number.
 */
const pushOpened = (page: Page, id: string): Promise<void> => {
  const message: FakePushMessage = {
    data: { page: 'detail-approval-khl', id, status: '', messageId: '' },
    notification: { title: 'KHL request', body: 'A KHL request waits for you' },
  };
  return page.evaluate((m) => window.__nuvraControls!.push!.openedFromBackground(m), message);
};

test('a waiting time off opens from the dashboard strip and is approved', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  const strip = route(page, 'home-page').getByRole('region', { name: 'Approval List' });
  // The count is the total of waiting items, not of loaded cards: the strip asks for 10 at a time,
  // yet shows 25.
  await expect(strip.getByTestId('approval-count')).toHaveText('25');
  // The carousel starts on the first waiting item.
  await strip
    .locator('.swiper-slide-active')
    .filter({ hasText: 'Agus Setiawan' })
    .getByRole('button')
    .click();

  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Time Off Request' })).toBeVisible();
  await expect(detail.getByText('Agus Setiawan')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Approve' })).toBeVisible();
  // A time off that is still waiting has no progress section.
  await expect(detail.getByRole('heading', { name: 'Request Progress' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await detail.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Please confirm that you want to approve this leave request.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Created before the confirming click so the refresh cannot slip past. It must not be created
  // earlier either, or a list call from before the decision could satisfy it.
  const stripRefresh = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === APPROVALS && url.searchParams.get('pageSize') === '10';
  });
  await page.getByRole('button', { name: 'Yes, Approve' }).click();

  await expect(snackBar(page)).toContainText('Request has been approved');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
  const refresh = new URL((await stripRefresh).url());
  // Compares the complete query, so the refresh has to start from page 1 and carry no further
  // parameters.
  expect(Object.fromEntries(refresh.searchParams)).toEqual({ page: '1', pageSize: '10', type: 'waiting' });
  await expect(strip.getByTestId('approval-count')).toHaveText('24');
  // The stand-in took the decision and counts one waiting item less.
  const decisions = (await (await mock.api.get('/__mock/approvals/decisions')).json()) as { data: unknown };
  // An approval is sent without a body, while a rejection carries its reason. Comparing the whole
  // array also rules out a second decision.
  expect(decisions.data).toEqual([{ path: '/api-backend/v1/m/times-off/101/approved', body: null }]);
});

test('from the list, a rejection needs its reason, which arrives as typed, and both tabs start over', async ({
  page,
  mock,
}) => {
  await openApprovalList(page);
  // Started after the list has drawn, so that its first load is not recorded. Anything in the
  // array from here on was caused by the steps below.
  const calls = recordListCalls(page);

  // Back without a decision keeps both lists as they were.
  await waitingCard(page, AGUS_LEAVE).click();
  await expect(detailPage(page).getByRole('heading', { name: 'Time Off Request' })).toBeVisible();
  await detailPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  // Coming back without deciding must not reload anything; a reload would also lose the place in a
  // list that had been paged on.
  expect(calls).toEqual([]);

  await waitingCard(page, SITI_LEAVE).click();
  const detail = detailPage(page);
  await detail.getByRole('button', { name: 'Reject' }).click();
  const reason = page.getByRole('textbox', { name: 'Reason of Rejection' });
  await expect(reason).toBeVisible();
  await expect(page.getByText('TIME OFF REJECTION')).toBeVisible();
  // The reason is mandatory: the confirm button stays disabled while the field is empty.
  await expect(page.getByRole('button', { name: 'Yes, Reject' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // The outer spaces are deliberate. The text is 36 characters long with them and 32 without, so
  // the counter must read "36/225" and the recorded body must hold the same untrimmed text.
  const typed = '  Two of the team are already away  ';
  await reason.fill(typed);
  await expect(page.getByText(`${typed.length}/225`)).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Reject' }).click();

  await expect(snackBar(page)).toContainText('Request has been rejected');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  const decisions = (await (await mock.api.get('/__mock/approvals/decisions')).json()) as { data: unknown };
  expect(decisions.data).toEqual([
    { path: '/api-backend/v1/m/times-off/102/rejected', body: { reason: typed } },
  ]);
  // Both tabs from their first page, and the home strip once more.
  await expect.poll(() => [...calls].sort()).toEqual(['history 1 10', 'waiting 1 10', 'waiting 1 10']);
  // The rejected item has left the waiting tab; the history tab, reloaded as well, must now show
  // it first.
  await expect(waitingCard(page, SITI_LEAVE)).toHaveCount(0);
  await listPage(page).getByRole('tab', { name: 'Approval History' }).click();
  await expect(
    listPage(page).getByTestId('approval-history-page').getByTestId('card-approval').first(),
  ).toContainText(/Siti Rahma Putri.*Rejected.*Notes: Leave request 2See Detail/);
});

test('a KHL request shows its days and team, and is approved', async ({ page }) => {
  await openApprovalList(page);
  await waitingCard(page, KHL_OF_THREE_DAYS).click();

  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Approval Request' })).toBeVisible();
  const days = detail.getByRole('tab');
  // One tab for each day of the request, with the first one selected on opening.
  await expect(days).toHaveCount(3);
  await expect(days.first()).toHaveAttribute('aria-selected', 'true');
  // Only the start of the name is matched, because the button's accessible name goes on after the
  // member's name.
  const firstMember = detail.getByRole('button', { name: /^Team Member 1/ });
  await firstMember.click();
  await expect(firstMember).toHaveAttribute('aria-expanded', 'true');
  await expect(detail.getByText('Jira Ticket')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'NUV-30' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await days.nth(1).click();
  await expect(days.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The same member appears under the second day but collapsed: what was expanded on one day does
  // not carry over to another.
  await expect(detail.getByRole('button', { name: /^Team Member 1/ })).toHaveAttribute(
    'aria-expanded',
    'false',
  );

  await detail.getByRole('button', { name: 'Approve' }).click();
  // The confirmation names the kind of request; a time off says "this leave request" at this
  // point.
  await expect(page.getByText(/this KHL request\./)).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Approve' }).click();
  await expect(snackBar(page)).toContainText('Request has been approved');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  await expect(waitingCard(page, KHL_OF_THREE_DAYS)).toHaveCount(0);
});

test('an approval the backend refuses shows its message in red and the buttons return', async ({
  page,
  mock,
}) => {
  // Can be set before signing in, since it matches only the approval of request 101 and leaves the
  // sign-in and list calls alone.
  await mock.fault({
    path: '/api-backend/v1/m/times-off/101/approved',
    method: 'POST',
    status: 400,
    message: 'The leave balance of this employee is used up',
  });
  await openApprovalList(page);
  await waitingCard(page, AGUS_LEAVE).click();
  const detail = detailPage(page);
  await detail.getByRole('button', { name: 'Approve' }).click();
  await page.getByRole('button', { name: 'Yes, Approve' }).click();

  await expect(page.locator('.qz-snack-bar[data-snack-kind="error"]')).toContainText(
    'The leave balance of this employee is used up',
  );
  // The buttons must come back so that the employee can decide again after a refusal.
  await expect(detail.getByRole('button', { name: 'Approve' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Reject' })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'detail-approval-page');
});

test('a KHL approval push over home goes back to the approval list; an id that is not a number opens it', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);

  // The push arrives over home, yet going back leads to the approval list first and then to home,
  // as if the employee had come through the list.
  await pushOpened(page, '5');
  await expect(detailPage(page).getByRole('heading', { name: 'Approval Detail' })).toBeVisible();
  await hardwareBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');

  // The same trip once more, this time with the browser's back for the first step instead of the
  // hardware button; both have to lead through the same routes.
  await pushOpened(page, '5');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'detail-approval-page');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');

  // The id starts with a digit on purpose: parseInt would read it as 5 and open a detail. It has
  // to be turned down as a whole, which leaves the list as the page shown.
  await pushOpened(page, '5/x');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  await expect(listPage(page).getByRole('heading', { name: 'Approval List' })).toBeVisible();
});

test('the picture opens in the image viewer and the document in the PDF viewer', async ({ page }) => {
  await openApprovalList(page);
  await waitingCard(page, AGUS_LEAVE).click();
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Attached File' })).toBeVisible();

  await detail.getByRole('button', { name: 'Doctor note.png 4.8MB' }).click();
  const viewer = topRoute(page);
  // Waiting for the viewer to be in front ensures that the Back button used below is the viewer's
  // own.
  await expect(viewer).toHaveAttribute('data-route', 'image-view');
  await expect(viewer.getByRole('img', { name: 'Doctor note.png' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Back' }).click();

  // The detail page must be in front again before the next attachment is clicked.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'detail-approval-page');
  await detail.getByRole('button', { name: 'Medical certificate.pdf 240.0KB' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pdf-view');
  // This text is not the file's name, so a viewer that showed only a title would not pass.
  await expect(topRoute(page).getByText('Nuvra sample attachment')).toBeVisible();
});
