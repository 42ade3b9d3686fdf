import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { controlsReady, expect, test, type MockBackendHandle } from './fixtures';
import { hardwareBack } from './password-helpers';
import { route, signIn, topRoute } from './sign-in-helpers';

const DAYS_OFF = '/api-backend/v1/m/days-off';
const UPLOAD_FILES = '/api-backend/v1/m/upload-files';

/** The English month names, January first, and their three-letter forms. */
const FULL_MONTHS = Array.from({ length: 12 }, (_, index) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2025, index, 1)),
);
const MONTHS = FULL_MONTHS.map((month) => month.slice(0, 3));

/** A calendar day, counted on UTC dates so no zone moves it. */
interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_MS = 86_400_000;
const msOf = (day: Day) => Date.UTC(day.year, day.month - 1, day.day);
const dayAt = (ms: number): Day => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
const addDays = (day: Day, days: number) => dayAt(msOf(day) + days * DAY_MS);
const isWeekend = (day: Day) => [0, 6].includes(new Date(msOf(day)).getUTCDay());
const sameDay = (a: Day, b: Day) => msOf(a) === msOf(b);
const pad = (value: number) => String(value).padStart(2, '0');
/** As the calendar names its days: "5 March 2025". */
const dayLabel = (day: Day) => `${day.day} ${FULL_MONTHS[day.month - 1]} ${day.year}`;
/** As a day field shows its day: "05 Mar 2025". */
const fieldText = (day: Day) => `${pad(day.day)} ${MONTHS[day.month - 1]} ${day.year}`;
const monthTitle = (day: Day) => `${FULL_MONTHS[day.month - 1]} ${day.year}`;

/** Today in the browser's zone. */
const todayOf = (page: Page): Promise<Day> =>
  page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });

/** The days off the stand-in answers, as the calendar days the browser reads from them. */
async function daysOff(page: Page, mock: MockBackendHandle): Promise<Day[]> {
  const texts = ((await (await mock.api.get('/__mock/days-off')).json()) as { data: { date: string }[] })
    .data;
  return page.evaluate(
    (dates) =>
      dates.map((text) => {
        // A date alone is local midnight, as the app reads it; any other text is its moment.
        const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : new Date(text);
        return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
      }),
    texts.map((day) => day.date),
  );
}

/** The first Monday-to-Friday day from `from` on that is not a day off. */
function workingDayFrom(from: Day, holidays: readonly Day[]): Day {
  let day = from;
  while (isWeekend(day) || holidays.some((holiday) => sameDay(holiday, day))) day = addDays(day, 1);
  return day;
}

const form = (page: Page) => route(page, 'request-time-off');
const timeOffPage = (page: Page) => route(page, 'time-off-page');
const notes = (page: Page) => form(page).getByRole('textbox', { name: 'Notes' });
const field = (page: Page, key: 'start' | 'end') => form(page).getByTestId(key);
const submit = (page: Page) => form(page).getByRole('button', { name: 'Request Time Off' });
const rows = (page: Page) => form(page).getByTestId('attach-file-item');

async function openTimeOffPage(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await route(page, 'home-page')
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Time Off' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-page');
}

/** The type list opened from the form's type field or from "Search Time Off": one tap on a type. */
async function chooseInTypeList(page: Page, type: string): Promise<void> {
  const list = route(page, 'time-off-type-list-page');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-type-list-page');
  await list.getByRole('button', { name: new RegExp(`^${type}`) }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-time-off');
}

/** The form, opened from "Search Time Off" with `type` chosen. */
async function openFormWith(page: Page, type: string): Promise<void> {
  await openTimeOffPage(page);
  await timeOffPage(page).getByRole('button', { name: 'Search Time Off' }).click();
  await chooseInTypeList(page, type);
  await expect(form(page).getByTestId('select_time_off_type')).toHaveText(type);
}

async function chooseType(page: Page, type: string): Promise<void> {
  await form(page).getByTestId('select_time_off_type').click();
  await chooseInTypeList(page, type);
}

async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await page.getByRole('option', { name: option }).click();
}

/** Opens the field's calendar at `day`'s month and returns the day's button. */
async function dayInCalendar(page: Page, key: 'start' | 'end', day: Day): Promise<Locator> {
  await field(page, key).click();
  const block = form(page).getByRole('group', { name: key === 'start' ? 'Start' : 'End' });
  for (let turns = 0; turns < 24; turns += 1) {
    if ((await block.getByRole('grid', { name: monthTitle(day) }).count()) > 0) break;
    await block.getByRole('button', { name: 'date picker next month' }).click();
  }
  return block.getByRole('button', { name: dayLabel(day), exact: true });
}

async function pickDay(page: Page, key: 'start' | 'end', day: Day): Promise<void> {
  await (await dayInCalendar(page, key, day)).click();
  await expect(field(page, key)).toHaveText(fieldText(day));
}

/** Queues a PDF for the fake file picker, then takes it through "Upload File" and "Choose from Files". */
async function attachPdf(page: Page, name: string): Promise<void> {
  await controlsReady(page, 'files');
  await page.evaluate(
    (fileName) =>
      window.__nuvraControls!.files!.next({
        name: fileName,
        mimeType: 'application/pdf',
        base64: btoa('%PDF-1.4 sample attachment'),
      }),
    name,
  );
  await form(page).getByRole('button', { name: 'Upload File' }).click();
  await page.getByRole('button', { name: 'Choose from Files' }).click();
}

interface ReceivedFile {
  readonly field: string;
  readonly name: string;
  readonly type: string;
  readonly source: string;
}

const received = async (mock: MockBackendHandle): Promise<ReceivedFile[]> =>
  ((await (await mock.api.get('/__mock/time-off/uploads')).json()) as { data: ReceivedFile[] }).data;

test('a type chosen from "Search Time Off" opens the form with it; the page\'s button opens an empty form', async ({
  page,
}) => {
  await openFormWith(page, 'Annual Leave');
  await expect(form(page).getByRole('heading', { name: 'Request Time Off' })).toBeVisible();
  await expect(form(page).getByText('Attach File (max 2 files)')).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // Back to the time-off page; its own button starts without a type.
  await form(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back & discard' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-type-list-page');
  await route(page, 'time-off-type-list-page').getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-page');
  await timeOffPage(page).getByRole('button', { name: 'Request Time Off' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-time-off');
  await expect(form(page).getByTestId('select_time_off_type')).toHaveText('Select Time Off Type');
  await expect(field(page, 'start')).toBeDisabled();
  await expect(field(page, 'start')).toHaveText('Choose Date');
});

test('the day fields wait for slow days off, and the weekday holiday cannot be picked', async ({
  page,
  mock,
}) => {
  await mock.fault({ path: DAYS_OFF, method: 'GET', delayMs: 3000, times: 1 });
  await openFormWith(page, 'Annual Leave');
  await chooseOption(page, 'Duration Type', 'Full Day');
  await expect(field(page, 'start')).toBeDisabled();
  await expect(field(page, 'start')).toBeEnabled({ timeout: 10_000 });

  const [weekdayHoliday] = await daysOff(page, mock);
  const holiday = await dayInCalendar(page, 'start', weekdayHoliday);
  await expect(holiday).toBeDisabled();
  const block = form(page).getByRole('group', { name: 'Start' });
  await expect(
    block.getByRole('button', { name: dayLabel(addDays(weekdayHoliday, 1)), exact: true }),
  ).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
});

test('a full-day range shows its total, and an excess shows the balance message', async ({ page, mock }) => {
  await openFormWith(page, 'Annual Leave');
  const holidays = await daysOff(page, mock);
  await chooseOption(page, 'Duration Type', 'Full Day');
  // Annual leave asks for one day of notice.
  const start = workingDayFrom(addDays(await todayOf(page), 1), holidays);
  const end = workingDayFrom(addDays(start, 1), holidays);
  await pickDay(page, 'start', start);
  await pickDay(page, 'end', end);
  const total = form(page).getByRole('status', { name: 'Total Duration' });
  await expect(total).toHaveText('2d ');
  await expect(form(page).getByText('The duration request cannot be greater than the balance.')).toHaveCount(
    0,
  );

  // A start moved past the end makes the range impossible.
  await pickDay(page, 'start', workingDayFrom(addDays(end, 1), holidays));
  await expect(form(page).getByText('Invalid duration. Please select a valid range.')).toBeVisible();
  await expect(total).toHaveText('');

  // Time in lieu holds an hour and a half: one day is more than that.
  await chooseType(page, 'Time in Lieu');
  await chooseOption(page, 'Duration Type', 'Full Day');
  await pickDay(page, 'start', start);
  await pickDay(page, 'end', start);
  await expect(total).toHaveText('1d ');
  await expect(
    form(page).getByText('The duration request cannot be greater than the balance.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('an attachment uploads with progress and shows its size; a failed one blocks "Upload File" until removed', async ({
  page,
  mock,
}) => {
  await openFormWith(page, 'Sick Leave');
  await expect(
    form(page).getByText('The max. uploaded file is 5MB for each file (images/PDF).'),
  ).toBeVisible();

  // The only file fails: nothing more can be added until it is removed.
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', status: 400, message: 'Upload refused', times: 1 });
  await attachPdf(page, 'refused.pdf');
  await expect(rows(page)).toHaveText(['Error while processing file']);
  await expect(form(page).getByRole('button', { name: 'Upload File' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await form(page).getByRole('button', { name: 'Remove the failed file' }).click();
  await expect(rows(page)).toHaveCount(0);

  // A slow upload shows its progress, then the file's size.
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', delayMs: 1500, times: 1 });
  await attachPdf(page, 'medical-note.pdf');
  await expect(rows(page).getByLabel('Uploading')).toBeVisible();
  await expect(rows(page).getByLabel('Uploading')).toHaveCount(0, { timeout: 10_000 });
  await expect(rows(page)).toHaveText(['medical-note.pdf26.0b']);
  expect(await received(mock)).toEqual([
    { field: 'files', name: 'medical-note.pdf', type: 'application/pdf', size: 26, source: 'times-off' },
  ]);

  // An answer without any stored file counts as failed; two rows disable the button.
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', body: { data: { results: [] } }, times: 1 });
  await attachPdf(page, 'second.pdf');
  await expect(rows(page)).toHaveText(['medical-note.pdf26.0b', 'Error while processing file']);
  await expect(form(page).getByRole('button', { name: 'Upload File' })).toBeDisabled();
  await form(page).getByRole('button', { name: 'Remove the failed file' }).click();
  await expect(form(page).getByRole('button', { name: 'Upload File' })).toBeEnabled();
  await attachPdf(page, 'second.pdf');
  await expect(rows(page)).toHaveText(['medical-note.pdf26.0b', 'second.pdf26.0b']);
  await expect(form(page).getByRole('button', { name: 'Upload File' })).toBeDisabled();

  // A tap on a row opens the file in the PDF viewer.
  await rows(page)
    .first()
    .getByRole('button', { name: /^medical-note\.pdf/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pdf-view');
});

test('choosing another type empties the notes, the days and the attachments', async ({ page, mock }) => {
  await openFormWith(page, 'Sick Leave');
  const holidays = await daysOff(page, mock);
  await chooseOption(page, 'Duration Type', 'Full Day');
  const day = workingDayFrom(await todayOf(page), holidays);
  await pickDay(page, 'start', day);
  await notes(page).fill('Fever since last night');
  await attachPdf(page, 'medical-note.pdf');
  await expect(rows(page)).toHaveCount(1);

  await chooseType(page, 'Marriage Leave');
  await expect(form(page).getByTestId('select_time_off_type')).toHaveText('Marriage Leave');
  await expect(notes(page)).toHaveValue('');
  await expect(field(page, 'start')).toHaveText('Choose Date');
  await expect(form(page).getByRole('button', { name: /^Duration Type/ })).toContainText(
    'Select Duration Type',
  );
  await expect(form(page).getByText('Attach File (max 2 files)')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test('every back asks "Discard changes?", and "Keep editing" keeps the form', async ({ page }) => {
  await openFormWith(page, 'Annual Leave');
  await notes(page).fill('Family trip');
  const backs: [string, () => Promise<unknown>][] = [
    ['app bar', () => form(page).getByRole('button', { name: 'Back' }).click()],
    ['hardware', () => hardwareBack(page)],
    ['browser', () => page.goBack()],
  ];
  for (const [, goBack] of backs) {
    await goBack();
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
    await expect(page.getByText('You will lose all the changes made')).toBeVisible();
    await page.getByRole('button', { name: 'Keep editing' }).click();
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'request-time-off');
    await expect(notes(page)).toHaveValue('Family trip');
  }
  await hardwareBack(page);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back & discard' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-type-list-page');
});

test('"Request Time Off" is enabled only for a complete form without a running upload', async ({
  page,
  mock,
}) => {
  await openFormWith(page, 'Sick Leave');
  const holidays = await daysOff(page, mock);
  await chooseOption(page, 'Duration Type', 'Full Day');
  const day = workingDayFrom(await todayOf(page), holidays);
  await pickDay(page, 'start', day);
  await pickDay(page, 'end', day);
  await notes(page).fill('Fever since last night');
  // Sick leave needs a file.
  await expect(submit(page)).toBeDisabled();
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', delayMs: 2000, times: 1 });
  await attachPdf(page, 'medical-note.pdf');
  await expect(rows(page).getByLabel('Uploading')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  await expect(rows(page).getByLabel('Uploading')).toHaveCount(0, { timeout: 10_000 });
  await expect(submit(page)).toBeEnabled();
  await notes(page).fill('   ');
  await expect(submit(page)).toBeDisabled();
});
