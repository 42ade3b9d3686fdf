/*
 * Browser tests drive the time-off request form against a mock backend, from opening it with or
 * without a type to the moment its submit button becomes enabled. Shared helpers find the form's
 * parts and act on them. A test that needs a slow, failing or odd answer arranges it before the
 * action that triggers the call. Days are worked out from the holidays that `daysOff` gives, not
 * written out as dates.
 */
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { holdAnswers } from './held-answers';
import { hardwareBack, route, topRoute } from './sign-in-helpers';
import {
  addDays,
  attachPdf,
  chooseOption,
  chooseType,
  dayInCalendar,
  dayLabel,
  daysOff,
  field,
  fieldText,
  form,
  notes,
  openFormWith,
  pickAnnualLeaveRange,
  pickDay,
  rows,
  submit,
  timeOffPage,
  todayOf,
  workingDayFrom,
} from './time-off-helpers';

const DAYS_OFF = '/api-backend/v1/m/days-off';
const UPLOAD_FILES = '/api-backend/v1/m/upload-files';

interface ReceivedFile {
  readonly field: string;
  readonly name: string;
  readonly type: string;
  readonly source: string;
}

/**
 * Reads the mock's own record of uploads, unwrapped from its `data` envelope. It is a single read
 * without retries, so call it after the page shows the upload as finished.
 */
const received = async (mock: MockBackendHandle): Promise<ReceivedFile[]> =>
  ((await (await mock.api.get('/__mock/time-off/uploads')).json()) as { data: ReceivedFile[] }).data;

test('a type chosen from "Search Time Off" opens the form with it; the page\'s button opens an empty form', async ({
  page,
}) => {
  await openFormWith(page, 'Annual Leave');
  await expect(form(page).getByRole('heading', { name: 'Request Time Off' })).toBeVisible();
  // Annual leave takes no files, while sick leave and marriage leave show this section in later
  // tests. The heading is awaited first because a count of zero would also pass on a form not yet
  // drawn.
  await expect(form(page).getByText('Attach File (max 2 files)')).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // Back to the time-off page; its own button starts without a type.
  await form(page).getByRole('button', { name: 'Back' }).click();
  // The form asks even though nothing but the type was chosen. Discarding leads to the type list
  // it was opened from, so a second Back is needed to reach the time-off page.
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
  // The answer is held before the form opens, so the load cannot finish before the disabled state
  // is checked.
  const releaseDaysOff = await holdAnswers(page, DAYS_OFF, 'GET');
  await openFormWith(page, 'Annual Leave');
  await chooseOption(page, 'Duration Type', 'Full Day');
  // Type and duration are both chosen by now, so the held days off are what still keeps the fields
  // shut; their release is the one change before the start field opens.
  await expect(field(page, 'start')).toBeDisabled();
  await expect(field(page, 'end')).toBeDisabled();
  releaseDaysOff();
  await expect(field(page, 'start')).toBeEnabled();

  const [weekdayHoliday] = await daysOff(page, mock);
  const holiday = await dayInCalendar(page, 'start', weekdayHoliday);
  await expect(holiday).toBeDisabled();
  const block = form(page).getByRole('group', { name: 'Start' });
  await expect(
    block.getByRole('button', { name: dayLabel(addDays(weekdayHoliday, 1)), exact: true }),
  ).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
});

test('after a failed days-off load every weekday can be picked and only weekends are left out', async ({
  page,
  mock,
}) => {
  await mock.fault({ path: DAYS_OFF, method: 'GET', status: 400, message: 'Days off unavailable' });
  await openFormWith(page, 'Annual Leave');
  await chooseOption(page, 'Duration Type', 'Full Day');
  // A failed load opens the fields all the same: the form then goes without holidays instead of
  // staying locked.
  await expect(field(page, 'start')).toBeEnabled();

  // The holiday is not known now, so it is picked like any other weekday; its Saturday is not.
  const [weekdayHoliday] = await daysOff(page, mock);
  const holiday = await dayInCalendar(page, 'start', weekdayHoliday);
  const block = form(page).getByRole('group', { name: 'Start' });
  await expect(
    block.getByRole('button', { name: dayLabel(addDays(weekdayHoliday, 3)), exact: true }),
  ).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await holiday.click();
  await expect(field(page, 'start')).toHaveText(fieldText(weekdayHoliday));

  // Wednesday to the next Monday: the weekend between is left out.
  await pickDay(page, 'end', addDays(weekdayHoliday, 5));
  // Wednesday, Thursday, Friday and Monday count, Saturday and Sunday do not: four of the six
  // days.
  await expect(form(page).getByRole('status', { name: 'Total Duration' })).toHaveText('4d ');
});

test('a full-day range shows its total, and an excess shows the balance message', async ({ page, mock }) => {
  const { start, end } = await pickAnnualLeaveRange(page, mock);
  const holidays = await daysOff(page, mock);
  const total = form(page).getByRole('status', { name: 'Total Duration' });
  await expect(total).toHaveText('2d ');
  await expect(form(page).getByText('The duration request cannot be greater than the balance.')).toHaveCount(
    0,
  );

  // A start moved past the end makes the range impossible.
  await pickDay(page, 'start', workingDayFrom(addDays(end, 1), holidays));
  // The new start is looked for from the day after the end, so it is a day the calendar lets the
  // test click and still later than the end. The end keeps its day, the range runs backwards and
  // no total is shown.
  await expect(form(page).getByText('Invalid duration. Please select a valid range.')).toBeVisible();
  await expect(total).toHaveText('');

  // Time in lieu holds an hour and a half: one day is more than that.
  await chooseType(page, 'Time in Lieu');
  // A change of type clears the duration type and the days, so all are chosen again. Using `start`
  // for both ends gives one day, because the end day itself counts.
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
  // `times: 1` spends the fault on this upload, so a later one gets the mock's normal answer
  // unless another fault is set.
  await attachPdf(page, 'refused.pdf');
  await expect(rows(page)).toHaveText(['Error while processing file']);
  await expect(form(page).getByRole('button', { name: 'Upload File' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await form(page).getByRole('button', { name: 'Remove the failed file' }).click();
  await expect(rows(page)).toHaveCount(0);

  // A slow upload shows its progress, then the file's size.
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', delayMs: 5000, times: 1 });
  await attachPdf(page, 'medical-note.pdf');
  // The progress must be seen first: the wait for its absence would otherwise pass before the
  // upload row appears. That wait gets 20 seconds because the answer alone is held back for 5.
  await expect(rows(page).getByLabel('Uploading')).toBeVisible();
  await expect(rows(page).getByLabel('Uploading')).toHaveCount(0, { timeout: 20_000 });
  await expect(rows(page)).toHaveText(['medical-note.pdf26.0b']);
  // Just one entry is expected, so the refused file must have left no record. The size of 26 is
  // what the row shows as `26.0b`.
  expect(await received(mock)).toEqual([
    { field: 'files', name: 'medical-note.pdf', type: 'application/pdf', size: 26, source: 'times-off' },
  ]);

  // An answer without any stored file counts as failed; two rows disable the button.
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', body: { data: { results: [] } }, times: 1 });
  await attachPdf(page, 'second.pdf');
  await expect(rows(page)).toHaveText(['medical-note.pdf26.0b', 'Error while processing file']);
  // One stored file and one failed row make two, the limit. With the failed row removed one is
  // left and the button opens; the second good file brings the count back to two and shuts it.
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
  // The row is awaited before the type changes; otherwise the final count of zero could pass
  // without there ever having been an attachment.
  await expect(rows(page)).toHaveCount(1);

  await chooseType(page, 'Marriage Leave');
  await expect(form(page).getByTestId('select_time_off_type')).toHaveText('Marriage Leave');
  await expect(notes(page)).toHaveValue('');
  await expect(field(page, 'start')).toHaveText('Choose Date');
  await expect(form(page).getByRole('button', { name: /^Duration Type/ })).toContainText(
    'Select Duration Type',
  );
  // Marriage leave takes files too, so the section stays on show, and the zero rows below mean the
  // attachment was dropped, not merely hidden with its section.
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
    // The dialog has to be gone before the next turn, or the next way back could be credited with
    // the dialog left by this one.
    await expect(page.getByRole('heading', { name: 'Discard changes?' })).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'request-time-off');
    await expect(notes(page)).toHaveValue('Family trip');
  }
  // The loop ends with the dialog closed, so one more back opens it for the accessibility check
  // and for the other answer.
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
  await mock.fault({ path: UPLOAD_FILES, method: 'POST', delayMs: 5000, times: 1 });
  await attachPdf(page, 'medical-note.pdf');
  await expect(rows(page).getByLabel('Uploading')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  await expect(rows(page).getByLabel('Uploading')).toHaveCount(0, { timeout: 20_000 });
  await expect(submit(page)).toBeEnabled();
  // Three spaces replace the notes while all else stays filled in, so the button shuts because
  // blank notes count as none.
  await notes(page).fill('   ');
  await expect(submit(page)).toBeDisabled();
});
