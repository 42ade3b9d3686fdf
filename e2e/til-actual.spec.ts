/*
 * Follows the entry of actual TIL times from the list or a push message, through the form and its
 * review, to the body the mock backend receives. The locators are scoped to a route because
 * earlier pages stay in the DOM under the top one. openForm brings a test to the loaded form,
 * changeFirstEnd makes one known edit, and lastActual reads back what was submitted. Durations are
 * compared both as displayed text and as minutes in the body.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { route, signIn, signInAndOpenMenu, topRoute } from './sign-in-helpers';

const TILS = '/api-backend/v1/m/tils';

const tilPage = (page: Page) => route(page, 'til-page');
const form = (page: Page) => route(page, 'update-actual-til-page');
const review = (page: Page) => route(page, 'review-actual-til-page');
const updateButton = (page: Page) => form(page).getByRole('button', { name: 'Update Actual TIL' });
const memberCard = (page: Page, index: number) =>
  form(page).getByRole('listitem', { name: `Team Member ${index}` });
const errorSnackBar = (page: Page) => page.locator('.qz-snack-bar[data-snack-kind="error"]');

/**
 * The part of a submitted member that the tests read. The dates stay strings because their exact
 * form, with or without an offset, is under test; totalDuration is in minutes.
 */
interface Member {
  employeeId: number;
  startDate: string;
  endDate: string;
  totalDuration: number;
}

/**
 * Data may be null, which is why callers read the result with optional chaining.
 */
const lastActual = async (mock: MockBackendHandle) =>
  (
    (await (await mock.api.get('/__mock/til/last-actual')).json()) as {
      data: { additionalNotes: string; teamMembers: Member[] } | null;
    }
  ).data;

/**
 * Signs in, so it must run once, at the start of a test. Any page.route handler for the form's
 * data has to be registered before it. It expects the first entry of the "Actual" list to be id 51
 * and returns once a member card is visible, so callers can use the cards at once.
 */
async function openForm(page: Page): Promise<void> {
  await signInAndOpenMenu(page, 'TIL', 'til-page');
  await tilPage(page).getByRole('tab', { name: 'Actual' }).click();
  await tilPage(page)
    .getByTestId('til-actual-list')
    .getByRole('button', { name: 'Update Actual' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/til-page\/update-actual-til-page\?id=51$/);
  await expect(memberCard(page, 1)).toBeVisible();
}

/** The first member's end moved to 20:30 of its own day. */
async function changeFirstEnd(page: Page): Promise<void> {
  const end = memberCard(page, 1).getByRole('group', { name: 'End' });
  // The pattern picks the button by its HH:mm label, whatever time it currently shows, and so
  // passes over a date button in the same group.
  await end.getByRole('button', { name: /^\d\d:\d\d$/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Select time' });
  await dialog.getByRole('button', { name: '20', exact: true }).click();
  await dialog.getByRole('button', { name: '30', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(end.getByRole('button', { name: '20:30' })).toBeVisible();
}

test('"Update Actual" opens the form; a changed end goes through review and submit with the untouched start as received', async ({
  page,
  mock,
}) => {
  await openForm(page);
  await expect(form(page).getByRole('heading', { name: 'Request TIL' })).toBeVisible();
  await expect(updateButton(page)).toBeEnabled();
  await expectNoSeriousA11yViolations(page);

  const notes = form(page).getByRole('textbox', { name: 'Additional Notes' });
  // One character over the limit: 226 are entered and 225 must remain.
  await notes.fill('x'.repeat(226));
  await expect(notes).toHaveValue('x'.repeat(225));
  await notes.fill('Finished early');

  await changeFirstEnd(page);
  await expect(updateButton(page)).toBeEnabled();
  await updateButton(page).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-actual-til-page');
  const firstMember = review(page).getByRole('region', { name: 'Team Member 1' });
  // The start was not edited and still reads 18:00, while the end shows the new 20:30.
  await expect(firstMember.getByText(/^\d{1,2} \w{3} \d{4} 18:00$/)).toBeVisible();
  await expect(firstMember.getByText(/^\d{1,2} \w{3} \d{4} 20:30$/)).toBeVisible();
  await expect(review(page).getByText('Finished early')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Back to the form and forward again: the same edits.
  await review(page).getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'update-actual-til-page');
  await updateButton(page).click();
  await expect(
    review(page)
      .getByRole('region', { name: 'Team Member 1' })
      .getByText(/^\d{1,2} \w{3} \d{4} 20:30$/),
  ).toBeVisible();

  // Set up before "Submit" and limited to one use, so the first PATCH is refused with this message
  // and the second click reaches the mock backend normally.
  await mock.fault({
    method: 'PATCH',
    path: `${TILS}/51/actuals`,
    status: 400,
    message: 'The actual times are closed',
    times: 1,
  });
  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(errorSnackBar(page)).toContainText('The actual times are closed');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-actual-til-page');

  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your update has been submitted')).toBeVisible();
  await expect(page.getByText("We'll notify you as soon as it's been approved or denied.")).toBeVisible();
  const sent = await lastActual(mock);
  expect(sent?.additionalNotes).toBe('Finished early');
  const [first] = sent?.teamMembers ?? [];
  // The untouched start goes back exactly as received, offset included. The edited end is written
  // as local time with milliseconds and no offset, so the two patterns differ on purpose.
  expect(first.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T18:00:00\+07:00$/);
  expect(first.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T20:30:00\.000$/);
  expect(first.endDate.slice(0, 10)).toBe(first.startDate.slice(0, 10));
  // From 18:00 to 20:30 is 2 h 30 min, which is 150 minutes.
  expect(first.totalDuration).toBe(150);
  // The second member was not edited, so its end must keep the offset it came with.
  expect(sent?.teamMembers[1].endDate).toMatch(/\+07:00$/);

  await page.getByRole('button', { name: 'Back to TIL Page' }).click();
  await expect(page).toHaveURL(/\/til-page$/);
  // Leaving the result must drop both the form and the review from the stack, with only the home
  // page kept under the TIL page.
  await expect(route(page, 'home-page')).toHaveCount(1);
  await expect(route(page, 'update-actual-til-page')).toHaveCount(0);
  await expect(route(page, 'review-actual-til-page')).toHaveCount(0);
  // The test left this page on "Actual"; finding "Request" selected shows that the page was opened
  // anew.
  await expect(tilPage(page).getByRole('tab', { name: 'Request' })).toHaveAttribute('aria-selected', 'true');
});

test('each member carries one duration on its card, on the review and in the body: the one its times give', async ({
  page,
  mock,
}) => {
  // A backend whose minutes disagree with the members' times.
  await page.route(`**${TILS}/51`, async (held) => {
    // Only the read is altered; other methods on this address pass through untouched.
    if (held.request().method() !== 'GET') return held.fallback();
    // The real answer is fetched and reused, so everything but the minutes stays as the mock
    // backend sent it.
    const answer = await held.fetch();
    const json = (await answer.json()) as { data: { members: { totalDuration: number }[] } };
    // 45 matches none of the expected durations, so a page that displayed the received value would
    // fail the checks below.
    for (const member of json.data.members) member.totalDuration = 45;
    await held.fulfill({ response: answer, json });
  });
  await openForm(page);
  // One entry per member, in card order. Playwright trims and collapses whitespace when comparing
  // with a string, so the trailing spaces do not matter.
  const shown = ['3h ', '2h 30m', '2h ', '1h 30m'];
  for (const [index, duration] of shown.entries()) {
    await expect(memberCard(page, index + 1).getByRole('status', { name: 'Total Duration' })).toHaveText(
      duration,
    );
  }

  await updateButton(page).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-actual-til-page');
  for (const [index, duration] of shown.entries()) {
    const member = review(page).getByRole('region', { name: `Team Member ${index + 1}` });
    // The label and the value are adjacent elements, so their text joins without a space between
    // them.
    await expect(member.locator('.til-actual-review__total')).toHaveText(`Total Duration${duration}`);
  }
  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your update has been submitted')).toBeVisible();
  const sent = await lastActual(mock);
  // The same four durations in minutes: 3h is 180, 2h 30m is 150, 2h is 120 and 1h 30m is 90.
  expect(sent?.teamMembers.map((member) => member.totalDuration)).toEqual([180, 150, 120, 90]);
});

test('a "Waiting Update" push opens the form over home, and its discard leads to the TIL page', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // The message names the page "detail-til", yet with the status "Waiting Update" it must open the
  // form for its id.
  await page.evaluate(() =>
    window.__nuvraControls!.push!.openedFromBackground({
      data: { page: 'detail-til', status: 'Waiting Update', id: '3' },
      notification: { title: 'TIL waiting', body: 'Enter the actual times' },
    }),
  );
  await expect(page).toHaveURL(/\/til-page\/update-actual-til-page\?id=3$/);
  await expect(memberCard(page, 1)).toBeVisible();
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeHidden();
  // The browser's own back must raise the same question as the form's "Back" button instead of
  // leaving at once.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back & discard' }).click();
  // The form was opened straight over the home page, so discarding has to go to the TIL page
  // rather than simply step back.
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'til-page');
});

test('an update asked with an id that is not digits only opens the TIL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // A lenient parse such as parseInt would turn "3x" into 3, an id the form does open for, so the
  // whole value has to be checked.
  await page.evaluate(() =>
    window.__nuvraControls!.navigate!('update-actual-til-page', { query: { id: '3x' } }),
  );
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'til-page');
});
