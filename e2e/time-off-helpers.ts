import type { Locator, Page } from '@playwright/test';
import { controlsReady, expect, type MockBackendHandle } from './fixtures';
import { route, signInAndOpenMenu, topRoute } from './sign-in-helpers';

// What the time-off journeys share: the calls the stand-in received, months and days as the
// pickers name them, and the request form filled in as the employee would.

/** A call the time-off stand-in answered; a create or a cancel also names its method, a create its body. */
export interface TimeOffCall {
  readonly path: string;
  readonly query: string;
  readonly method?: 'POST' | 'PATCH';
  readonly body?: unknown;
}

export const calls = async (mock: MockBackendHandle): Promise<TimeOffCall[]> =>
  ((await (await mock.api.get('/__mock/time-off/calls')).json()) as { data: TimeOffCall[] }).data;

/** The English month names, January first, and their three-letter forms. */
export const FULL_MONTHS = Array.from({ length: 12 }, (_, index) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2025, index, 1)),
);
export const MONTHS = FULL_MONTHS.map((month) => month.slice(0, 3));

/** A calendar day, counted on UTC dates so no zone moves it. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const DAY_MS = 86_400_000;
export const msOf = (day: Day) => Date.UTC(day.year, day.month - 1, day.day);
export const dayAt = (ms: number): Day => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
export const addDays = (day: Day, days: number) => dayAt(msOf(day) + days * DAY_MS);
export const isWeekend = (day: Day) => [0, 6].includes(new Date(msOf(day)).getUTCDay());
export const sameDay = (a: Day, b: Day) => msOf(a) === msOf(b);
export const pad = (value: number) => String(value).padStart(2, '0');
/** As the calendar names its days: "5 March 2025". */
export const dayLabel = (day: Day) => `${day.day} ${FULL_MONTHS[day.month - 1]} ${day.year}`;
/** As a day field shows its day: "05 Mar 2025". */
export const fieldText = (day: Day) => `${pad(day.day)} ${MONTHS[day.month - 1]} ${day.year}`;
export const monthTitle = (day: Day) => `${FULL_MONTHS[day.month - 1]} ${day.year}`;

/** Today in the browser's zone. */
export const todayOf = (page: Page): Promise<Day> =>
  page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });

/** The days off the stand-in answers, as the calendar days the browser reads from them. */
export async function daysOff(page: Page, mock: MockBackendHandle): Promise<Day[]> {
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
export function workingDayFrom(from: Day, holidays: readonly Day[]): Day {
  let day = from;
  while (isWeekend(day) || holidays.some((holiday) => sameDay(holiday, day))) day = addDays(day, 1);
  return day;
}

export const form = (page: Page) => route(page, 'request-time-off');
export const timeOffPage = (page: Page) => route(page, 'time-off-page');
export const notes = (page: Page) => form(page).getByRole('textbox', { name: 'Notes' });
export const field = (page: Page, key: 'start' | 'end') => form(page).getByTestId(key);
export const submit = (page: Page) => form(page).getByRole('button', { name: 'Request Time Off' });
export const rows = (page: Page) => form(page).getByTestId('attach-file-item');

export async function openTimeOffPage(page: Page): Promise<void> {
  await signInAndOpenMenu(page, 'Time Off', 'time-off-page');
}

/** The type list opened from the form's type field or from "Search Time Off": one tap on a type. */
export async function chooseInTypeList(page: Page, type: string): Promise<void> {
  const list = route(page, 'time-off-type-list-page');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'time-off-type-list-page');
  await list.getByRole('button', { name: new RegExp(`^${type}`) }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'request-time-off');
}

/** The form, opened from "Search Time Off" with `type` chosen. */
export async function openFormWith(page: Page, type: string): Promise<void> {
  await openTimeOffPage(page);
  await timeOffPage(page).getByRole('button', { name: 'Search Time Off' }).click();
  await chooseInTypeList(page, type);
  await expect(form(page).getByTestId('select_time_off_type')).toHaveText(type);
}

export async function chooseType(page: Page, type: string): Promise<void> {
  await form(page).getByTestId('select_time_off_type').click();
  await chooseInTypeList(page, type);
}

export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await page.getByRole('option', { name: option }).click();
}

/** Opens the field's calendar at `day`'s month and returns the day's button. */
export async function dayInCalendar(page: Page, key: 'start' | 'end', day: Day): Promise<Locator> {
  await field(page, key).click();
  const block = form(page).getByRole('group', { name: key === 'start' ? 'Start' : 'End' });
  for (let turns = 0; turns < 24; turns += 1) {
    if ((await block.getByRole('grid', { name: monthTitle(day) }).count()) > 0) break;
    await block.getByRole('button', { name: 'date picker next month' }).click();
  }
  return block.getByRole('button', { name: dayLabel(day), exact: true });
}

export async function pickDay(page: Page, key: 'start' | 'end', day: Day): Promise<void> {
  await (await dayInCalendar(page, key, day)).click();
  await expect(field(page, key)).toHaveText(fieldText(day));
}

/** The form with annual leave, full day, and two working days from tomorrow picked. */
export async function pickAnnualLeaveRange(
  page: Page,
  mock: MockBackendHandle,
): Promise<{ start: Day; end: Day }> {
  await openFormWith(page, 'Annual Leave');
  const holidays = await daysOff(page, mock);
  await chooseOption(page, 'Duration Type', 'Full Day');
  // Annual leave asks for one day of notice.
  const start = workingDayFrom(addDays(await todayOf(page), 1), holidays);
  const end = workingDayFrom(addDays(start, 1), holidays);
  await pickDay(page, 'start', start);
  await pickDay(page, 'end', end);
  return { start, end };
}

/** Queues a PDF for the fake file picker, then takes it through "Upload File" and "Choose from Files". */
export async function attachPdf(page: Page, name: string): Promise<void> {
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

/** This month in the browser, and the month `offset` months from it. */
export async function monthFromNow(page: Page, offset = 0): Promise<{ year: number; month: number }> {
  const { year, month } = await page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth(),
  }));
  const index = year * 12 + month + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Scrolls the shown tab's list to its very end. */
export const scrollToEnd = (tab: Locator) =>
  tab.locator('ion-content').evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });

/** Picks a month in the month picker opened from the month box shown in `tab`. */
export async function pickMonth(
  page: Page,
  tab: Locator,
  shown: string,
  target: { year: number; month: number },
): Promise<void> {
  await tab.getByRole('button', { name: shown }).click();
  // The overlay and its content both carry the dialog's name.
  const picker = page.getByRole('dialog', { name: 'Select month' }).first();
  await expect(picker).toBeVisible();
  const shownYear = Number(shown.split(' ')[1]);
  for (let year = shownYear; year > target.year; year -= 1)
    await picker.getByRole('button', { name: 'Previous year' }).click();
  for (let year = shownYear; year < target.year; year += 1)
    await picker.getByRole('button', { name: 'Next year' }).click();
  await picker.getByRole('button', { name: `${MONTHS[target.month - 1]} ${target.year}` }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Select month' })).toHaveCount(0);
}

export const monthName = ({ year, month }: { year: number; month: number }) =>
  `${FULL_MONTHS[month - 1]} ${year}`;
