/*
 * Drives the taxi voucher flow in a browser against a mock backend, from drafting vouchers to
 * submitting them and editing one already sent. The locator functions look elements up at the
 * moment of use, so a test can keep one while screens open and close. Flow helpers build on each
 * other to sign in, reach the voucher list and fill the form, and wait for the top route so the
 * next step acts on the right page. Faults are registered before the request they should hit, and
 * recorded bodies are read back once the screen shows the answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { openServiceItem, openServices, requestCards, snackBar } from './employee-services-helpers';
import { expect, test, type MockBackendHandle } from './fixtures';
import { hardwareBack, route, topRoute } from './sign-in-helpers';

const SERVICES = '/employee-backend/v1/m/employee-services';
const taxi = (page: Page) => route(page, 'es-taxi-page');
const form = (page: Page) => route(page, 'es-taxi-form-page');
const picker = (page: Page) => route(page, 'es-employee-page');
const voucherCards = (page: Page) => taxi(page).getByTestId('es-taxi-card');
/**
 * Finds a sheet or dialog by its accessible label, so the name has to equal the whole label,
 * question mark included.
 */
const overlay = (page: Page, name: string) => page.locator(`ion-modal[aria-label="${name}"]`);
/**
 * Without the exact match, a name is compared as a case-insensitive substring, and a short one
 * like "To" could hit several fields; Playwright then refuses to act on the ambiguous locator.
 */
const field = (panel: Locator, name: string) => panel.getByRole('textbox', { name, exact: true });

/**
 * Unwraps the "data" envelope of a mock endpoint's JSON answer. T is only a cast: nothing checks
 * the shape at run time, so a wrong type shows up later in the assertions.
 */
async function data<T>(mock: MockBackendHandle, path: string): Promise<T> {
  return ((await (await mock.api.get(path)).json()) as { data: T }).data;
}

async function openTaxi(page: Page) {
  await openServices(page);
  await openServiceItem(page, 'Taxi Voucher', 'es-taxi-page');
}

/**
 * Opens the project selector and picks the option matching the pattern. The button is matched by
 * the start of its name, so text after the label does not matter. The option is searched in the
 * whole page, not just inside the form.
 */
async function chooseProject(page: Page, name: RegExp) {
  await form(page)
    .getByRole('button', { name: /^Project Name/ })
    .click();
  await page.getByRole('option', { name }).click();
}

/** A new voucher from the add tile: a project meeting, or a trip for something else. */
async function addVoucher(page: Page, to: string, description?: string) {
  await taxi(page).getByRole('button', { name: 'Request Taxi Voucher' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-form-page');
  // Only a left-out description selects the project branch; an empty string would still go to
  // "Others". "From" is not touched in either case, so the voucher keeps the value the form starts
  // with.
  if (description === undefined) {
    await chooseProject(page, /^Payments Gateway/);
  } else {
    await form(page).getByRole('radio', { name: 'Others' }).check();
    await field(form(page), 'Trip Description').fill(description);
  }
  await field(form(page), 'To').fill(to);
  await form(page).getByRole('button', { name: 'Request Voucher' }).click();
  // Returning only when the list is on top again lets callers count cards or submit straight away.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-page');
}

// Follows two vouchers through the whole life of a draft: the list order, the count on the submit
// button and the body that is finally sent must agree after every change.
test('vouchers are added first, changed in place, deleted and submitted as one request', async ({
  page,
  mock,
}) => {
  await openTaxi(page);
  // The pattern leaves the end of the name open, so this one locator follows the button from
  // "Submit Request" through "(2)" to "(1)".
  const submit = taxi(page).getByRole('button', { name: /^Submit Request/ });
  await expect(submit).toHaveText('Submit Request');
  await expect(submit).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await taxi(page).getByRole('button', { name: 'Request Taxi Voucher' }).click();
  // Used again below for the edit form, because the locator is resolved anew at each step and not
  // tied to this first opening.
  const view = form(page);
  await expect(view.getByRole('heading', { name: 'Voucher Detail' })).toBeVisible();
  await expect(field(view, 'From')).toHaveValue('ZELK Head Office');
  await expect(view.getByRole('radio', { name: 'Project Meeting' })).toBeChecked();
  // Neither a project nor a destination has been given yet, so the form must not be accepted.
  await expect(view.getByRole('button', { name: 'Request Voucher' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await chooseProject(page, /^Payments Gateway/);
  // The project is set by now, which leaves the destination as the thing being tested: two
  // characters keep the button disabled, while "Client Office" lets the voucher through.
  await field(view, 'To').fill('Cl');
  await expect(view.getByRole('button', { name: 'Request Voucher' })).toBeDisabled();
  await field(view, 'To').fill('Client Office');
  await view.getByRole('button', { name: 'Request Voucher' }).click();
  await expect(voucherCards(page)).toHaveCount(1);
  await expect(voucherCards(page).first()).toContainText('Project Meeting with Payments Gateway (PAY-09)');

  await addVoucher(page, 'City Bank', 'Bank visit');
  await expect(voucherCards(page)).toHaveCount(2);
  // The newest voucher goes on top: "City Bank", added second, is at index 0 and "Client Office"
  // has moved to index 1.
  await expect(voucherCards(page).first()).toContainText('City Bank');
  await expect(voucherCards(page).first()).toContainText('Bank visit');
  await expect(submit).toHaveText('Submit Request (2)');
  await expectNoSeriousA11yViolations(page);

  // The second card, opened and changed, stays second.
  await voucherCards(page).nth(1).locator('.es-taxi-card__open').click();
  // An existing voucher opens with "Save" instead of "Request Voucher", which tells the edit form
  // from the form for a new one.
  await expect(view.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(field(view, 'To')).toHaveValue('Client Office');
  await field(view, 'To').fill('Client Tower');
  await view.getByRole('button', { name: 'Save' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-page');
  await expect(voucherCards(page).nth(1)).toContainText('Client Tower');
  await expect(voucherCards(page).first()).toContainText('City Bank');

  // A card left with "Back & discard" stays as it was.
  await voucherCards(page).first().locator('.es-taxi-card__open').click();
  // The field has to differ from the stored voucher before going back, since the discard question
  // is about unsaved changes.
  await field(view, 'To').fill('Elsewhere');
  await hardwareBack(page);
  await overlay(page, 'Discard changes?').getByRole('button', { name: 'Back & discard' }).click();
  await expect(voucherCards(page).first()).toContainText('City Bank');

  await voucherCards(page).first().getByRole('button', { name: 'Delete voucher' }).click();
  const sheet = overlay(page, 'Delete this voucher?');
  await expect(sheet).toContainText('This voucher will be deleted from the voucher list');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Yes, Delete' }).click();
  await expect(snackBar(page, 'success')).toContainText('Voucher has been deleted');
  await expect(voucherCards(page)).toHaveCount(1);
  // "City Bank" was deleted, so the one voucher left to submit is the project meeting, whose
  // destination was changed to "Client Tower".
  await expect(submit).toHaveText('Submit Request (1)');

  await submit.click();
  const success = route(page, 'global-success-page');
  await expect(success).toContainText('Your request has been submitted');
  await expect(success).toContainText("We'll notify you as soon as it's been approved or denied.");
  // Read only after the success page is visible, when the submit has been answered and its body
  // recorded.
  const body = await data<Record<string, unknown>[]>(mock, '/__mock/employee-services/last-body');
  expect(body).toHaveLength(1);
  // Matches a subset: other fields may be present, but those listed must be there, and a null here
  // does not accept a missing field.
  expect(body[0]).toMatchObject({
    id: null,
    purpose: 'Project Meeting',
    tripFrom: 'ZELK Head Office',
    tripTo: 'Client Tower',
    project: { id: 9, name: 'Payments Gateway', projectId: 'PAY-09' },
    voucherNumber: null,
    canEdit: null,
  });
  // The test never sets a date, so only the form of the value is checked, for example 2026-12-03.
  expect(body[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await success.getByRole('button', { name: 'View Your Request' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  await expect(requestCards(page).first()).toContainText('Taxi Voucher');
  // The taxi page must be gone from the document, not merely covered by the dashboard, so no
  // submitted draft stays behind it.
  await expect(page.locator('.qz-route-page[data-route="es-taxi-page"]')).toHaveCount(0);
});

// The same button is pressed twice: the first press meets the fault and the second succeeds with
// the voucher that was kept.
test('a refused submit keeps the vouchers and shows the message', async ({ page, mock }) => {
  // Limited to one POST, so the retry below reaches the mock's normal answer. Reads of the taxi
  // screens are not affected.
  await mock.fault({
    path: `${SERVICES}/taxi`,
    method: 'POST',
    status: 400,
    message: 'Quota reached',
    times: 1,
  });
  await openTaxi(page);
  await addVoucher(page, 'Client Office');
  await taxi(page).getByRole('button', { name: 'Submit Request (1)' }).click();
  await expect(snackBar(page, 'error')).toContainText('Quota reached');
  await expect(voucherCards(page)).toHaveCount(1);
  await taxi(page).getByRole('button', { name: 'Submit Request (1)' }).click();
  await expect(route(page, 'global-success-page')).toContainText('Your request has been submitted');
});

// Covers the trip to the employee page and back: the filter starts from the voucher's project,
// choices survive a change of search text, and only a confirmed selection changes the form.
test('trip partners come from the employee page, filtered by project, and a chip removes one', async ({
  page,
  mock,
}) => {
  await openTaxi(page);
  await taxi(page).getByRole('button', { name: 'Request Taxi Voucher' }).click();
  await chooseProject(page, /^Payments Gateway/);
  await form(page).getByRole('button', { name: 'Add Trip Partner' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-employee-page');
  const list = picker(page);
  await expect(list.getByRole('heading', { name: 'Employee List' })).toBeVisible();
  // The badge counts the active project filters; the one set here is the project chosen in the
  // form.
  await expect(list.getByTestId('project-filter-badge')).toHaveText('1');
  await expect(list.locator('.employee-list-tile')).toHaveCount(7);
  await expect(list.getByRole('button', { name: 'Select', exact: true })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // The filter: Core Banking instead of Payments Gateway.
  await list.getByTestId('project-filter-button').click();
  const filter = page.getByTestId('project-filter-sheet');
  await filter.getByRole('checkbox', { name: 'Payments Gateway' }).uncheck();
  await filter.getByRole('checkbox', { name: 'Core Banking' }).check();
  await expectNoSeriousA11yViolations(page);
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect(list.getByRole('checkbox', { name: /^Dewi Anggraini/ })).toBeVisible();
  // The tile count goes from 7 to 6 with the other project, so the check waits for the new list
  // instead of passing on the old one.
  await expect(list.locator('.employee-list-tile')).toHaveCount(6);

  await list.getByRole('searchbox', { name: 'Search' }).fill('fitri');
  await expect(list.locator('.employee-list-tile')).toHaveCount(1);
  await list.getByRole('checkbox', { name: /^Fitri Handayani/ }).check();
  // Clearing the search brings the other employees back. Fitri, ticked while the list was
  // narrowed, must stay chosen, which "Select (2)" confirms after Dewi is added.
  await list.getByRole('searchbox', { name: 'Search' }).fill('');
  await list.getByRole('checkbox', { name: /^Dewi Anggraini/ }).check();
  await list.getByRole('button', { name: 'Select (2)' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-form-page');
  const partners = form(page).getByRole('region', { name: 'Trip Partners' });
  // An array of texts checks both the number of chips and their order, here the order in which the
  // two were ticked.
  await expect(partners.getByRole('listitem')).toHaveText(['Fitri Handayani', 'Dewi Anggraini']);
  await expectNoSeriousA11yViolations(page);
  await partners.getByRole('button', { name: 'Remove Fitri Handayani' }).click();
  await expect(partners.getByRole('listitem')).toHaveText(['Dewi Anggraini']);
  // Exactly two calls are expected, one for project 9 and one for project 2, so typing in the
  // search box must not have added another. This is read before the picker opens again, which
  // keeps that visit out of the list.
  expect(
    await data<{ scope: string; projectIds: string | null }[]>(mock, '/__mock/people/employee-calls'),
  ).toEqual([
    { scope: 'all', projectIds: '9' },
    { scope: 'all', projectIds: '2' },
  ]);

  // Opened again with the voucher's project, which Dewi is not in: she is not listed, so not chosen;
  // back returns nothing and changes nothing.
  await form(page).getByRole('button', { name: 'Add Trip Partner' }).click();
  // Seven tiles again: the picker starts over from the voucher's own project and does not remember
  // the filter used last time.
  await expect(list.locator('.employee-list-tile')).toHaveCount(7);
  await expect(list.getByRole('button', { name: 'Select', exact: true })).toBeDisabled();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-form-page');
  await expect(partners.getByRole('listitem')).toHaveText(['Dewi Anggraini']);

  await field(form(page), 'To').fill('Client Office');
  await form(page).getByRole('button', { name: 'Request Voucher' }).click();
  await taxi(page).getByRole('button', { name: 'Submit Request (1)' }).click();
  await expect(route(page, 'global-success-page')).toBeVisible();
  const body = await data<{ partners: unknown[] }[]>(mock, '/__mock/employee-services/last-body');
  // Full equality this time, so Fitri's removal and every field of the remaining partner count.
  expect(body[0].partners).toEqual([
    { id: null, employeeId: 104, name: 'Dewi Anggraini', businessUnit: '-', jobTitle: 'Project Manager' },
  ]);
});

/**
 * One update as the mock recorded it: the voucher id beside the body that was sent.
 */
interface VoucherUpdate {
  voucherId: number;
  body: Record<string, unknown>;
}

/** The first request of the dashboard is the seeded taxi request whose first voucher may be edited. */
async function openEditableVoucher(page: Page) {
  await openServices(page);
  await requestCards(page).first().click();
  const detail = route(page, 'es-detail-page');
  await detail.getByRole('button', { name: 'Edit voucher' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-form-page');
  // Waiting for an enabled "Save" makes sure the form is ready before a caller reads or changes
  // its fields.
  await expect(form(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  // The detail page is handed back so a caller can check it after the form has closed above it.
  return detail;
}

test('a submitted voucher is updated once for a double tap, and the detail reloads', async ({
  page,
  mock,
}) => {
  // The 800 ms delay keeps the first update unanswered while the second click of the double tap
  // arrives. With a quick answer the form might already be closed, and the test would prove
  // little.
  await mock.fault({ path: `${SERVICES}/taxi/detail/:voucherId`, method: 'PATCH', delayMs: 800, times: 1 });
  const detail = await openEditableVoucher(page);
  await expect(field(form(page), 'To')).toHaveValue('Client Office Sudirman');
  await expect(form(page).getByRole('region', { name: 'Trip Partners' }).getByRole('listitem')).toHaveText([
    'Agus Setiawan',
    'Siti Rahma',
  ]);
  await expectNoSeriousA11yViolations(page);
  await field(form(page), 'To').fill('Client Tower');
  await form(page).getByRole('button', { name: 'Save' }).dblclick();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-detail-page');
  await expect(detail).toContainText('ZELK Head Office to Client Tower');
  const updates = await data<VoucherUpdate[]>(mock, '/__mock/employee-services/voucher-updates');
  // One record for two clicks shows that the second was ignored while the first was being saved.
  expect(updates).toHaveLength(1);
  expect(updates[0].voucherId).toBe(11);
  // Only the destination was edited, yet the id and the untouched date are sent along with it.
  expect(updates[0].body).toMatchObject({
    id: 11,
    tripTo: 'Client Tower',
    date: '2026-12-03',
    voucherNumber: null,
    canEdit: null,
  });
});

// After a refusal the user must be able to try again: the form stays on top, the typed destination
// is kept and "Save" is enabled.
test('a refused update shows the red snack bar and keeps the form', async ({ page, mock }) => {
  await mock.fault({
    path: `${SERVICES}/taxi/detail/:voucherId`,
    method: 'PATCH',
    status: 400,
    message: 'The voucher is already being processed',
  });
  await openEditableVoucher(page);
  await field(form(page), 'To').fill('Client Tower');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page, 'error')).toContainText('The voucher is already being processed');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-taxi-form-page');
  await expect(field(form(page), 'To')).toHaveValue('Client Tower');
  await expect(form(page).getByRole('button', { name: 'Save' })).toBeEnabled();
});
