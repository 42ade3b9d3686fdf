import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { route, submitSignIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

/**
 * Signs the demo employee in and opens the inbox on top of the home page. The inbox does not
 * depend on what the dashboard shows, so only the home page's address is waited for.
 */
async function openInbox(page: Page) {
  await page.goto('/');
  await submitSignIn(page);
  await expect(page).toHaveURL(/\/home-page$/);
  await page.evaluate(() => window.__nuvraControls!.navigate!('notification-page'));
  return route(page, 'notification-page');
}

interface ReadCall {
  kind: 'notifications' | 'message';
  notificationIds?: number[];
  messageId?: string;
}

test('the inbox lists the unread items, a tap marks one read and opens its page, "Mark All as Read" clears the count', async ({
  page,
  mock,
}) => {
  const readCalls = async () =>
    ((await (await mock.api.get('/__mock/notifications/read-calls')).json()) as { data: ReadCall[] }).data;

  const inbox = await openInbox(page);
  await expect(inbox.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  const items = inbox.getByTestId('notification-item');
  await expect(items).toHaveCount(10);
  await expect(inbox.getByText('You have 6 new message(s)')).toBeVisible();
  await expect(inbox.locator('[data-read="false"]')).toHaveCount(6);
  await expect(items.first().getByText('New time-off request to approve')).toBeVisible();
  await expect(items.first().locator('img')).toHaveAttribute('data-icon', 'time-off');
  await expect(items.nth(1).locator('img')).toHaveAttribute('data-icon', 'khl');
  await expectNoSeriousA11yViolations(page);

  // Scrolling to the end brings the next page.
  await inbox.locator('ion-content').evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect(items).toHaveCount(20);

  // The first item leads to the approval list (a time-off approval without a request id).
  await items.first().click();
  await expect(page).toHaveURL(/\/approval-list-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  expect(await readCalls()).toEqual([
    { kind: 'notifications', notificationIds: [9001] },
    // The routing marks the item's push message read too.
    { kind: 'message', messageId: 'msg-9001' },
  ]);

  await page.goBack();
  await expect(page).toHaveURL(/\/notification-page$/);
  await expect(inbox.getByText('You have 5 new message(s)')).toBeVisible();
  await expect(items.first()).toHaveAttribute('data-read', 'true');

  await inbox.getByRole('button', { name: 'Mark All as Read' }).click();
  await expect(inbox.getByText('You have 0 new message(s)')).toBeVisible();
  await expect(inbox.locator('[data-read="false"]')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  expect((await readCalls()).at(-1)).toEqual({ kind: 'notifications', notificationIds: [] });
  // Marking everything opens no page.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-page');
});

test('a failed page shows the message and nothing below the counter; a pull-to-refresh loads it', async ({
  page,
  mock,
}) => {
  // Every list call fails until the faults are cleared (the dashboard may ask for the list too).
  await mock.fault({
    path: '/api-backend/v1/m/notifications',
    method: 'GET',
    status: 400,
    message: 'Inbox unavailable',
  });
  const inbox = await openInbox(page);

  await expect(
    page.locator('[data-snack-kind="error"]').getByText('Inbox unavailable').first(),
  ).toBeVisible();
  await expect(inbox.getByText('You have 0 new message(s)')).toBeVisible();
  await expect(inbox.getByTestId('notification-item')).toHaveCount(0);

  await expect(inbox.getByTestId('notification-empty')).toHaveCount(0);

  await mock.clearFaults();
  // What a pull down ends in: the refresher's refresh event.
  await inbox.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
  await expect(inbox.getByTestId('notification-item')).toHaveCount(10);
  await expect(inbox.getByText('You have 6 new message(s)')).toBeVisible();
});
