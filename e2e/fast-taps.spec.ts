import type { Locator, Page } from '@playwright/test';
import { AGUS_LEAVE, openApprovalList, waitingCard } from './approval-helpers';
import { expect, test, type MockBackendHandle } from './fixtures';
import { openServices, requestCards } from './employee-services-helpers';
import { route, topRoute } from './sign-in-helpers';
import { calls, notes, pickAnnualLeaveRange, submit } from './time-off-helpers';

// Taps that come faster than the screens: each lands on whatever is under the finger at its
// moment, as a real finger does, so a tap meant for one screen can reach the next one.

/** The point a finger aims at: the middle of `target`, once it takes taps. */
async function spotOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap target has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `count` taps at one spot, one every `gapMs` counted from the first (a tap's own round trip can
 * take a while when the page is busy answering the one before).
 */
async function tapRepeatedly(page: Page, spot: { x: number; y: number }, count: number, gapMs: number) {
  const start = Date.now();
  for (let tap = 0; tap < count; tap += 1) {
    const wait = start + tap * gapMs - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.touchscreen.tap(spot.x, spot.y);
  }
}

/** The requests the page sends from now on whose method is not GET, as "METHOD path". */
function recordSends(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return sent;
}

const decisions = async (mock: MockBackendHandle) =>
  ((await (await mock.api.get('/__mock/approvals/decisions')).json()) as { data: { path: string }[] }).data;

/** No dialog or sheet is on screen, and none is on its way out. */
const noOverlay = (page: Page) => expect(page.locator('ion-modal')).toHaveCount(0);

test('four taps on "Yes, Approve" at one spot decide only the request on screen', async ({ page, mock }) => {
  await openApprovalList(page);
  // The first waiting request; the next one waits right below it.
  await waitingCard(page, AGUS_LEAVE).click();
  const detail = route(page, 'detail-approval-page');
  await detail.getByRole('button', { name: 'Approve' }).click();
  const sent = recordSends(page);

  await tapRepeatedly(page, await spotOf(page.getByRole('button', { name: 'Yes, Approve' })), 4, 250);

  await expect(page.locator('.qz-snack-bar')).toContainText('Request has been approved');
  await noOverlay(page);
  // Every decision the page sent has reached the stand-in before they are counted.
  await expect.poll(async () => (await decisions(mock)).length).toBe(sent.length);
  expect(await decisions(mock)).toEqual([{ path: '/api-backend/v1/m/times-off/101/approved', body: null }]);
});

// Android counts taps up to 300 ms apart as a double tap; a slower second tap still comes before
// the review can have been read.
for (const gapMs of [240, 350]) {
  test(`two taps ${gapMs} ms apart on "Request Time Off" open the review and send nothing`, async ({
    page,
    mock,
  }) => {
    await pickAnnualLeaveRange(page, mock);
    await notes(page).fill('Family trip');
    const sent = recordSends(page);

    await tapRepeatedly(page, await spotOf(submit(page)), 2, gapMs);

    const review = route(page, 'review-request-time-off-page');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-time-off-page');
    await expect(review.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await expect(route(page, 'global-success-page')).toHaveCount(0);
    await expect(page.locator('.qz-route-page[data-route="review-request-time-off-page"]')).toHaveCount(1);
    expect(sent).toEqual([]);
    expect((await calls(mock)).filter((call) => call.method !== undefined)).toEqual([]);
  });
}

test('two taps 80 ms apart on a confirmation sheet\'s "Yes, continue" cancel the request once', async ({
  page,
  mock,
}) => {
  await openServices(page);
  await requestCards(page).nth(1).click();
  const detail = route(page, 'es-detail-page');
  await detail.getByRole('button', { name: 'Cancel' }).click();
  const sent = recordSends(page);

  await tapRepeatedly(page, await spotOf(page.getByRole('button', { name: 'Yes, continue' })), 2, 80);

  await expect(page.locator('.qz-snack-bar[data-snack-kind="success"]')).toContainText(
    'Request has been canceled',
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  await noOverlay(page);
  const cancels = async () =>
    (
      (await (await mock.api.get('/__mock/employee-services/calls')).json()) as { data: { method: string }[] }
    ).data.filter((call) => call.method === 'PATCH').length;
  await expect.poll(cancels).toBe(sent.length);
  expect(sent).toEqual([
    expect.stringMatching(/^PATCH \/employee-backend\/v1\/m\/employee-services\/canceled\//),
  ]);
});
