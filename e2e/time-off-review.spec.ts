/*
 * Browser tests carry an annual leave request from its review to the success page, and through a
 * refusal that is then retried. Both start with `reviewAnnualLeave`, which fills in the form,
 * stops at the review and returns the picked days. The first test formats those days anew for the
 * review, the request body and the list card, so one pick is followed through all three.
 * `createCalls` tells from the mock's record which create requests were made.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { hardwareBack, route, topRoute } from './sign-in-helpers';
import {
  calls,
  FULL_MONTHS,
  MONTHS,
  notes,
  pad,
  pickAnnualLeaveRange,
  submit,
  timeOffPage,
  type Day,
} from './time-off-helpers';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const APPROVALS = '/api-backend/v1/m/approvals';

const review = (page: Page) => route(page, 'review-request-time-off-page');
/** As the review shows a day: "02 March 2026". */
const reviewDay = (day: Day) => `${pad(day.day)} ${FULL_MONTHS[day.month - 1]} ${day.year}`;
/** As a request card shows its first day: "2 Mar 2026". */
const cardDay = (day: Day) => `${day.day} ${MONTHS[day.month - 1]} ${day.year}`;
/** As the request's body carries a picked day: its UTC midnight. */
const sentDay = (day: Day) => `${day.year}-${pad(day.month)}-${pad(day.day)} 00:00:00.000Z`;

/** An annual leave of two working days from tomorrow, with notes, up to its review. */
async function reviewAnnualLeave(page: Page, mock: MockBackendHandle): Promise<{ start: Day; end: Day }> {
  const { start, end } = await pickAnnualLeaveRange(page, mock);
  await notes(page).fill('Family trip');
  await submit(page).click();
  // Waiting until the review is on top lets a caller use its buttons at once.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-time-off-page');
  return { start, end };
}

/**
 * The same path also serves the GET that lists requests, so the method has to be checked too.
 */
const createCalls = async (mock: MockBackendHandle) =>
  (await calls(mock)).filter((call) => call.method === 'POST' && call.path === TIMES_OFF);

test('a full request goes from the form through its review and the success page to a fresh time-off page listing it', async ({
  page,
  mock,
}) => {
  const { start, end } = await reviewAnnualLeave(page, mock);
  await expect(review(page).getByRole('heading', { name: 'Review Time Off Request' })).toBeVisible();
  await expect(review(page).locator('.qz-row-form-request')).toHaveText([
    'Time Off Type:Annual Leave',
    'Duration:Full Day',
    `Start:${reviewDay(start)}`,
    `End:${reviewDay(end)}`,
    'Total Duration:2d ',
    'Notes:Family trip',
  ]);
  await expectNoSeriousA11yViolations(page);

  // The dashboard's approval strip reloads ten waiting approvals without waiting.
  const stripReload = page.waitForRequest(
    (request) =>
      request.method() === 'GET' &&
      new URL(request.url()).pathname === APPROVALS &&
      new URL(request.url()).searchParams.get('pageSize') === '10',
  );
  // The wait for the strip's request is already running but not yet awaited: begun after the click
  // it could miss the request, and awaited before the click it would hang.
  await review(page).getByRole('button', { name: 'Submit' }).click();
  const success = route(page, 'global-success-page');
  await expect(success.getByText('Your request has been submitted')).toBeVisible();
  await expect(
    success.getByText("We'll notify you as soon as it's been approved or rejected."),
  ).toBeVisible();
  expect(new URL((await stripReload).url()).searchParams.get('type')).toBe('waiting');
  await expectNoSeriousA11yViolations(page);

  // One create call is expected, compared whole. The `2d` of the review is sent as 2880, which is
  // 2 x 24 x 60 minutes, and each day goes out as its own UTC midnight, not shifted by a local
  // time zone.
  expect(await createCalls(mock)).toEqual([
    {
      path: TIMES_OFF,
      query: '',
      method: 'POST',
      body: {
        timeOffTypeId: 1,
        timeOffDurationId: 1,
        startDate: sentDay(start),
        endDate: sentDay(end),
        totalDuration: 2880,
        notes: 'Family trip',
        timeOffReasonId: null,
        timeOffRequestFiles: [],
      },
    },
  ]);

  await success.getByRole('button', { name: 'Back to Time Off Page' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-page');
  // Two pages remain, home and the time-off page. The form, the review and the success page are
  // gone, so one hardware back lands on home.
  await expect(page.locator('.qz-route-page')).toHaveCount(2);
  await expect(route(page, 'home-page')).toBeAttached();
  const first = timeOffPage(page).getByTestId('request-time-off-tab').getByTestId('card-leave').first();
  await expect(first).toHaveText(`Annual Leaveat ${cardDay(start)}Waiting Approval`);

  await hardwareBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
});

test('a refused request shows its message in a red snack bar, and a second "Submit" goes through', async ({
  page,
  mock,
}) => {
  await reviewAnnualLeave(page, mock);
  // `times: 1` uses up the refusal on the first `Submit`, so the second one gets the normal
  // answer.
  await mock.fault({
    path: TIMES_OFF,
    method: 'POST',
    status: 400,
    message: 'Your balance is not enough',
    times: 1,
  });
  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="error"]')).toContainText(
    'Your balance is not enough',
  );
  // The review stays on top after the refusal, so the retry needs nothing filled in again.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-time-off-page');
  await expectNoSeriousA11yViolations(page);

  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(route(page, 'global-success-page').getByText('Your request has been submitted')).toBeVisible();
  // The refused request never reached the stand-in's handler: one request was made.
  expect(await createCalls(mock)).toHaveLength(1);
});
