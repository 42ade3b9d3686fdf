import type { Locator, Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { holdAnswers } from './held-answers';
import { hardwareBack, route, signInAndOpenMenu, topRoute } from './sign-in-helpers';

const KHL = '/api-backend/v1/m/khl';
const DAYS_OFF = '/api-backend/v1/m/days-off';
const COMPANY_ZONE = 'Asia/Jakarta';
const DAY_MS = 86_400_000;
/** The kit button's default height. */
const BUTTON_HEIGHT = 46;

/** A calendar day, counted on UTC dates so no zone moves it. */
interface Day {
  /**
   * Months count from 1 to 12 here, unlike those of `Date`, which start at 0; `msOf` and `dayAt`
   * convert between the two.
   */
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * January sits at index 0. The names must match the calendar's own English titles, as they are
 * used both to read the shown month and to build the day labels.
 */
const FULL_MONTHS = Array.from({ length: 12 }, (_, index) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2025, index, 1)),
);
const msOf = (day: Day) => Date.UTC(day.year, day.month - 1, day.day);
const dayAt = (ms: number): Day => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
/**
 * A UTC day is always 86,400,000 ms, so adding days cannot slip at a clock change, and month ends
 * roll over: 31 January plus 1 is 1 February.
 */
const addDays = (day: Day, days: number) => dayAt(msOf(day) + days * DAY_MS);
/** 1 Monday to 7 Sunday. */
const weekdayOf = (day: Day) => ((new Date(msOf(day)).getUTCDay() + 6) % 7) + 1;
/**
 * Has to equal the accessible name of a calendar day, such as `7 February 2026`, with no leading
 * zero.
 */
const dayLabel = (day: Day) => `${day.day} ${FULL_MONTHS[day.month - 1]} ${day.year}`;
/**
 * Numbers the months without a gap across years: December 2025 is 24312 and January 2026 is 24313,
 * so two months compare as plain numbers.
 */
const monthIndex = (day: Day) => day.year * 12 + day.month;
const pad = (value: number) => String(value).padStart(2, '0');
const ymd = (day: Day) => `${day.year}-${pad(day.month)}-${pad(day.day)}`;

/** Today in the company's zone, which is the browser's zone in the journeys. */
function companyToday(): Day {
  // The `en-CA` format writes year-month-day, which is why the parts can be taken in that order.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: COMPANY_ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month, day };
}

/** The first day after `from` with the given weekday. */
const nextWeekday = (from: Day, weekday: number) => addDays(from, ((weekday - weekdayOf(from) + 6) % 7) + 1);
/**
 * Jakarta is at +07:00 all year, so the offset can be fixed: 10:15 there is 03:15 UTC, whatever
 * the zone of the machine running the tests.
 */
const at = (day: Day, time: string) => new Date(`${ymd(day)}T${time}:00+07:00`);

/** The stand-in's weekday national holiday (the Wednesday of next week). */
async function weekdayHoliday(mock: MockBackendHandle): Promise<Day> {
  const days = ((await (await mock.api.get('/__mock/days-off')).json()) as { data: { date: string }[] }).data;
  const [year, month, day] = days[0].date.split('-').map(Number);
  return { year, month, day };
}

interface KhlCall {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The log holds other calls too, so it is narrowed to POSTs on exactly the KHL path. The bodies
 * keep the order of the log.
 */
const createBodies = async (mock: MockBackendHandle): Promise<unknown[]> =>
  ((await (await mock.api.get('/__mock/khl/calls')).json()) as { data: KhlCall[] }).data
    .filter((call) => call.method === 'POST' && call.path === KHL)
    .map((call) => call.body);

const form = (page: Page) => route(page, 'request-khl-page');
const review = (page: Page) => route(page, 'review-request-khl-page');
const row = (page: Page, label: 'Start' | 'End') =>
  form(page).getByRole('group', { name: label, exact: true });
/**
 * Taken by position because the button's text changes from `Choose Date` to the chosen day. The
 * calendar opens inside the same group, so the day and time buttons have to stay the first two.
 */
const dayButton = (page: Page, label: 'Start' | 'End') => row(page, label).getByRole('button').nth(0);
const timeButton = (page: Page, label: 'Start' | 'End') => row(page, label).getByRole('button').nth(1);
const requestButton = (page: Page) => form(page).getByRole('button', { name: 'Request KHL', exact: true });
const teamMemberButton = (page: Page) => form(page).getByRole('button', { name: 'Team Member', exact: true });
const totalDuration = (page: Page) => form(page).getByLabel('Total Duration');
const memberCards = (page: Page) => form(page).locator('.form-team-member__card');

/** Signs in at the given moment (the app's clock stays there) and opens the form from the KHL page. */
async function openForm(page: Page, now: Date): Promise<void> {
  // Set before the sign-in, so the app reads this moment from its first load on. Only the date
  // stands still; timers go on running.
  await page.clock.setFixedTime(now);
  const khl = await signInAndOpenMenu(page, 'KHL', 'khl-page');
  await khl.getByRole('button', { name: 'Request KHL' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-khl-page');
}

/** Opens the row's calendar at `day`'s month and gives the day's button. */
async function dayInCalendar(page: Page, label: 'Start' | 'End', day: Day): Promise<Locator> {
  // This click toggles the calendar, so it must be closed on entry. The function leaves it open: a
  // caller that does not pick a day has to close it before the next call.
  await dayButton(page, label).click();
  const block = row(page, label);
  // Reads the grid's title on the same scale as `monthIndex`: `February 2026` gives 2026 × 12 + 1
  // + 1, or 24314.
  const shownMonth = async (): Promise<number> => {
    const title = (await block.getByRole('grid').getAttribute('aria-label')) ?? '';
    const [name, year] = title.split(' ');
    return Number(year) * 12 + FULL_MONTHS.indexOf(name) + 1;
  };
  // The month is read anew on each turn, as every click moves it by one. The limit of 24 turns
  // ends the loop if the calendar stops moving; the day's button is then not found and the test
  // fails there.
  for (let turns = 0; turns < 24 && (await shownMonth()) !== monthIndex(day); turns += 1) {
    const direction = (await shownMonth()) < monthIndex(day) ? 'next' : 'previous';
    await block.getByRole('button', { name: `date picker ${direction} month` }).click();
  }
  return block.getByRole('button', { name: dayLabel(day), exact: true });
}

async function pickDay(page: Page, label: 'Start' | 'End', day: Day): Promise<void> {
  await (await dayInCalendar(page, label, day)).click();
}

/**
 * Hours are labelled without a leading zero and minutes with one, so 8:00 is picked as `8` and
 * `00`. `exact` keeps hour 1 from matching 11 or 21. The last check waits until the row has taken
 * over the time.
 */
async function pickTime(page: Page, label: 'Start' | 'End', hour: number, minute: number): Promise<void> {
  await timeButton(page, label).click();
  await page
    .getByRole('group', { name: 'Hours' })
    .getByRole('button', { name: String(hour), exact: true })
    .click();
  await page
    .getByRole('group', { name: 'Minutes' })
    .getByRole('button', { name: pad(minute), exact: true })
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(timeButton(page, label)).toHaveText(`${pad(hour)}:${pad(minute)}`);
}

async function choose(page: Page, label: string, option: RegExp | string): Promise<void> {
  // Matches the start of the name alone, so a field is still found when a chosen value follows its
  // label, and can be chosen again. The label goes into the pattern unescaped and must hold no
  // special characters.
  await form(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await page.getByRole('option', { name: option }).click();
}

async function chooseProjectAndActivity(page: Page, category = 'Maintenance', activity = 'Deployment') {
  await choose(page, 'Project Name', /^Core Banking/);
  await choose(page, 'KHL Category', category);
  await choose(page, 'KHL Activity', activity);
}

const picker = (page: Page) => route(page, 'list-employee-page');
const checkbox = (page: Page, name: string) =>
  picker(page).getByRole('checkbox', { name: new RegExp(`^${name}`) });

/**
 * Waits for the ticket's remove button, so the next step starts with the ticket accepted and not
 * merely typed.
 */
async function addTicket(page: Page, card: Locator, key: string): Promise<void> {
  await card
    .getByRole('textbox', { name: 'Jira Ticket Link' })
    .fill(`https://corebanking.atlassian.net/browse/${key}`);
  await card.getByRole('textbox', { name: 'Jira Ticket Link' }).press('Enter');
  await expect(card.getByRole('button', { name: `Remove ${key}` })).toBeVisible();
}

/** A Saturday-to-Saturday period next weekend, two members with a ticket each. */
async function fillValidForm(page: Page, saturday: Day): Promise<void> {
  // The order counts: the Team Member button stays disabled on a fresh form and with just a
  // project chosen, so activity and period are filled in before the picker is opened.
  await chooseProjectAndActivity(page);
  await pickDay(page, 'Start', saturday);
  await pickTime(page, 'Start', 8, 0);
  await pickDay(page, 'End', saturday);
  await pickTime(page, 'End', 17, 0);
  await teamMemberButton(page).click();
  await checkbox(page, 'Agus Setiawan').click();
  await checkbox(page, 'Dewi Anggraini').click();
  // The number in the label shows that both ticks were taken in before the choice is confirmed.
  await picker(page).getByRole('button', { name: 'Select (2)' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-khl-page');
  await expect(memberCards(page)).toHaveCount(2);
  await addTicket(page, memberCards(page).nth(0), 'CBS-1');
  await addTicket(page, memberCards(page).nth(1), 'CBS-2');
}

/**
 * Worked out once as the module loads, so the clock, the picked days and the expected bodies of a
 * test speak of the same day.
 */
const today = companyToday();
/**
 * A morning hour on purpose: on a Friday the coming Saturday is tomorrow, and a clock past 20:00
 * would then bring up the request reason of the last test.
 */
const morning = at(today, '10:15');
/**
 * Strictly after today: a run on Friday gets the next day, (6 − 5 + 6) % 7 + 1 = 1, and a run on
 * Saturday gets the one a week later, (6 − 6 + 6) % 7 + 1 = 7.
 */
const saturday = nextWeekday(today, 6);

test('"Request KHL" opens a fresh form: now and an hour later, no days, no total and a disabled button', async ({
  page,
}) => {
  await openForm(page, morning);
  await expect(timeButton(page, 'Start')).toHaveText('10:15');
  // The start is the fixed clock's 10:15 and the end lies 60 minutes later.
  await expect(timeButton(page, 'End')).toHaveText('11:15');
  await expect(dayButton(page, 'Start')).toHaveText('Choose Date');
  await expect(dayButton(page, 'End')).toHaveText('Choose Date');
  await expect(totalDuration(page)).toHaveText('');
  await expect(requestButton(page)).toBeDisabled();
  await expect(teamMemberButton(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // Back always asks; "Keep editing" stays.
  await hardwareBack(page);
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-khl-page');
});

test('the pickers wait for the days off', async ({ page }) => {
  // Set up before the form opens, or the days off could be answered before there is anything to
  // hold them.
  const releaseDaysOff = await holdAnswers(page, DAYS_OFF, 'GET');
  await openForm(page, morning);
  await expect(row(page, 'Start')).toHaveCount(0);
  // The form itself is drawn while the answer is held, so the missing rows are not just those of
  // an empty page.
  await expect(totalDuration(page)).toBeVisible();
  releaseDaysOff();
  await expect(dayButton(page, 'Start')).toHaveText('Choose Date');
});

test('only weekends and national holidays from today on; two days show the box and "2d "; bug fixing asks its reason', async ({
  page,
  mock,
}) => {
  await openForm(page, morning);
  const holiday = await weekdayHoliday(mock);
  // A Wednesday can be picked solely because it is a holiday; the ordinary Monday checked next is
  // refused.
  await expect(await dayInCalendar(page, 'Start', holiday)).toBeEnabled();
  // Closes the calendar that the lookup left open; otherwise the next lookup's own click would
  // close it instead of opening it.
  await dayButton(page, 'Start').click();
  await expect(await dayInCalendar(page, 'Start', nextWeekday(today, 1))).toBeDisabled();
  await dayButton(page, 'Start').click();
  await expect(await dayInCalendar(page, 'Start', addDays(nextWeekday(today, 6), -7))).toBeDisabled();
  await dayButton(page, 'Start').click();

  await pickDay(page, 'Start', saturday);
  await pickDay(page, 'End', addDays(saturday, 1));
  // `toHaveText` trims white space, so a trailing space after `2d` makes no difference here.
  await expect(totalDuration(page)).toHaveText('2d');
  await expect(form(page).getByText('2 days KHL')).toBeVisible();

  await choose(page, 'KHL Category', 'Bug Fixing');
  await expect(
    form(page).getByText("*Bug fixing can only happen if it's not a personal mistake."),
  ).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: /KHL Activity Reason/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('two members with tickets go through review and submit; Back to KHL Page lists the request', async ({
  page,
  mock,
}) => {
  // Listening starts before the app loads, so the approvals request is caught whenever it is sent;
  // the last line of the test searches what was gathered.
  const approvalCalls: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/api-backend/v1/m/approvals')) approvalCalls.push(request.url());
  });
  await openForm(page, morning);
  await choose(page, 'Project Name', /^Core Banking/);
  // A project alone is not enough. `fillValidForm` chooses the same project again, which changes
  // nothing for the steps after it.
  await expect(teamMemberButton(page)).toBeDisabled();
  await expect(form(page).getByText('CBS-02', { exact: true })).toBeVisible();
  await fillValidForm(page, saturday);
  await expect(requestButton(page)).toBeEnabled();
  // A long form scrolls; its buttons keep their full height.
  await expectNoSeriousA11yViolations(page);
  // A button that is not drawn has no box; the value is then undefined and the check fails instead
  // of passing.
  expect((await teamMemberButton(page).boundingBox())?.height).toBeGreaterThanOrEqual(BUTTON_HEIGHT);

  // A second visit left with Back keeps the members and their tickets.
  await teamMemberButton(page).click();
  await expect(checkbox(page, 'Agus Setiawan')).toBeChecked();
  await expectNoSeriousA11yViolations(page);
  // Leaves the picker without `Select`, so the form must keep the members it had, along with
  // tickets the picker knows nothing about.
  await hardwareBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-khl-page');
  await expect(memberCards(page)).toHaveCount(2);
  await expect(memberCards(page).nth(1).getByRole('button', { name: 'Remove CBS-2' })).toBeVisible();
  await expect(requestButton(page)).toBeEnabled();

  await requestButton(page).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-khl-page');
  await expect(review(page).getByText('Core Banking')).toBeVisible();
  await expect(review(page).getByRole('button', { name: 'CBS-1' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await review(page).getByRole('button', { name: 'Submit' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'global-success-page');
  await expect(page.getByText('Your request has been submitted')).toBeVisible();
  await page.getByRole('button', { name: 'Back to KHL Page' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'khl-page');
  const first = route(page, 'khl-page').getByTestId('khl-request-list').getByTestId('card-khl').first();
  await expect(first).toContainText('Core Banking');
  await expect(first).toContainText('Waiting Approval');

  const [body] = await createBodies(mock);
  // 08:00 to 17:00 on one day is 540 minutes. `toMatchObject` lets the body carry further fields,
  // but the members must be exactly these two, in this order and each with its own ticket link.
  expect(body).toMatchObject({
    projectId: 2,
    activityId: 4,
    notes: null,
    startDate: `${ymd(saturday)}T08:00:00.000`,
    endDate: `${ymd(saturday)}T17:00:00.000`,
    totalDuration: 540,
    members: [
      { id: 101, jiraTickets: 'https://corebanking.atlassian.net/browse/CBS-1' },
      { id: 104, jiraTickets: 'https://corebanking.atlassian.net/browse/CBS-2' },
    ],
  });
  // One request with this page size is enough; other approvals calls may ask for different sizes.
  expect(approvalCalls.some((url) => new URL(url).searchParams.get('pageSize') === '10')).toBe(true);
});

test('the picker left before its list arrives: the late list changes neither members nor tickets', async ({
  page,
}) => {
  await openForm(page, morning);
  await fillValidForm(page, saturday);

  // Held only now, because filling the form has already needed the employee list once.
  const releaseEmployees = await holdAnswers(page, '/api-backend/v1/m/employees', 'GET');
  await teamMemberButton(page).click();
  await expect(picker(page).getByRole('heading', { name: 'Employee List' })).toBeVisible();
  await hardwareBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-khl-page');

  // Changes both things a late list could undo: one member goes, and the other gets a second
  // ticket.
  await form(page).getByRole('button', { name: 'Remove Team Member 2' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(memberCards(page)).toHaveCount(1);
  // The sheet gives the focus back as it goes: the ticket is typed after it has gone.
  await expect(page.locator('.qz-overlay')).toHaveCount(0);
  await addTicket(page, memberCards(page).nth(0), 'CBS-3');

  // The wait is set up before the release and awaited after it, so a quick answer cannot slip
  // through in between.
  const answered = page.waitForResponse((response) => response.url().includes('/api-backend/v1/m/employees'));
  releaseEmployees();
  await (await answered).finished();
  // Two frames: the answer has been taken in and drawn, whatever it did.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await expect(memberCards(page)).toHaveCount(1);
  await expect(memberCards(page).nth(0)).toContainText('Agus Setiawan');
  await expect(memberCards(page).nth(0).getByRole('button', { name: 'Remove CBS-1' })).toBeVisible();
  await expect(memberCards(page).nth(0).getByRole('button', { name: 'Remove CBS-3' })).toBeVisible();
});

test('a refused submit shows its message once and a second "Submit" goes through', async ({ page, mock }) => {
  await openForm(page, morning);
  await fillValidForm(page, saturday);
  await requestButton(page).click();
  await mock.fault({ path: KHL, method: 'POST', status: 400, message: 'Project is closed', times: 1 });
  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Project is closed')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'review-request-khl-page');
  await expect(review(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  // Counted again once the button is back, to catch a second copy of the message that comes as the
  // call settles.
  await expect(page.getByText('Project is closed')).toHaveCount(1);
  await review(page).getByRole('button', { name: 'Submit' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'global-success-page');
  // The refused call never reached the stand-in's handler: one request was filed.
  expect(await createBodies(mock)).toHaveLength(1);
});

test('at 20:30 with today as start day the request reason shows and holds the form until filled', async ({
  page,
}) => {
  // A Saturday, so that today is a day KHL may be requested for.
  await openForm(page, at(saturday, '20:30'));
  await chooseProjectAndActivity(page);
  // No day is picked in this test: choosing a time has to fill in the day as well, which the next
  // check confirms for the start. 20:45 lies after the fixed 20:30, and 23:00 is later on the same
  // evening.
  await pickTime(page, 'Start', 20, 45);
  await expect(dayButton(page, 'Start')).not.toHaveText('Choose Date');
  await pickTime(page, 'End', 23, 0);
  await teamMemberButton(page).click();
  await checkbox(page, 'Agus Setiawan').click();
  await picker(page).getByRole('button', { name: 'Select (1)' }).click();
  await addTicket(page, memberCards(page).nth(0), 'CBS-1');
  const reason = form(page).getByRole('textbox', { name: /Request Reason/ });
  await expect(reason).toBeVisible();
  await expect(
    form(page).getByText('*For requesting KHL after 8pm from D-1 to D-Day actual KHL.'),
  ).toBeVisible();
  // Project, activity, period, member and ticket are all in place by now, so the empty reason is
  // what holds the button back.
  await expect(requestButton(page)).toBeDisabled();
  await reason.fill('Production incident');
  await expect(requestButton(page)).toBeEnabled();
});
