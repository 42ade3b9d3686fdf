/*
 * Drives a TIL request from an empty form, through the employee picker and the review, to the body
 * stored by the mock backend. Calendar helpers compute days in the company's zone, and the browser
 * clock is fixed before the form opens because its default times come from that clock.
 * fillRequest, addMembers and addTicket each supply one part the form needs before "Request TIL"
 * is enabled, and openFilledForm chains them. The remaining tests cover refusal, discarding,
 * removed members, days off and a review opened without a request.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { route, signIn, signInAndOpenMenu, topRoute } from './sign-in-helpers';

const TILS = '/api-backend/v1/m/tils';
/**
 * The part after the last slash, PAY-7 here, is the key by which the form and the review name the
 * ticket.
 */
const TICKET = 'https://payments.atlassian.net/browse/PAY-7';
const OTHER_TICKET = 'https://payments.atlassian.net/browse/PAY-8';

/**
 * Full English month names, January at index 0. Both the date and the formatter use UTC; in a zone
 * behind UTC, midnight on the first would otherwise format as the previous month.
 */
const FULL_MONTHS = Array.from({ length: 12 }, (_, index) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2025, index, 1)),
);

/** A calendar day of the company (Asia/Jakarta, the browser's zone). */
interface Day {
  readonly year: number;
  /**
   * Counted from 1, unlike JavaScript's own months; msOf and dayAt convert between the two.
   */
  readonly month: number;
  readonly day: number;
}

/**
 * Day steps are taken on UTC midnights, where no clock change can make a day longer or shorter.
 */
const DAY_MS = 86_400_000;
/**
 * Midnight UTC of the day, used only for arithmetic and weekdays. It is not the moment the day
 * begins in the company's zone.
 */
const msOf = (day: Day) => Date.UTC(day.year, day.month - 1, day.day);
/**
 * The inverse of msOf. Stepping over a month end needs no special case: 31 January plus DAY_MS
 * reads back as 1 February.
 */
const dayAt = (ms: number): Day => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Zero-padded to match the first ten characters of an ISO date, which is what workingDay compares
 * it with.
 */
const ymd = (day: Day) => `${day.year}-${pad(day.month)}-${pad(day.day)}`;

/** Today in the company's zone. */
function companyToday(): Day {
  // The en-CA locale writes year-month-day, so splitting at the dashes gives the three numbers in
  // the order they are destructured. The date comes from the test process, which page.clock does
  // not change.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month, day };
}

/** Today in the company's zone at `time` ("HH:mm"). */
const companyTodayAt = (time: string) => new Date(`${ymd(companyToday())}T${time}:00+07:00`);

/** The first Monday-to-Friday day from `from` (today) on that is not one of the stand-in's days off. */
async function workingDay(mock: MockBackendHandle, from: Day = companyToday()): Promise<Day> {
  const answer = (await (await mock.api.get('/__mock/days-off')).json()) as { data: { date: string }[] };
  // Cut to the date part, so that the comparison with ymd ignores any time that follows.
  const holidays = answer.data.map((entry) => entry.date.slice(0, 10));
  let day = from;
  // getUTCDay gives 0 for Sunday and 6 for Saturday. It must be the UTC variant because msOf
  // builds UTC midnights.
  const isWeekend = (d: Day) => [0, 6].includes(new Date(msOf(d)).getUTCDay());
  // Both conditions are tested again after each step, so a Saturday followed by a Monday off ends
  // on Tuesday. A start that is already a working day is returned unchanged.
  while (isWeekend(day) || holidays.includes(ymd(day))) day = dayAt(msOf(day) + DAY_MS);
  return day;
}

const form = (page: Page) => route(page, 'request-til-page');
const review = (page: Page) => route(page, 'review-request-til-page');
const picker = (page: Page) => route(page, 'list-employee-page');
/**
 * The group holds the date button first and the time button second, and also the calendar once it
 * is open.
 */
const row = (page: Page, name: 'Start' | 'End') => form(page).getByRole('group', { name });
/**
 * Scoped to the form because the TIL page beneath has a button with the same name.
 */
const requestButton = (page: Page) => form(page).getByRole('button', { name: 'Request TIL' });
const memberCard = (page: Page, index: number) =>
  form(page).getByRole('listitem', { name: `Team Member ${index}` });
/**
 * Looked up on the page and not inside the form's route, like the snack bar below.
 */
const sheet = (page: Page) => page.locator('ion-modal.qz-sheet');
const errorSnackBar = (page: Page) => page.locator('.qz-snack-bar[data-snack-kind="error"]');

async function openForm(page: Page): Promise<void> {
  const til = await signInAndOpenMenu(page, 'TIL', 'til-page');
  await til.getByRole('button', { name: 'Request TIL' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-til-page');
  await expect(form(page).getByRole('heading', { name: 'Request TIL' })).toBeVisible();
}

/**
 * The name is matched only from its start, so the button is still found after an option has been
 * chosen, as when fillRequest repeats the choices. The options are looked up on the whole page,
 * not within the form.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await page.getByRole('option', { name: option }).click();
}

async function pickDay(page: Page, name: 'Start' | 'End', day: Day): Promise<void> {
  const block = row(page, name);
  // Matches both the empty state and a chosen day such as "07 Mar 2025", so a day can be picked
  // again over an earlier one.
  await block.getByRole('button', { name: /^Choose Date$|^\d\d \w{3} \d{4}$/ }).click();
  const title = `${FULL_MONTHS[day.month - 1]} ${day.year}`;
  // Pages forward only, at most three months, until the grid titled with the wanted month is
  // there. The day must therefore not lie in a month before the one the calendar opens on.
  for (let turns = 0; turns < 3; turns += 1) {
    if ((await block.getByRole('grid', { name: title }).count()) > 0) break;
    await block.getByRole('button', { name: 'date picker next month' }).click();
  }
  // Without exact, "1 March 2025" would also match the buttons for the 11th, 21st and 31st.
  await block.getByRole('button', { name: `${day.day} ${title}`, exact: true }).click();
}

/** Project, the release activity that needs a MOP link, the link, and the same day from now to an hour later. */
async function fillRequest(page: Page, day: Day): Promise<void> {
  // The order matters: the MOP field is filled after an activity that needs it is chosen, and the
  // start day is picked before the end day, whose button is disabled on a fresh form. The times
  // are left at their defaults.
  await choose(page, 'Project Name', 'Payments Gateway');
  await choose(page, 'TIL Category', 'Release');
  await choose(page, 'TIL Activity', 'Deployment');
  await form(page).getByRole('textbox', { name: 'MOP Link' }).fill('www.example.com/mop');
  await pickDay(page, 'Start', day);
  await pickDay(page, 'End', day);
}

async function pickTime(page: Page, name: 'Start' | 'End', hour: number): Promise<void> {
  // Index 1 is the time button; index 0 is the date button.
  await row(page, name).getByRole('button').nth(1).click();
  // The time dialog lies outside the Start or End group, so it is searched for on the page. Hours
  // and minutes are separate groups, which keeps equal numbers in the two apart.
  await page
    .getByRole('group', { name: 'Hours' })
    .getByRole('button', { name: String(hour), exact: true })
    .click();
  await page.getByRole('group', { name: 'Minutes' }).getByRole('button', { name: '00', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waiting for the new label makes sure the dialog's value has reached the form before the next
  // step.
  await expect(row(page, name).getByRole('button').nth(1)).toHaveText(`${pad(hour)}:00`);
}

/**
 * The names are the employees to tick now, whereas count is the size of the whole selection
 * afterwards. With one member already in the team, adding one more needs a count of 2.
 */
async function addMembers(page: Page, names: readonly string[], count: number): Promise<void> {
  // Exact, because names such as "Remove Team Member 2" contain the same words.
  await form(page).getByRole('button', { name: 'Team Member', exact: true }).click();
  await expect(picker(page).getByRole('heading', { name: 'Employee List' })).toBeVisible();
  for (const name of names)
    await picker(page)
      .getByRole('checkbox', { name: new RegExp(`^${name}`) })
      .click();
  await picker(page)
    .getByRole('button', { name: `Select (${count})` })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-til-page');
}

/**
 * Enter turns the typed link into a ticket. The helper then waits for its remove button, whose
 * name uses the text after the last slash, so a link ending in PAY-7 gives "Remove PAY-7".
 */
async function addTicket(card: Locator, link: string): Promise<void> {
  const input = card.getByRole('textbox', { name: 'Jira Ticket Link' });
  await input.fill(link);
  await input.press('Enter');
  await expect(
    card.getByRole('button', { name: `Remove ${link.slice(link.lastIndexOf('/') + 1)}` }),
  ).toBeVisible();
}

/** At 10:00 today: the form filled for the first working day, with Agus Setiawan and a ticket of the project. */
async function openFilledForm(page: Page, mock: MockBackendHandle): Promise<void> {
  // Fixed before the form is opened, so the defaults are predictable: 10:00 for the start and
  // 11:00 for the end.
  await page.clock.setFixedTime(companyTodayAt('10:00'));
  const day = await workingDay(mock);
  await openForm(page);
  await fillRequest(page, day);
  await addMembers(page, ['Agus Setiawan'], 1);
  await addTicket(memberCard(page, 1), TICKET);
}

const lastRequest = async (mock: MockBackendHandle): Promise<unknown> =>
  ((await (await mock.api.get('/__mock/til/last-request')).json()) as { data: unknown }).data;

test('at 23:10 a fresh form shows 23:10 for both times', async ({ page }) => {
  // The end normally defaults to an hour after the start, which here would be 00:10 on the next
  // day. The form must keep 23:10 instead of crossing midnight.
  await page.clock.setFixedTime(companyTodayAt('23:10'));
  await openForm(page);
  await expect(row(page, 'Start').getByRole('button', { name: '23:10' })).toBeVisible();
  await expect(row(page, 'End').getByRole('button', { name: '23:10' })).toBeVisible();
  await expect(row(page, 'Start').getByRole('button', { name: 'Choose Date' })).toBeEnabled();
  // The end day stays locked while no start day is chosen, which is why fillRequest picks the
  // start first.
  await expect(row(page, 'End').getByRole('button', { name: 'Choose Date' })).toBeDisabled();
  await expect(requestButton(page)).toBeDisabled();
});

test('"Request TIL" opens the form; a full request goes through review and submit back to a fresh TIL page', async ({
  page,
  mock,
}) => {
  await page.clock.setFixedTime(companyTodayAt('10:00'));
  const day = await workingDay(mock);
  await openForm(page);
  await expectNoSeriousA11yViolations(page);

  // An activity that needs a MOP link shows the field, and the red line while it is empty.
  await choose(page, 'Project Name', 'Payments Gateway');
  // The project's code is filled in by choosing the project; nothing is typed here.
  await expect(form(page).getByRole('textbox', { name: 'Project ID' })).toHaveValue('PAY-09');
  await choose(page, 'TIL Category', 'Release');
  await choose(page, 'TIL Activity', 'Deployment');
  const mopLine = form(page).getByText('Please provide a valid MOP link URL. ex: www.example.com/mop');
  await expect(form(page).getByRole('textbox', { name: 'MOP Link' })).toBeVisible();
  await expect(mopLine).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Repeats the three choices made above with the same values; the link and the two days are what
  // it adds.
  await fillRequest(page, day);
  await expect(mopLine).toHaveCount(0);
  // A regular expression is matched against the raw text, so the pattern itself has to allow for
  // trailing whitespace. From 10:00 to 11:00 is one hour.
  await expect(form(page).locator('output')).toHaveText(/^1h\s*$/);
  // Project, link and times are complete, but a request without a team member cannot go on.
  await expect(requestButton(page)).toBeDisabled();

  await addMembers(page, ['Agus Setiawan'], 1);
  await expect(memberCard(page, 1).getByRole('textbox', { name: 'Team Member 1 name' })).toHaveAttribute(
    'placeholder',
    'Agus Setiawan',
  );
  await addTicket(memberCard(page, 1), TICKET);
  await expect(requestButton(page)).toBeEnabled();
  // The picker listed the employees of the "til" scope in the chosen project.
  const employeeCalls = (await (await mock.api.get('/__mock/people/employee-calls')).json()) as {
    data: unknown[];
  };
  // Comparing the whole list also proves that the picker asked only once. The project id is text
  // here because it was a query parameter, and a number in the submitted body.
  expect(employeeCalls.data).toEqual([{ scope: 'til', projectIds: '9' }]);
  await expectNoSeriousA11yViolations(page);
  await requestButton(page).click();

  // The review: no "Reason" row before 20:00.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-til-page');
  await expect(review(page).getByRole('heading', { name: 'Review Request TIL' })).toBeVisible();
  await expect(review(page).getByText('Payments Gateway', { exact: true })).toBeVisible();
  await expect(review(page).getByText('Release to production')).toBeVisible();
  await expect(review(page).getByText('www.example.com/mop')).toBeVisible();
  await expect(review(page).getByText('Reason', { exact: true })).toHaveCount(0);
  await expect(review(page).getByRole('button', { name: 'PAY-7' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await review(page).getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Your request has been submitted')).toBeVisible();
  await expect(page.getByText("We'll notify you as soon as it's been approved or rejected.")).toBeVisible();
  // Compared in full, so an extra or missing field fails as well. Times are the company's
  // wall-clock times without an offset, 10:00 to 11:00 gives 60 minutes, the link stays as typed
  // without a scheme, and an absent reason is sent as "-".
  expect(await lastRequest(mock)).toEqual({
    projectId: 9,
    activityId: 1,
    notes: '',
    mopLink: 'www.example.com/mop',
    startDate: `${ymd(day)}T10:00:00.000`,
    endDate: `${ymd(day)}T11:00:00.000`,
    totalDuration: 60,
    reason: '-',
    members: [{ id: 101, jiraTickets: TICKET }],
  });

  await page.getByRole('button', { name: 'Back to TIL Page' }).click();
  await expect(page).toHaveURL(/\/til-page$/);
  await expect(route(page, 'home-page')).toHaveCount(1);
  // Neither the form nor the review may remain under the TIL page, or going back would reach a
  // request already sent.
  await expect(route(page, 'request-til-page')).toHaveCount(0);
  await expect(route(page, 'review-request-til-page')).toHaveCount(0);
  // The new request at the top of the list shows that it was loaded again after the submit.
  const first = route(page, 'til-page').getByTestId('til-request-list').getByTestId('card-til').first();
  await expect(first.getByRole('heading', { name: 'Payments Gateway / PAY-09' })).toBeVisible();
});

test('a refused submit shows the message and keeps the page; a second "Submit" goes through', async ({
  page,
  mock,
}) => {
  await openFilledForm(page, mock);
  await requestButton(page).click();

  // Applies to a single POST, so the same button succeeds on the second click without any change
  // to the request.
  await mock.fault({
    method: 'POST',
    path: TILS,
    status: 400,
    message: 'The TIL quota is used up',
    times: 1,
  });
  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(errorSnackBar(page)).toContainText('The TIL quota is used up');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-til-page');
  // The refusal must not clear the review, since the second submit sends what it still holds.
  await expect(review(page).getByText('Agus Setiawan')).toBeVisible();

  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request has been submitted')).toBeVisible();
  expect(await lastRequest(mock)).toMatchObject({ members: [{ id: 101, jiraTickets: TICKET }] });
});

test('typed tickets survive a second visit to the picker; "Back & discard" leaves with the team cleared', async ({
  page,
  mock,
}) => {
  await openFilledForm(page, mock);

  // The count is 2 because the member chosen by openFilledForm is still selected when the picker
  // opens again.
  await addMembers(page, ['Bima Nugraha'], 2);
  await expect(memberCard(page, 1).getByRole('button', { name: 'Remove PAY-7' })).toBeVisible();
  await expect(memberCard(page, 2).getByRole('textbox', { name: 'Team Member 2 name' })).toHaveAttribute(
    'placeholder',
    'Bima Nugraha',
  );
  // Each member needs a ticket of their own; the first member's does not cover the second.
  await expect(requestButton(page)).toBeDisabled();
  await addTicket(memberCard(page, 2), OTHER_TICKET);
  await expect(requestButton(page)).toBeEnabled();

  // Removing a member asks first, then says so in green.
  await memberCard(page, 2).getByRole('button', { name: 'Remove Team Member 2' }).click();
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Team member has been removed')).toBeVisible();
  await expect(memberCard(page, 2)).toHaveCount(0);
  await expect(memberCard(page, 1).getByRole('button', { name: 'Remove PAY-7' })).toBeVisible();

  // Back always asks; "Keep editing" keeps everything.
  await form(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(sheet(page).getByText('Discard changes?')).toBeVisible();
  await expect(sheet(page).getByText('You will lose all the changes made')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await sheet(page).getByRole('button', { name: 'Keep editing' }).click();
  // The sheet must be gone before "Back" is clicked again, since an open one would cover the
  // button.
  await expect(sheet(page)).toHaveCount(0);
  await expect(memberCard(page, 1)).toBeVisible();

  await form(page).getByRole('button', { name: 'Back', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Back & discard' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'til-page');
  await route(page, 'til-page').getByRole('button', { name: 'Request TIL' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-til-page');
  // Opening the form again is the real check: a team kept outside the page would reappear here.
  await expect(form(page).getByRole('listitem', { name: /^Team Member/ })).toHaveCount(0);
});

test('a time picked before any day on a Saturday takes that Saturday, and "Request TIL" stays disabled', async ({
  page,
  mock,
}) => {
  // The last Saturday in the company's zone, or today when it is one.
  const today = companyToday();
  // Days since the last Saturday are (weekday + 1) % 7. Saturday (6) gives 0 and stays, Sunday (0)
  // gives 1, and Wednesday (3) gives 4.
  const saturday = dayAt(msOf(today) - ((new Date(msOf(today)).getUTCDay() + 1) % 7) * DAY_MS);
  // The browser now takes that Saturday as today, whatever day the tests run on. The offset ties
  // 09:00 to the company's zone.
  await page.clock.setFixedTime(new Date(`${ymd(saturday)}T09:00:00+07:00`));
  await openForm(page);
  await choose(page, 'Project Name', 'Payments Gateway');
  await choose(page, 'TIL Category', 'Release');
  await choose(page, 'TIL Activity', 'Deployment');
  await form(page).getByRole('textbox', { name: 'MOP Link' }).fill('www.example.com/mop');
  // No day has been picked, so choosing a time must fill in today's date by itself.
  await pickTime(page, 'Start', 10);
  await pickTime(page, 'End', 12);
  // The button shows a two-digit day and the first three letters of the month, as in "01 Mar
  // 2025".
  const saturdayLabel = `${pad(saturday.day)} ${FULL_MONTHS[saturday.month - 1].slice(0, 3)} ${saturday.year}`;
  await expect(row(page, 'Start').getByRole('button', { name: saturdayLabel })).toBeVisible();
  await expect(form(page).locator('output')).toHaveText(/^2h\s*$/);
  await addMembers(page, ['Agus Setiawan'], 1);
  await addTicket(memberCard(page, 1), TICKET);
  // Link, times, member and ticket are all present, which leaves the day off as the reason for the
  // disabled button.
  await expect(requestButton(page)).toBeDisabled();

  // The same request on a working day may be sent.
  const monday = await workingDay(mock, saturday);
  // Counted from the pretended Saturday, not from the real today, so it matches the calendar in
  // the browser. Despite its name it is a later day when that Monday is a day off.
  await pickDay(page, 'Start', monday);
  await pickDay(page, 'End', monday);
  // Only the days changed; the times picked earlier, the member and the ticket are still in the
  // form.
  await expect(requestButton(page)).toBeEnabled();
});

test("a removed member's tickets go with them: added again, the member starts without tickets", async ({
  page,
  mock,
}) => {
  await openFilledForm(page, mock);
  await addMembers(page, ['Bima Nugraha'], 2);
  // Gives the second member a ticket that differs from the first member's, so the checks below can
  // tell whose ticket survived.
  await addTicket(memberCard(page, 2), OTHER_TICKET);
  await memberCard(page, 2).getByRole('button', { name: 'Remove Team Member 2' }).click();
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await expect(memberCard(page, 2)).toHaveCount(0);

  // The count is 2 again: removing the member also took them out of the picker's selection, so
  // this click selects them anew.
  await addMembers(page, ['Bima Nugraha'], 2);
  await expect(memberCard(page, 2).getByRole('textbox', { name: 'Team Member 2 name' })).toHaveAttribute(
    'placeholder',
    'Bima Nugraha',
  );
  // The name is checked first, so the card is known to be drawn before the missing ticket counts
  // as proof.
  await expect(memberCard(page, 2).getByRole('button', { name: 'Remove PAY-8' })).toHaveCount(0);
  await expect(memberCard(page, 1).getByRole('button', { name: 'Remove PAY-7' })).toBeVisible();
  await expect(requestButton(page)).toBeDisabled();
});

test('the review opened without its request shows the client-error page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // The argument is an object but lacks nearly everything a request holds, so the review must
  // reject it instead of drawing empty rows.
  await page.evaluate(() =>
    window.__nuvraControls!.navigate!('review-request-til-page', { arg: { notes: '-' } }),
  );
  await expect(page.getByText('Unexpected error occured')).toBeVisible();
});
