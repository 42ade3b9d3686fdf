/*
 * Checks the employee data update flow from the services dashboard to the body that the mock
 * backend receives. A row on the data page opens the editor page for that one field; "Update"
 * hands the value back and ticks the row, while going back drops it. The page then sends the
 * changes, as a POST for a new request or as a PATCH for a pending one, and lastDataUpdate reads
 * back what was sent. The sample data must keep its pending update in the fifth card of the
 * dashboard.
 */
import type { Page } from '@playwright/test';
import { expect, test, type MockBackendHandle } from './fixtures';
import { hardwareBack, route, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';
import { openServiceItem, openServices, requestCards, snackBar } from './employee-services-helpers';

const DATA_PAGE = 'es-employee-data-page';
const EDITOR = 'es-employee-data-form-page';
const cards = requestCards;
const dataPage = (page: Page) => route(page, DATA_PAGE);
const editor = (page: Page) => route(page, EDITOR);

/** A row of the data update page by its section and label. */
function row(page: Page, section: 'Personal Information' | 'Emergency Contact', label: string) {
  // The section narrows the search first, then the exact label picks the row, so "Name" does not
  // match a longer label that contains it. The inner locator is built from the page but is matched
  // inside each row.
  return dataPage(page)
    .getByRole('region', { name: section })
    .getByTestId('es-data-row')
    .filter({ has: page.getByText(label, { exact: true }) });
}

/**
 * The tick is found by its accessible name, so these tests also depend on the icon keeping the
 * name "Updated".
 */
const tick = (rowLocator: ReturnType<typeof row>) => rowLocator.getByRole('img', { name: 'Updated' });

async function openNewDataUpdate(page: Page) {
  await openServiceItem(page, 'Employee Data Update', DATA_PAGE);
}

/** The pending data update of the sample data, opened for editing from its detail. */
async function openPendingDataUpdate(page: Page) {
  // nth counts from zero, so this is the fifth card. The request number checked below confirms
  // that the right one opened, and the same request later shows up as id 5 in the PATCH.
  await cards(page).nth(4).click();
  const detail = route(page, 'es-detail-page');
  await expect(detail.getByText('ES-2026-0005')).toBeVisible();
  await detail.getByRole('button', { name: 'Edit Personal Information Update' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', DATA_PAGE);
}

/**
 * The mock backend keeps the last POST and the last PATCH apart, so a test can also prove that the
 * other kind was not sent.
 */
async function lastDataUpdate(mock: MockBackendHandle) {
  const response = await mock.api.get('/__mock/employee-services/last-data-update');
  return ((await response.json()) as { data: { post: unknown; patch: unknown } }).data;
}

test('a new request: the profile in the rows, a new phone number, notes, the success page', async ({
  page,
  mock,
}) => {
  await openServices(page);
  await openNewDataUpdate(page);
  const view = dataPage(page);
  // These rows wait for the profile to load, so the missing ticks and the disabled button below
  // describe a loaded page with no changes.
  await expect(row(page, 'Personal Information', 'Name')).toContainText('Rani Pratama');
  await expect(row(page, 'Personal Information', 'Birth Place & Date')).toContainText('Bandung, 05 Mar 1990');
  await expect(row(page, 'Personal Information', 'Marital Status')).toContainText('Married');
  await expect(row(page, 'Personal Information', 'Permanent Address (KTP)')).toContainText(
    'Jl. Merdeka No. 10, Bandung 40111',
  );
  await expect(row(page, 'Emergency Contact', 'Relationship Status')).toContainText('spouse');
  await expect(
    view.getByText('bring the required documents to verify your data update to the HC.'),
  ).toBeVisible();
  await expect(view.getByRole('img', { name: 'Updated' })).toHaveCount(0);
  const submit = view.getByRole('button', { name: 'Submit Request' });
  await expect(submit).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  const phone = row(page, 'Personal Information', 'Phone Number');
  await phone.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', EDITOR);
  const field = editor(page).getByLabel('Phone Number');
  await expect(field).toHaveValue('081234567890');
  await expect(editor(page).getByRole('heading', { name: 'Phone Number' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await field.fill('');
  // Typing key by key sends each character through the field's input handling. The letters are
  // dropped, so "08ab1122" becomes "081122", which is too short and leaves Update disabled. Adding
  // "3344" gives the ten digits "0811223344", and Update can be pressed.
  await field.pressSequentially('08ab1122');
  await expect(field).toHaveValue('081122');
  await expect(editor(page).getByRole('button', { name: 'Update' })).toBeDisabled();
  await field.pressSequentially('3344');
  await editor(page).getByRole('button', { name: 'Update' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', DATA_PAGE);
  await expect(phone).toContainText('0811223344');
  await expect(tick(phone)).toBeVisible();
  await view.getByLabel('Notes (Optional)').fill('New number since May');
  // "New number since May" is 20 characters, spaces included, out of the 225 allowed.
  await expect(view.getByTestId('qz-field-suffix')).toHaveText('20/225');
  await expect(submit).toBeEnabled();
  await submit.click();

  const success = route(page, 'global-success-page');
  await expect(success.getByText('Your request has been submitted')).toBeVisible();
  // toEqual permits no extra keys in the body: only the changed field appears, with its old value
  // under from and its new one under to. The null patch shows that a new request is not sent as an
  // update.
  expect(await lastDataUpdate(mock)).toEqual({
    post: {
      from: { phoneNumber: '081234567890' },
      to: { phoneNumber: '0811223344' },
      notes: 'New number since May',
    },
    patch: null,
  });
  await success.getByRole('button', { name: 'View Your Request' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
  await expect(cards(page).first()).toContainText('Employee Data Update');
});

test('a pending request: its values ticked, a change, the update under its id and the reloaded detail', async ({
  page,
  mock,
}) => {
  await openServices(page);
  await openPendingDataUpdate(page);
  const view = dataPage(page);
  const update = view.getByRole('button', { name: 'Update Request' });
  // The button is enabled without an edit, because the pending request already brings its own
  // changes. On a new request it starts disabled.
  await expect(update).toBeEnabled();
  const name = row(page, 'Personal Information', 'Name');
  // Rows show the requested value in place of the profile's: the profile has "Rani Pratama" and
  // the request asks for "Rani Pratama Putri".
  await expect(name).toContainText('Rani Pratama Putri');
  await expect(tick(name)).toBeVisible();
  await expect(row(page, 'Personal Information', 'Gender')).toContainText('Male');
  await expect(tick(row(page, 'Personal Information', 'Religion'))).toBeVisible();
  // A field outside the pending request has no tick, even though its row is listed like the
  // others.
  await expect(tick(row(page, 'Personal Information', 'KTP Number'))).toHaveCount(0);
  await expect(view.getByLabel('Notes (Optional)')).toHaveValue('Moved house');
  // The prefilled notes come without a character counter, unlike the typed notes of a new request.
  await expect(view.getByTestId('qz-field-suffix')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // The editor's back arrow hands nothing back.
  await name.click();
  await editor(page).getByLabel('Name').fill('Someone Else');
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', DATA_PAGE);
  await expect(name).toContainText('Rani Pratama Putri');

  const religion = row(page, 'Personal Information', 'Religion');
  await expect(religion).toContainText('Katolik');
  await religion.click();
  const options = editor(page).getByRole('group', { name: 'Religion' });
  await expect(options.getByRole('radio')).toHaveCount(5);
  // The row reads "Katolik", yet the group opens with none of its five radios checked, so the user
  // starts from an empty choice.
  await expect(options.getByRole('radio', { checked: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await options.getByRole('radio', { name: 'Kristen' }).check();
  await editor(page).getByRole('button', { name: 'Update' }).click();
  await expect(religion).toContainText('Kristen');

  await update.click();
  await expect(snackBar(page, 'success')).toContainText('Request Updated');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-detail-page');
  // The PATCH is read only after the snack bar and the return to the detail page, when the mock
  // backend must already have recorded it.
  const { patch } = (await lastDataUpdate(mock)) as { patch: { id: number; body: Record<string, unknown> } };
  expect(patch.id).toBe(5);
  expect(patch.body.notes).toBe('Moved house');
  // The update carries the request's earlier changes together with the new religion, not just the
  // field edited now. toMatchObject ignores further keys in the body.
  expect(patch.body.to).toMatchObject({
    name: 'Rani Pratama Putri',
    gender: 'Male',
    maritalStatus: { id: 1, name: 'Single' },
    religion: { id: 2, name: 'Kristen' },
    phoneNumber: '081234567890',
  });
  // The from side holds the profile's values, not those of the pending request: the religion goes
  // from "Islam" to "Kristen", and the "Katolik" asked for earlier does not appear.
  expect(patch.body.from).toMatchObject({
    name: 'Rani Pratama',
    gender: 'Female',
    religion: { id: 1, name: 'Islam' },
  });
  await expect(
    route(page, 'es-detail-page').getByRole('region', { name: 'Personal Information Update' }),
  ).toContainText('Kristen');
});

test('a refused profile shows its snack bar and keeps "Update Request" disabled', async ({ page, mock }) => {
  await openServices(page);
  // The fault is set after openServices, so whatever sign-in and the dashboard request is
  // unaffected, and before the data page opens, so that its own load of the profile is refused.
  await mock.fault({
    path: '/api-backend/v1/m/users/me',
    method: 'GET',
    status: 400,
    message: 'Profile unavailable',
  });
  await openPendingDataUpdate(page);
  await expect(snackBar(page, 'error')).toContainText('Profile unavailable');
  const view = dataPage(page);
  // Without a profile the row falls back to a dash, while the notes still arrive because they
  // belong to the request.
  await expect(row(page, 'Personal Information', 'Name')).toContainText('-');
  await expect(view.getByLabel('Notes (Optional)')).toHaveValue('Moved house');
  await row(page, 'Personal Information', 'Gender').click();
  // exact is needed because names match as case-insensitive substrings, and "Female" contains
  // "male".
  await editor(page).getByRole('radio', { name: 'Male', exact: true }).check();
  await editor(page).getByRole('button', { name: 'Update' }).click();
  await expect(tick(row(page, 'Personal Information', 'Gender'))).toBeVisible();
  // Even a fresh, ticked change does not enable the button while the profile is absent.
  await expect(view.getByRole('button', { name: 'Update Request' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
});

test('every back on an untouched page asks "Discard changes?"', async ({ page }) => {
  await openServices(page);
  await openNewDataUpdate(page);
  // Waiting for the name makes sure the page has loaded, so the question cannot be put down to an
  // unfinished page.
  await expect(row(page, 'Personal Information', 'Name')).toContainText('Rani Pratama');
  // Three ways back: the page's arrow, the device button and the browser history. They are kept as
  // functions so that each one runs only when the loop reaches it.
  const backs: (() => Promise<unknown>)[] = [
    () => dataPage(page).getByRole('button', { name: 'Back' }).click(),
    () => hardwareBack(page),
    () => page.goBack(),
  ];
  for (const goBack of backs) {
    await goBack();
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
    await page.getByRole('button', { name: 'Keep editing' }).click();
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toHaveCount(0);
    // Keeping on editing must leave the same page on top, also after a browser back; the next way
    // in the list starts from there.
    await expect(topRoute(page)).toHaveAttribute('data-route', DATA_PAGE);
  }
  await hardwareBack(page);
  await page.getByRole('button', { name: 'Back & discard' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'es-dashboard-page');
});
