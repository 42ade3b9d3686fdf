/*
 * Fills in the payslip, work letter and insurance card forms of employee services, then compares
 * what the user sees with the body that the mock backend received. The tests open a form from the
 * services dashboard through openForm; after a successful submit, lastBody gives the JSON that was
 * sent. The calendar helpers turn a day off known to the mock backend into days that the due-date
 * picker must refuse or accept. Refusals are arranged with a fault on the service's path, which
 * has to be in place before the submit button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test, type MockBackendHandle } from './fixtures';
import { hardwareBack, route, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';
import {
  openServiceItem,
  openServices,
  requestCards,
  servicesDashboard,
  snackBar,
} from './employee-services-helpers';

/**
 * Shared start of the service paths; a fault needs the full path, for example this prefix followed
 * by "/payslip".
 */
const SERVICES = '/employee-backend/v1/m/employee-services';
const dashboard = servicesDashboard;
const cards = requestCards;
const errorSnackBar = (page: Page) => snackBar(page, 'error');

/** Signs in and opens one service form from the services dashboard's menu. */
async function openForm(page: Page, item: string, routeName: string) {
  await openServices(page);
  return openServiceItem(page, item, routeName);
}

/**
 * The result is typed unknown because the body differs per form, so each test states the shape it
 * expects.
 */
async function lastBody(mock: MockBackendHandle): Promise<unknown> {
  const response = await mock.api.get('/__mock/employee-services/last-body');
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * month runs from 1 to 12, not from 0 as in Date.getMonth.
 */
interface Day {
  year: number;
  month: number;
  day: number;
}

/** The stand-in's weekday holiday as the browser's calendar day, the Saturday of its week and the day before it. */
async function holidayAndSaturday(page: Page, mock: MockBackendHandle): Promise<[Day, Day, Day]> {
  const days = ((await (await mock.api.get('/__mock/days-off')).json()) as { data: { date: string }[] }).data;
  // The list can hold dates in more than one format; only a plain year-month-day text is usable
  // below. If there is none, the assertion operator hides it from the type checker and reading
  // date throws.
  const weekday = days.find((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.date))!.date;
  // The calculation runs in the browser so that it uses the same time zone as the calendar under
  // test. The function is sent there as text, so it cannot see outer variables: the date goes in
  // as an argument and the helper is declared inside.
  return page.evaluate((text) => {
    // With a time and no offset the text is read as local midnight. The bare date would be read as
    // UTC and could fall on the previous day west of Greenwich.
    const date = new Date(`${text}T00:00:00`);
    // Adding three reaches Saturday when the holiday is a Wednesday, so the mock backend's date
    // has to be one. Days past the month's end roll over: 30 April plus 3 is day 33, which becomes
    // 3 May.
    const saturday = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 3);
    // Day 0 rolls back to the last day of the previous month, so a holiday on the 1st also works.
    const before = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
    const of = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
    return [of(date), of(saturday), of(before)] as [Day, Day, Day];
  }, weekday);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The calendar's button for `day`, paging forward to its month first. */
async function calendarDay(form: ReturnType<typeof route>, day: Day) {
  // MONTHS counts from zero, hence the minus one: month 5 of 2025 reads "May 2025".
  const title = `${MONTHS[day.month - 1]} ${day.year}`;
  // Pages forward at most three times and stops as soon as the month's grid is present. It never
  // pages back, so the calendar must be showing the wanted month or an earlier one.
  for (let i = 0; i < 3 && (await form.getByRole('grid', { name: title }).count()) === 0; i += 1) {
    await form.getByRole('button', { name: 'date picker next month' }).click();
  }
  // Without exact, "1 May 2025" would also match "11 May 2025", "21 May 2025" and "31 May 2025".
  return form
    .getByRole('grid', { name: title })
    .getByRole('button', { name: `${day.day} ${title}`, exact: true });
}

/**
 * Pads month and day to two digits, the format of the request body: 5 March 2025 becomes
 * "2025-03-05".
 */
const ymd = (d: Day) => `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

test('a payslip request goes through to a fresh services dashboard over home', async ({ page, mock }) => {
  const form = await openForm(page, 'Payslip', 'es-payslip-page');
  await expect(form.getByRole('heading', { name: 'Payslip' })).toBeVisible();
  const submit = form.getByRole('button', { name: 'Submit Request' });
  await expect(submit).toBeDisabled();
  await expect(form.getByTestId('qz-field-suffix')).toHaveText('0/225');
  await expectNoSeriousA11yViolations(page);

  // The due-date calendar greys the weekends and the stand-in's day off.
  const [holiday, saturday, dayBefore] = await holidayAndSaturday(page, mock);
  // The locator is resolved again at each click, and first() keeps it to one button, since
  // Playwright refuses to click when several match.
  const dueDate = form.getByRole('group', { name: 'Due Date' }).getByRole('button').first();
  await dueDate.click();
  await expect(await calendarDay(form, holiday)).toBeDisabled();
  await expect(await calendarDay(form, saturday)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  // Closed and opened again, the calendar starts on the month of the due date.
  await dueDate.click();
  await dueDate.click();
  await (await calendarDay(form, dayBefore)).click();
  // Choosing a day closes the calendar by itself.
  await expect(form.getByRole('grid')).toHaveCount(0);

  await form.getByLabel('Payslip Period').click();
  // The option is looked up on the page, not in the form, so it is found wherever the open list is
  // mounted.
  await page.getByRole('option', { name: 'Last 3 months' }).click();
  await form.getByLabel('Request Purpose').fill('Bank loan application');
  await expect(submit).toBeEnabled();
  await submit.click();

  const success = route(page, 'global-success-page');
  await expect(success.getByText('Your request has been submitted')).toBeVisible();
  await expect(success.getByText("We'll notify you as soon as it's been approved or denied.")).toBeVisible();
  const body = (await lastBody(mock)) as Record<string, unknown>;
  // Notes that were never touched are sent as null, not as an empty string.
  expect(body).toMatchObject({ period: 'Last 3 months', purpose: 'Bank loan application', notes: null });
  expect(body.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The date must be the very day that was clicked; a conversion through UTC could move it by one.
  expect(body.dueDate).toBe(ymd(dayBefore));

  await success.getByRole('button', { name: 'View Your Request' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  // The new request comes first in the list, which is what lets these tests find it without
  // knowing its number.
  await expect(cards(page).first()).toContainText('Payslip');
  await expect(cards(page).first()).toContainText('New Request');
  await dashboard(page).getByRole('button', { name: 'Back' }).click();
  // One step back leads home, so neither the form nor the success page is left underneath the
  // dashboard.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
});

// Each entry becomes a test of its own. as const keeps the literal types, so comparing path with
// "payslip" below is checked by the compiler.
for (const [item, routeName, path] of [
  ['Payslip', 'es-payslip-page', 'payslip'],
  ['Work Reference Letter', 'es-work-letter-page', 'work-letter'],
] as const) {
  test(`a refused ${path} request shows the message and keeps every value`, async ({ page, mock }) => {
    const form = await openForm(page, item, routeName);
    // The fault covers one POST to this service only, and it is set once the form is open, so
    // loading the form is not affected.
    await mock.fault({
      path: `${SERVICES}/${path}`,
      method: 'POST',
      status: 400,
      message: 'Quota reached',
      times: 1,
    });
    if (path === 'payslip') {
      await form.getByLabel('Payslip Period').click();
      await page.getByRole('option', { name: 'Last 1 month' }).click();
    }
    // The leading space is deliberate input: after the refusal the field must still hold " abcd",
    // untrimmed.
    await form.getByLabel('Request Purpose').fill(' abcd');
    await form.getByLabel('Notes (Optional)').fill('Please stamp it');
    await form.getByRole('button', { name: 'Submit Request' }).click();
    await expect(errorSnackBar(page)).toContainText('Quota reached');
    await expect(topRoute(page)).toHaveAttribute('data-route', routeName);
    await expect(form.getByLabel('Request Purpose')).toHaveValue(' abcd');
    await expect(form.getByLabel('Notes (Optional)')).toHaveValue('Please stamp it');
    if (path === 'payslip') await expect(form.getByLabel('Payslip Period')).toContainText('Last 1 month');
    // The button must come back to life so that the user can send the same values again.
    await expect(form.getByRole('button', { name: 'Submit Request' })).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
  });
}

test('a work letter request goes through with its purpose as typed', async ({ page, mock }) => {
  const form = await openForm(page, 'Work Reference Letter', 'es-work-letter-page');
  await expect(form.getByRole('heading', { name: 'Work Reference Letter' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await form.getByLabel('Request Purpose').fill(' Visa');
  // Typing and then clearing marks the difference from an untouched field: the body below has an
  // empty string for notes, where the payslip test gets null.
  await form.getByLabel('Notes (Optional)').fill('x');
  await form.getByLabel('Notes (Optional)').fill('');
  await form.getByRole('button', { name: 'Submit Request' }).click();
  await route(page, 'global-success-page').getByRole('button', { name: 'View Your Request' }).click();
  await expect(cards(page).first()).toContainText('Work Reference Letter');
  expect(await lastBody(mock)).toMatchObject({ purpose: ' Visa', notes: '' });
});

test('the insurance form grows with its purpose, renames the name field and needs the agreement', async ({
  page,
  mock,
}) => {
  const form = await openForm(page, 'Reprint Insurance Card', 'es-insurance-page');
  await expect(form.getByRole('heading', { name: 'Reprint Insurance Card' })).toBeVisible();
  await expect(form.getByText('Your request will be processed in 30 days.')).toBeVisible();
  // The dependent choice is not there until a purpose has been selected.
  await expect(form.getByText('Dependent')).toHaveCount(0);
  const agreement = form.getByRole('checkbox');
  // Clicking the fee text toggles the agreement like the box itself: this click ticks it, and the
  // same click further down unticks it.
  await form.getByText('Rp 20.000').click();
  await expect(agreement).toBeChecked();
  await expectNoSeriousA11yViolations(page);

  await form.getByLabel('Request Purpose').click();
  await page.getByRole('option', { name: 'Card Lost' }).click();
  await expect(form.getByRole('group', { name: 'Dependent' })).toBeVisible();
  await form.getByRole('radio', { name: 'Spouse' }).check();
  await form.getByLabel('Insurance Holder Name').fill(' Dewi Pratama ');
  await expect(form.getByPlaceholder('Input Insurance Holder Name')).toBeVisible();
  await form.getByLabel('Request Purpose').click();
  await page.getByRole('option', { name: 'Update Data on Card' }).click();
  // The two purposes share one field under different labels. The name typed as "Insurance Holder
  // Name" must survive the switch to "Name on Card", spaces included, and so must the chosen
  // dependent.
  await expect(form.getByLabel('Name on Card')).toHaveValue(' Dewi Pratama ');
  await expect(form.getByPlaceholder('Input Name on Card')).toBeVisible();
  await expect(form.getByRole('radio', { name: 'Spouse' })).toBeChecked();
  await expectNoSeriousA11yViolations(page);

  const submit = form.getByRole('button', { name: 'Submit Request' });
  await expect(submit).toBeEnabled();
  await form.getByText('Rp 20.000').click();
  await expect(agreement).not.toBeChecked();
  // The agreement alone decides here: every other value is still filled in, and unticking it
  // disables the button.
  await expect(submit).toBeDisabled();
  await agreement.check();
  await submit.click();
  await route(page, 'global-success-page').getByRole('button', { name: 'View Your Request' }).click();
  await expect(cards(page).first()).toContainText('Reprint Insurance Card');
  // The body uses the key insuranceHolder although the field was labelled "Name on Card" when it
  // was sent. toEqual also proves that the agreement itself is not part of the request.
  expect(await lastBody(mock)).toEqual({
    purpose: 'Update Data on Card',
    dependent: 'Spouse',
    insuranceHolder: ' Dewi Pratama ',
    notes: null,
  });
});

test('every back on an untouched form asks "Discard changes?"', async ({ page }) => {
  await openForm(page, 'Reprint Insurance Card', 'es-insurance-page');
  const form = route(page, 'es-insurance-page');
  // Nothing has been typed, yet each of the three ways back has to ask first: the page's arrow,
  // the device button and the browser history.
  const backs: (() => Promise<unknown>)[] = [
    () => form.getByRole('button', { name: 'Back' }).click(),
    () => hardwareBack(page),
    () => page.goBack(),
  ];
  for (const goBack of backs) {
    await goBack();
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
    await page.getByRole('button', { name: 'Keep editing' }).click();
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toHaveCount(0);
    // The form must still be on top after "Keep editing", or the next way back would start from
    // another page.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'es-insurance-page');
  }
  // Only confirming the discard leaves the form, and it returns to the services dashboard it was
  // opened from.
  await hardwareBack(page);
  await page.getByRole('button', { name: 'Back & discard' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
});
