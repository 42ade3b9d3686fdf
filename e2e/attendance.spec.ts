import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { route, signIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

// The fake phone starts here; a whole-number longitude shows that coordinates travel with a fraction.
const START = { latitude: -6.2, longitude: 106 };
// About 55 m east of the start: far enough for the position stream's 10 m filter to report it.
const MOVED = { latitude: -6.2, longitude: 106.0005 };
// About 3 m further: the filter drops it, so the position sent stays MOVED.
const JITTER = { latitude: -6.2, longitude: 106.00053 };

const COMPANY_ZONE = 'Asia/Jakarta';

/** "Mon, 21 Dec 2026": a day as the log writes it, in the company's time zone. */
function logDate(date: Date): string {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: COMPANY_ZONE, ...options }).format(date);
  return `${part({ weekday: 'short' })}, ${part({ day: '2-digit' })} ${part({ month: 'short' })} ${part({ year: 'numeric' })}`;
}

interface LastClock {
  rawBody: string;
  recordedTime: string;
}

async function lastClock(mock: { api: import('@playwright/test').APIRequestContext }): Promise<LastClock> {
  const response = await mock.api.get('/__mock/attendance/last-clock');
  expect(response.ok(), 'the stand-in backend received a clock event').toBe(true);
  return ((await response.json()) as { data: LastClock }).data;
}

/** The clock form for `type`, opened directly with the demo employee's working hours. */
async function openClockForm(page: Page, type: 'clockIn' | 'clockOut', showLateReasonPopup: boolean) {
  await page.evaluate((arg) => window.__nuvraControls!.navigate!('attendance-page', { arg }), {
    type,
    workingHour: '08:00 - 17:00',
    showLateReasonPopup,
  });
  return route(page, 'attendance-page');
}

const setPosition = (page: Page, position: { latitude: number; longitude: number }) =>
  page.evaluate((p) => window.__nuvraControls!.position!.set(p), position);

/** Today in the company's time zone at `time` ("HH:mm"). */
function companyToday(time: string): Date {
  const day = new Intl.DateTimeFormat('en-CA', {
    timeZone: COMPANY_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  return new Date(`${day}T${time}:00+07:00`);
}

// An hour and a half after the demo employee's latest clock-in time ("maxClockIn" 09:00 of the
// profile), so the card certainly asks for a late reason whatever the wall clock says.
const LATE_MORNING = '10:30';

test.use({ fakes: { position: START } });

test("from the dashboard's Clock In button, a late clock-in sends the exact body, then opens the log with today", async ({
  page,
  mock,
}) => {
  // The app's "now" stays late this morning, so the card asks for a late reason and the success
  // page's hour is known; timers run on, and the backend keeps the real time.
  await page.clock.setFixedTime(companyToday(LATE_MORNING));
  await page.goto('/');
  await signIn(page);
  const home = route(page, 'home-page');
  await home.getByTestId('clock-card-clockIn').getByRole('button', { name: 'Clock In' }).click();

  const form = route(page, 'attendance-page');
  await expect(form.getByRole('heading', { name: 'Clock In' })).toBeVisible();
  // The working hours come from the signed-in employee's profile.
  await expect(form.getByText('08:00 - 17:00')).toBeVisible();
  await expect(form.getByText('Clock In Hour')).toBeVisible();
  await expect(form.getByTestId('attendance-live-time')).toHaveText(LATE_MORNING);
  await expectNoSeriousA11yViolations(page);

  await setPosition(page, MOVED);
  await setPosition(page, JITTER);
  await form.getByLabel('Notes').fill('Client visit at Sudirman');
  await form.getByRole('button', { name: 'Clock In' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Reason late Clock In' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByText('Forgot Clock In').click();
  await dialog.getByRole('button', { name: 'Submit' }).click();

  const success = route(page, 'global-success-page');
  await expect(success.getByRole('heading', { name: 'Clock In Successful' })).toBeVisible();
  const sent = await lastClock(mock);
  expect(sent.rawBody).toBe(
    '{"type":"clock-in","latitude":"-6.2","longitude":"106.0005","notes":"Client visit at Sudirman","reasonLate":"Forgot Clock In"}',
  );
  await expect(success.getByText(`Clock In Hour ${LATE_MORNING}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await success.getByRole('button', { name: 'View Attendance Log' }).click();
  await expect(page).toHaveURL(/\/attendance-log-page$/);
  const log = route(page, 'attendance-log-page');
  const today = log.getByTestId('attendance-tile').first();
  await expect(today.getByText(logDate(new Date()))).toBeVisible();
  await expect(today.getByLabel(`Clock In ${sent.recordedTime}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The form is gone: back from the log returns to the home page.
  await log.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
});

test('a clock-out asks for no reason and "Back to Home" returns to the home page', async ({ page, mock }) => {
  await page.goto('/');
  await signIn(page);
  const form = await openClockForm(page, 'clockOut', true);
  await expect(form.getByRole('heading', { name: 'Clock Out' })).toBeVisible();
  await form.getByRole('button', { name: 'Clock Out' }).click();

  const success = route(page, 'global-success-page');
  await expect(success.getByRole('heading', { name: 'Clock Out Successful' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await lastClock(mock)).rawBody).toBe(
    '{"type":"clock-out","latitude":"-6.2","longitude":"106.0","notes":null,"reasonLate":null}',
  );
  await success.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
});

test('a refused clock event shows the message and sends again from the same place', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await signIn(page);
  await mock.fault({ method: 'POST', path: '/api-backend/v1/m/attendances', status: 400 });
  const form = await openClockForm(page, 'clockIn', false);
  await form.getByRole('button', { name: 'Clock In' }).click();
  await expect(page.locator('.qz-snack-bar[data-snack-kind="error"]')).toBeVisible();
  await expect(route(page, 'global-success-page')).toHaveCount(0);

  await mock.clearFaults();
  // The stream stopped with the first answer: this move is not followed.
  await setPosition(page, MOVED);
  await form.getByRole('button', { name: 'Clock In' }).click();
  await expect(
    route(page, 'global-success-page').getByRole('heading', { name: 'Clock In Successful' }),
  ).toBeVisible();
  expect((await lastClock(mock)).rawBody).toContain('"latitude":"-6.2","longitude":"106.0"');
});

/** The 1st of the month `offset` months from now, in the company's time zone. */
function monthFromNow(offset: number): { year: number; month: number } {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: COMPANY_ZONE,
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shortMonth = (m: { year: number; month: number }) => `${MONTHS[m.month - 1]} ${m.year}`;

/** Picks a month in the open month picker, moving to its year first. */
async function pickMonth(page: Page, shown: { year: number }, target: { year: number; month: number }) {
  const picker = page.getByRole('dialog');
  for (let year = shown.year; year > target.year; year -= 1) {
    await picker.getByRole('button', { name: 'Previous year' }).click();
  }
  for (let year = shown.year; year < target.year; year += 1) {
    await picker.getByRole('button', { name: 'Next year' }).click();
  }
  await picker.getByRole('button', { name: shortMonth(target) }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

test('the log filters its days by status and keeps its two months one month apart', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => window.__nuvraControls!.navigate!('attendance-log-page'));
  const log = route(page, 'attendance-log-page');
  await expect(log.getByRole('heading', { name: 'Attendance Log' })).toBeVisible();
  await expect(log.getByTestId('attendance-limit')).toHaveText('3 Times');

  // A period wholly in the past, so it has a full set of sample days.
  const start = monthFromNow(-3);
  const startBox = log.getByRole('button', { name: /^Start Date / });
  const shownStart = Number((await startBox.getAttribute('aria-label'))!.slice(-4));
  await startBox.click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await pickMonth(page, { year: shownStart }, start);
  await expect(log.getByRole('button', { name: `Start Date ${shortMonth(start)}` })).toBeVisible();
  await expect(log.getByRole('button', { name: `End Date ${shortMonth(monthFromNow(-2))}` })).toBeVisible();

  const tiles = log.getByTestId('attendance-tile');
  const countOf = async (title: string) => {
    const chip = log.getByRole('button', { name: new RegExp(`^${title} \\| \\d+$`) });
    return Number((await chip.textContent())!.split(' | ')[1]);
  };
  await expect(tiles.first()).toBeVisible();
  const all = await countOf('All');
  expect(all).toBeGreaterThan(20);
  await expect(tiles).toHaveCount(all);

  for (const status of ['Covered', 'Not Covered', 'Complete']) {
    const expected = await countOf(status);
    expect(expected, `${status} days in the sample`).toBeGreaterThan(0);
    await log.getByRole('button', { name: new RegExp(`^${status} \\| `) }).click();
    await expect(log.getByRole('button', { name: new RegExp(`^${status} \\| `) })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tiles).toHaveCount(expected);
  }
  // Covered days carry their time off; a Not Covered day shows the system's Markdown note.
  await log.getByRole('button', { name: /^Not Covered \| / }).click();
  await tiles
    .first()
    .getByRole('button', { name: / details$/ })
    .click();
  const notes = tiles.first().getByTestId('attendance-system-notes');
  await expect(notes.locator('strong')).toHaveText('Missing clock out');
  await expect(notes.locator('b')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Picking the end moves the start to the month before.
  const end = monthFromNow(-6);
  const endBox = log.getByRole('button', { name: /^End Date / });
  await endBox.click();
  await pickMonth(page, monthFromNow(-2), end);
  await expect(log.getByRole('button', { name: `End Date ${shortMonth(end)}` })).toBeVisible();
  await expect(log.getByRole('button', { name: `Start Date ${shortMonth(monthFromNow(-7))}` })).toBeVisible();
  await expect(log.getByRole('button', { name: /^Not Covered \| / })).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles.first()).toBeVisible();
});

test('the clock card opens the form, and shows the times just recorded on the way back', async ({
  page,
  mock,
}) => {
  // The app's clock starts late this morning and then runs on; the backend keeps the real time.
  await page.clock.install({ time: companyToday(LATE_MORNING) });
  await page.goto('/');
  await signIn(page);
  // The demo employee has seen the dashboard tour, so nothing covers the cards.
  const home = route(page, 'home-page');
  const clockInCard = home.getByTestId('clock-card-clockIn');
  await expect(clockInCard.getByRole('button', { name: 'Clock In' })).toBeEnabled();

  await clockInCard.getByRole('button', { name: 'Clock In' }).click();
  const form = route(page, 'attendance-page');
  await expect(form.getByText('08:00 - 17:00')).toBeVisible();
  // Past the latest clock-in time of the profile, the card asks for a late reason.
  await form.getByRole('button', { name: 'Clock In' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Reason late Clock In' })).toBeVisible();
  await dialog.getByText('TIL Activity').click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const success = route(page, 'global-success-page');
  await expect(success.getByRole('heading', { name: 'Clock In Successful' })).toBeVisible();
  const clockIn = await lastClock(mock);
  expect(JSON.parse(clockIn.rawBody)).toMatchObject({
    type: 'clock-in',
    reasonLate: 'TIL Activity',
  });
  await success.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(home.getByTestId('clock-card-clockIn').getByText(clockIn.recordedTime)).toBeVisible();

  await home.getByTestId('clock-card-clockOut').getByRole('button', { name: 'Clock Out' }).click();
  await route(page, 'attendance-page').getByRole('button', { name: 'Clock Out' }).click();
  await expect(success.getByRole('heading', { name: 'Clock Out Successful' })).toBeVisible();
  const clockOut = await lastClock(mock);
  expect(JSON.parse(clockOut.rawBody)).toMatchObject({ type: 'clock-out', reasonLate: null });
  await success.getByRole('button', { name: 'View Attendance Log' }).click();
  const today = route(page, 'attendance-log-page').getByTestId('attendance-tile').first();
  await expect(today.getByLabel(`Clock Out ${clockOut.recordedTime}`)).toBeVisible();
  await route(page, 'attendance-log-page').getByRole('button', { name: 'Back' }).click();
  await expect(home.getByTestId('clock-card-clockOut').getByText(clockOut.recordedTime)).toBeVisible();
});
