import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { AGUS_LEAVE, openApprovalList, waitingCard } from './approval-helpers';
import { expect, test, type MockBackendHandle } from './fixtures';
import { holdAnswers } from './held-answers';
import { hardwareBack, route, topRoute } from './sign-in-helpers';
import { calls, notes, pickAnnualLeaveRange, submit } from './time-off-helpers';

// While a request is on its way every back (the app bar's, the browser's, the phone's) keeps its
// page: the answer lands where it was sent from, and nothing can send the same request again.

const TIMES_OFF = '/api-backend/v1/m/times-off';

/** Every way back the user has, one after the other, each kept by the page `name`. */
async function tryEveryBack(page: Page, name: string): Promise<void> {
  const shown = route(page, name);
  await shown.getByRole('button', { name: 'Back' }).click();
  await page.goBack();
  // The browser's back is undone: its history entry is written again.
  await expect(page).toHaveURL(new RegExp(`/${name}$`));
  await hardwareBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

const createCalls = async (mock: MockBackendHandle) =>
  (await calls(mock)).filter((call) => call.method === 'POST' && call.path === TIMES_OFF);

test('a time-off request on its way keeps its review through every back, is sent once and ends on the success page', async ({
  page,
  mock,
}) => {
  await pickAnnualLeaveRange(page, mock);
  await notes(page).fill('Family trip');
  await submit(page).click();
  const review = route(page, 'review-request-time-off-page');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-time-off-page');

  const release = await holdAnswers(page, TIMES_OFF, 'POST');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(TIMES_OFF),
  );
  await review.getByRole('button', { name: 'Submit' }).click();
  await sent;

  await tryEveryBack(page, 'review-request-time-off-page');
  // A second "Submit" is no way round it either: the button waits with its request.
  await expect(review.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('review-while-sending.png') });
  await expectNoSeriousA11yViolations(page);

  release();
  const success = route(page, 'global-success-page');
  await expect(success.getByText('Your request has been submitted')).toBeVisible();
  expect(await createCalls(mock)).toHaveLength(1);
  // The review is still below the success page: nothing went back while the request was away.
  await expect(page.locator('.qz-route-page[data-route="review-request-time-off-page"]')).toBeAttached();
});

test('an approval on its way keeps the detail through every back, and its answer closes it', async ({
  page,
  mock,
}) => {
  await openApprovalList(page);
  await waitingCard(page, AGUS_LEAVE).click();
  const detail = route(page, 'detail-approval-page');
  await detail.getByRole('button', { name: 'Approve' }).click();

  const decision = `${TIMES_OFF}/101/approved`;
  const release = await holdAnswers(page, decision, 'POST');
  const sent = page.waitForRequest((request) => request.url().endsWith(decision));
  await page.getByRole('button', { name: 'Yes, Approve' }).click();
  await sent;

  await tryEveryBack(page, 'detail-approval-page');
  await page.screenshot({ path: test.info().outputPath('detail-while-deciding.png') });

  release();
  await expect(page.locator('.qz-snack-bar')).toContainText('Request has been approved');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
  const decisions = (await (await mock.api.get('/__mock/approvals/decisions')).json()) as { data: unknown };
  expect(decisions.data).toEqual([{ path: decision, body: null }]);
});
