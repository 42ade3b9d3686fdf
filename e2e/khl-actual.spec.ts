import type { Page } from '@playwright/test';
import { expect, test, type MockBackendHandle } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import { route, signIn, signInAndOpenMenu, topRoute } from './sign-in-helpers';
import { expectTooltipOn } from './tooltip-helpers';

const KHL = '/api-backend/v1/m/khl';
/**
 * Links under this prefix are taken as tickets here; the first test sends the same path on another
 * host to see it refused.
 */
const JIRA = 'https://jira.example.test/browse';

interface ActualsBody {
  members: {
    employeeId: number;
    startDate: string;
    endDate: string;
    jiraTickets: string;
    totalDuration: number;
  }[];
  additionalNotes: string;
}

const lastActuals = async (mock: MockBackendHandle): Promise<ActualsBody | null> =>
  ((await (await mock.api.get('/__mock/khl/last-actuals')).json()) as { data: ActualsBody | null }).data;

const updatePage = (page: Page) => route(page, 'update-khl-page');
/**
 * The name holds position and person together, so a match also proves the member's place in the
 * list.
 */
const memberCard = (page: Page, position: number, name: string) =>
  updatePage(page).getByRole('region', { name: `Team Member ${position}: ${name}` });
const updateButton = (page: Page) => updatePage(page).getByRole('button', { name: 'Update Actual KHL' });

/** Signs in and opens the two-day request's update from the actual tab of the KHL page. */
async function openUpdate(page: Page): Promise<void> {
  // The card is found by its heading, not by its place in the list, so other cards may come before
  // it. The final wait for the first member makes sure that the request's data is drawn before a
  // test touches it.
  const khl = await signInAndOpenMenu(page, 'KHL', 'khl-page');
  await khl.getByRole('tab', { name: 'Actual' }).click();
  await khl
    .getByTestId('khl-actual-list')
    .getByTestId('card-khl')
    .filter({ has: page.getByRole('heading', { name: 'Treasury Platform / TRS-31' }) })
    .getByRole('button', { name: 'Update Actual' })
    .click();
  await expect(page).toHaveURL(/\/khl-page\/update-khl-page$/);
  await expect(memberCard(page, 1, 'Agus Setiawan')).toBeVisible();
}

test('"Update Actual" opens the update; a member without tickets stops it, a checked link becomes a chip', async ({
  page,
}) => {
  await openUpdate(page);
  const update = updatePage(page);
  await expect(update.getByRole('heading', { name: 'Update Actual KHL', level: 1 })).toBeVisible();
  // One tab for each day of the request, 7 and 8 February; the submit test finds the same two days
  // in the sent body.
  await expect(update.getByRole('tab')).toHaveCount(2);
  await expect(update.getByRole('tab', { name: '07 Feb 2026' })).toHaveAttribute('aria-selected', 'true');
  // Enabled before anything is changed, so the disabled state further down comes from the removed
  // ticket.
  await expect(updateButton(page)).toBeEnabled();
  await expectNoSeriousA11yViolations(page);

  const first = memberCard(page, 1, 'Agus Setiawan');
  await first.getByRole('button', { name: 'Remove TRS-1' }).click();
  // `exact` matters for ticket names: a plain name matches as a substring, so `TRS-1` would also
  // find a button called `Remove TRS-1`.
  await expect(first.getByRole('button', { name: 'TRS-1', exact: true })).toHaveCount(0);
  await expect(updateButton(page)).toBeDisabled();

  const field = first.getByRole('textbox', { name: 'Jira Ticket Link' });
  // Path and ticket key are those of a good link, and the host alone differs, so it is the host
  // that gets this link refused.
  await field.fill('https://other.example.test/browse/TRS-1');
  await field.press('Enter');
  await expect(first.getByRole('alert')).toHaveText('Cannot find Jira Ticket Link.');
  // A refused link stays in the field to be corrected, while an accepted one below empties the
  // field and takes the alert away.
  await expect(field).toHaveValue('https://other.example.test/browse/TRS-1');
  await expectNoSeriousA11yViolations(page);

  await field.fill(`${JIRA}/TRS-77`);
  await field.press('Enter');
  await expect(first.getByRole('button', { name: 'TRS-77', exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(first.getByRole('alert')).toHaveCount(0);
  await expect(updateButton(page)).toBeEnabled();
});

test('an end before the start shows the red text and 0, and a removal asks first', async ({ page }) => {
  await openUpdate(page);
  const first = memberCard(page, 1, 'Agus Setiawan');
  // 08:00 to 17:00 is nine hours.
  await expect(first.getByText('9h', { exact: true })).toBeVisible();
  await first.getByRole('group', { name: 'Actual End' }).getByRole('button', { name: '17:00' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select time' });
  // `exact` keeps 7 from matching 17 as well. The minutes stay at 00, so the end becomes 07:00, an
  // hour before the 08:00 start.
  await dialog.getByRole('button', { name: '7', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A tap while the picker slides out lands on the picker, as on a phone: wait until it has gone.
  await expect(dialog).toHaveCount(0);
  await expect(first.getByText('Invalid duration. Please select a valid range.')).toBeVisible();
  await expect(
    first.getByRole('group', { name: 'Actual End' }).getByRole('button', { name: '07:00' }),
  ).toBeVisible();
  // The old total must be gone: an invalid range may not go on showing the last valid duration.
  await expect(first.getByText('9h', { exact: true })).toHaveCount(0);
  await expect(updateButton(page)).toBeDisabled();
  const nettMark = first.getByRole('button', { name: 'About KHL Nett of Team Member 1' });
  await nettMark.click();
  await expect(page.getByRole('tooltip')).toContainText('KHL NETT');
  await expectTooltipOn(page, nettMark, 'below');
  await expectNoSeriousA11yViolations(page);

  await memberCard(page, 2, 'Eko Prasetyo').getByRole('button', { name: 'Remove Team Member 2' }).click();
  await expect(
    page.getByRole('heading', { name: /Are you sure want to remove\s+this Team Member\?/ }),
  ).toBeVisible();
  await expect(page.getByText('Click “Remove” below to confirm')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Without `exact` this would also match the `Remove Team Member` buttons of the cards.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="success"]')).toContainText(
    'Team member has been removed',
  );
  // Searched without a position, so the member would be found even if the cards had been
  // renumbered after the removal.
  await expect(updatePage(page).getByRole('region', { name: /Eko Prasetyo/ })).toHaveCount(0);
});

test('the review submits every member day after day, and "Back to KHL Page" opens a fresh list over home', async ({
  page,
  mock,
}) => {
  await openUpdate(page);
  await updatePage(page).getByRole('textbox', { name: 'Additional Notes' }).fill('Release ran late');
  // `Release ran late` is 16 characters long, spaces included.
  await expect(updatePage(page).getByText('16/225')).toBeVisible();
  await updateButton(page).click();
  await expect(page).toHaveURL(/\/khl-page\/review-update-khl-page$/);
  const review = route(page, 'review-update-khl-page');
  await expect(review.getByRole('heading', { name: 'Review Actual KHL', level: 1 })).toBeVisible();
  await expect(review.getByText('Release ran late')).toBeVisible();
  await expect(
    review
      .getByRole('region', { name: 'Team Member 1: Agus Setiawan' })
      .getByRole('button', { name: 'TRS-1', exact: true }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await mock.fault({
    method: 'PATCH',
    path: `${KHL}/12/actuals`,
    status: 400,
    message: 'Actual cannot be sent now',
    times: 1,
  });
  await review.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="error"]')).toContainText(
    'Actual cannot be sent now',
  );
  await expect(page).toHaveURL(/\/khl-page\/review-update-khl-page$/);
  // The refused PATCH left nothing behind, so the body read after the second submit can come from
  // that submit alone.
  expect(await lastActuals(mock)).toBeNull();

  await review.getByRole('button', { name: 'Submit' }).click();
  const success = route(page, 'global-success-page');
  await expect(success.getByText('Your request has been submitted')).toBeVisible();
  await expect(
    success.getByText("We'll notify you as soon as it's been approved or rejected."),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const body = await lastActuals(mock);
  expect(body?.additionalNotes).toBe('Release ran late');
  // The rows run by day first and by member within the day: 101 and 105 on the 7th, then 101 and
  // 105 on the 8th. Each covers 08:00 to 17:00, and 9 × 60 gives the 540 minutes. The times carry
  // no zone offset.
  expect(
    body?.members.map((member) => [
      member.employeeId,
      member.startDate,
      member.endDate,
      member.totalDuration,
    ]),
  ).toEqual([
    [101, '2026-02-07T08:00:00.000', '2026-02-07T17:00:00.000', 540],
    [105, '2026-02-07T08:00:00.000', '2026-02-07T17:00:00.000', 540],
    [101, '2026-02-08T08:00:00.000', '2026-02-08T17:00:00.000', 540],
    [105, '2026-02-08T08:00:00.000', '2026-02-08T17:00:00.000', 540],
  ]);

  await success.getByRole('button', { name: 'Back to KHL Page' }).click();
  await expect(page).toHaveURL(/\/khl-page$/);
  const khl = topRoute(page);
  await expect(khl).toHaveAttribute('data-route', 'khl-page');
  await khl.getByRole('tab', { name: 'Actual' }).click();
  // Waits for a drawn card first; on a list still loading, the check that the submitted request is
  // absent would pass at once.
  await expect(khl.getByTestId('khl-actual-list').getByTestId('card-khl').first()).toBeVisible();
  await expect(khl.getByRole('heading', { name: 'Treasury Platform / TRS-31' })).toHaveCount(0);
  // Back leads straight home, so neither the update nor the review page is left in the history
  // below the KHL page.
  await khl.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
});

test('a "Waiting Update" push opens the update over home, and its discard leads to the KHL page', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // The id travels as a string in the push data, and the app has to turn it into the request to
  // open.
  await page.evaluate(() =>
    window.__nuvraControls!.push!.openedFromBackground({
      data: { page: 'detail-khl', status: 'Waiting Update', id: '12' },
      notification: { title: 'KHL waiting', body: 'Enter the actual times' },
    }),
  );
  await expect(page).toHaveURL(/\/khl-page\/update-khl-page$/);
  await expect(memberCard(page, 1, 'Agus Setiawan')).toBeVisible();
  await updatePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeHidden();
  await expect(page).toHaveURL(/\/khl-page\/update-khl-page$/);

  // The browser's own back must ask just as the page's Back button did above, although it changes
  // the history by another way.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back & discard' }).click();
  // The push opened the update directly over home, yet discarding leads to the KHL page and not
  // back to home.
  await expect(page).toHaveURL(/\/khl-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'khl-page');
});

test('an update asked with an argument that is not an id opens the KHL page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => window.__nuvraControls!.navigate!('update-khl-page', { arg: 'x' }));
  await expect(page).toHaveURL(/\/khl-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'khl-page');
});
