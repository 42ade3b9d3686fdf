/*
 * Renders the time-off request form on a test bed and drives it with clicks and typing, then
 * checks what the page shows and how far the router moved. The bed leaves the answers for days off
 * and uploads to the test, so the states before and after an answer can both be checked. Day
 * fields stay disabled until the days off are answered, so a test that picks days calls
 * `answerDaysOff` first. `choose` and `pickDay` carry the repeated clicks, while
 * `types.selectedType` and `form().addAttachFile` change state directly and are therefore wrapped
 * in `act`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResultEntity } from '@/core/result/result-entity';
import { AttachPickerOptionsBottomSheet } from '@/ui/attachments';
import { overlayService } from '@/ui/overlay';
import type { DayOffData } from '../../domain/memo-entities';
import { UploadFileData } from '../../domain/upload-file-entities';
import { timeOffType } from '../../testing/time-off-fixtures';
import { dayOff, renderRequestTimeOffForm } from '../../testing/request-time-off-test-bed';
import { RequestTimeOffCubit } from './request-time-off-cubit';

// Today is Monday 3 March 2025.
const annual = timeOffType({ id: 1, name: 'Annual Leave', actualBalance: 3, balance: 3 });
/**
 * The two flags are what set this type apart from `annual`: one brings up the attachments section,
 * the other the reason field. The tests switch between the two types to see these parts come and
 * go.
 */
const sick = timeOffType({
  id: 2,
  name: 'Sick Leave',
  timeOffCode: 'SL',
  isAttachment: true,
  isReason: true,
});

// The overlay service is a single module-level object shared by the tests here, so it is reset
// before each one to keep them independent.
beforeEach(() => overlayService.reset());

const noDaysOff = ResultEntity.success<DayOffData[]>([]);

/**
 * The label is matched only at the start of the button's name, because the rest of the name
 * changes with the chosen value. The option is awaited, since the list may appear after the click
 * has been handled.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Works only on an enabled field and on a day in the month the calendar opens at, as nothing here
 * turns the page. The day is given as its button is named, "4 March 2025", not as the field later
 * shows it, "04 Mar 2025".
 */
async function pickDay(field: 'start' | 'end', day: string) {
  await userEvent.click(screen.getByTestId(field));
  await userEvent.click(screen.getByRole('button', { name: day }));
}

/**
 * Returns the raw text, so expected values keep the trailing space of the formatted duration, as
 * in "4d ".
 */
const totalDuration = () => screen.getByRole('status', { name: 'Total Duration' }).textContent;

describe('RequestTimeOffPage', () => {
  it('opens with the type chosen in the list, or empty', async () => {
    renderRequestTimeOffForm({ chosen: annual });
    const field = await screen.findByTestId('select_time_off_type');
    expect(field).toHaveTextContent('Annual Leave');
  });

  it('opens empty without a chosen type: no duration types offered, no day to pick', async () => {
    const { answerDaysOff } = renderRequestTimeOffForm();
    expect(await screen.findByTestId('select_time_off_type')).toHaveTextContent('Select Time Off Type');
    await answerDaysOff(noDaysOff);
    await userEvent.click(screen.getByRole('button', { name: /^Duration Type/ }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByTestId('start')).toBeDisabled();
    expect(screen.getByTestId('start')).toHaveTextContent('Choose Date');
  });

  // 5 March is a Wednesday and disabled only because it was answered as a day off; 8 March is a
  // Saturday and disabled without being listed. 6 March is neither, so it proves the calendar is
  // not simply disabled as a whole.
  it('keeps the day fields disabled until the days off arrive, and leaves a day off out', async () => {
    const { answerDaysOff, daysOff } = renderRequestTimeOffForm({ chosen: annual });
    await choose('Duration Type', 'Full Day');
    expect(screen.getByTestId('start')).toBeDisabled();
    expect(daysOff.calls.map((call) => call.params)).toEqual(['all']);
    await answerDaysOff(ResultEntity.success([dayOff(2025, 3, 5)]));
    await userEvent.click(screen.getByTestId('start'));
    expect(screen.getByRole('button', { name: '5 March 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '8 March 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '6 March 2025' })).toBeEnabled();
  });

  // A failed answer must not lock the form: it opens with an empty set of days off. From 5 to 10
  // March are 6 calendar days; Saturday 8 and Sunday 9 are taken off, which leaves 4.
  it('opens the day fields after the days off failed: every weekday pickable, only weekends left out', async () => {
    const { answerDaysOff } = renderRequestTimeOffForm({ chosen: annual });
    await choose('Duration Type', 'Full Day');
    await answerDaysOff(ResultEntity.error('ERR_CONNECTION_ERROR'));
    await userEvent.click(screen.getByTestId('start'));
    expect(screen.getByRole('button', { name: '8 March 2025' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '5 March 2025' }));
    await pickDay('end', '10 March 2025');
    expect(totalDuration()).toBe('4d ');
  });

  // From 3 to 7 March are 5 calendar days, less the day off on the 5th, so 4 days against a
  // balance of 3 bring up the message. Moving the end back to the 4th recounts to 2 days and must
  // clear it again.
  it('shows the total of a full-day range, then the balance message for an excess', async () => {
    const { answerDaysOff } = renderRequestTimeOffForm({ chosen: annual });
    await answerDaysOff(ResultEntity.success([dayOff(2025, 3, 5)]));
    await choose('Duration Type', 'Full Day');
    await pickDay('start', '3 March 2025');
    expect(screen.getByTestId('start')).toHaveTextContent('03 Mar 2025');
    await pickDay('end', '7 March 2025');
    expect(totalDuration()).toBe('4d ');
    expect(screen.getByText('The duration request cannot be greater than the balance.')).toBeInTheDocument();
    await pickDay('end', '4 March 2025');
    expect(totalDuration()).toBe('2d ');
    expect(screen.queryByText('The duration request cannot be greater than the balance.')).toBeNull();
  });

  // Changing the duration type clears the days already picked, so the start is picked again after
  // "Half Day". For a part day the cubit copies the start into the end and counts a fixed 240
  // minutes, shown as 4h.
  it('takes the end of a part day from its start and folds the open end calendar away', async () => {
    const { answerDaysOff } = renderRequestTimeOffForm({ chosen: annual });
    await answerDaysOff(noDaysOff);
    await choose('Duration Type', 'Full Day');
    await pickDay('start', '4 March 2025');
    await userEvent.click(screen.getByTestId('end'));
    expect(screen.getAllByRole('grid')).toHaveLength(1);
    await choose('Duration Type', 'Half Day');
    expect(screen.queryByRole('grid')).toBeNull();
    await pickDay('start', '6 March 2025');
    expect(screen.getByTestId('end')).toHaveTextContent('06 Mar 2025');
    expect(screen.getByTestId('end')).toBeDisabled();
    expect(totalDuration()).toBe('4h ');
  });

  it('asks for the reasons only once a type with reasons is chosen', async () => {
    const { types, reasonsAsked } = renderRequestTimeOffForm({ chosen: annual, balances: [annual, sick] });
    await screen.findByTestId('select_time_off_type');
    expect(screen.queryByRole('button', { name: /^Reason/ })).toBeNull();
    expect(reasonsAsked).toEqual([]);
    act(() => types.selectedType(sick));
    await choose('Reason', 'Others');
    // A single entry shows that the reasons were requested once, and not again when the list was
    // opened or an option chosen.
    expect(reasonsAsked).toEqual([true]);
    expect(screen.getByRole('button', { name: /^Reason/ })).toHaveTextContent('Others');
  });

  // The cubit builds a new state when the type's id differs and carries over only the days off.
  // The upload is left unanswered on purpose of the flow: its row must vanish with the old type
  // even while it is still running.
  it('empties the notes, days and attachments when another type is chosen', async () => {
    const { types, answerDaysOff, uploads, form } = renderRequestTimeOffForm({ chosen: sick });
    await answerDaysOff(noDaysOff);
    await choose('Duration Type', 'Full Day');
    await pickDay('start', '4 March 2025');
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    await userEvent.type(notes, 'Fever');
    expect(screen.getByText('5/225')).toBeInTheDocument();
    act(() => form().addAttachFile(pdf()));
    expect(await screen.findByTestId('attach-file-item')).toBeInTheDocument();
    // Adding a file starts its upload at once, with no further step by the user.
    expect(uploads.calls).toHaveLength(1);

    act(() => types.selectedType(annual));
    await waitFor(() => expect(notes).toHaveValue(''));
    expect(screen.getByTestId('select_time_off_type')).toHaveTextContent('Annual Leave');
    expect(screen.getByTestId('start')).toHaveTextContent('Choose Date');
    expect(screen.queryByTestId('attach-file-item')).toBeNull();
    expect(screen.getByRole('button', { name: /^Duration Type/ })).toHaveTextContent('Select Duration Type');
  });

  it('shows the debt badge for annual leave without balance', async () => {
    renderRequestTimeOffForm({ chosen: timeOffType({ timeOffCode: 'AL', actualBalance: 0 }) });
    const badge = await screen.findByRole('note');
    expect(badge).toHaveTextContent('TIME OFF DEBT');
    expect(badge).toHaveTextContent(/counted as a debt/);
  });

  it('enables "Request Time Off" only for a complete form, then opens the review with the form itself', async () => {
    const { answerDaysOff, router } = renderRequestTimeOffForm({ chosen: annual });
    await answerDaysOff(noDaysOff);
    const submit = screen.getByRole('button', { name: 'Request Time Off' });
    await choose('Duration Type', 'Full Day');
    await pickDay('start', '4 March 2025');
    await pickDay('end', '5 March 2025');
    // Type, duration type and both days are set here, and 2 days fit the balance of 3, so the
    // empty notes are all that still holds the button back.
    expect(submit).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'Family trip');
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    expect(await screen.findByTestId('review-page')).toBeInTheDocument();
    // The review page receives the cubit itself rather than a copy of its values, so both pages
    // work on the same state.
    expect(router.stack.at(-1)?.argument).toBeInstanceOf(RequestTimeOffCubit);
  });

  // Both ways out must pass through the same question. The first column only fills in the test
  // title; the flag picks between the page's own button and a call to the router.
  it.each([
    ['the app bar', false],
    ['the hardware or browser back', true],
  ])('asks before leaving through %s; "Keep editing" keeps the form', async (_case, throughRouter) => {
    const { router } = renderRequestTimeOffForm({ chosen: annual });
    const goBack = async () => {
      if (throughRouter) await act(async () => void router.back());
      else await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    };
    await userEvent.type(await screen.findByRole('textbox', { name: 'Notes' }), 'Keep me');
    await goBack();
    expect(await screen.findByRole('heading', { name: 'Discard changes?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Discard changes?' })).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveValue('Keep me');
    expect(router.stack.at(-1)?.name).toBe('request-time-off');

    // Leaving a second time shows that "Keep editing" did not use up the question, and that only
    // the discard button really leaves the page.
    await goBack();
    await userEvent.click(await screen.findByRole('button', { name: 'Back & discard' }));
    expect(await screen.findByTestId('home-page')).toBeInTheDocument();
  });
});

/**
 * Numbers the files made by `pdf`, so that two files with the same name still differ in content.
 */
let picks = 0;

/**
 * The empty `localPath` makes the cubit upload `file` directly instead of reading a path through
 * the picked-file reader. The size is text in bytes: 2500000 / 1048576 is about 2.38, shown as
 * 2.4MB. Tests above may use this constant because their bodies run after the whole module has
 * been evaluated.
 */
const pdf = (name = 'scan.pdf') => {
  picks += 1;
  return {
    name,
    size: '2500000',
    type: 'pdf',
    localPath: '',
    isError: false,
    file: new File([`%PDF ${picks}`], name),
  };
};

/**
 * The answer is a list because the cubit takes the first stored file from it; an empty list would
 * count as a failed upload.
 */
const stored = (id: number) =>
  ResultEntity.success([new UploadFileData(id, `https://backend.test/${id}.pdf`)]);

describe('RequestTimeOffPage attachments', () => {
  const open = async () => {
    const bed = renderRequestTimeOffForm({ chosen: sick });
    await bed.answerDaysOff(noDaysOff);
    return bed;
  };

  it('shows no attachments section for a type without attachments', async () => {
    renderRequestTimeOffForm({ chosen: annual });
    await screen.findByTestId('select_time_off_type');
    expect(screen.queryByText('Attach File (max 2 files)')).toBeNull();
  });

  it('shows a row with progress while it uploads, then its size', async () => {
    const { form, answerUpload } = await open();
    expect(screen.getByText('The max. uploaded file is 5MB for each file (images/PDF).')).toBeInTheDocument();
    act(() => form().addAttachFile(pdf()));
    const row = await screen.findByTestId('attach-file-item');
    expect(row).toHaveTextContent('scan.pdf2.4MB');
    expect(within(row).getByLabelText('Uploading')).toBeInTheDocument();
    await answerUpload(0, stored(7));
    // The row is looked up again, since the finished upload replaces the list entry with a new
    // object and the earlier element may be gone.
    expect(within(screen.getByTestId('attach-file-item')).queryByLabelText('Uploading')).toBeNull();
  });

  // A failed file stays in the list with its error flag set, and it blocks further uploads
  // although only one of two places is taken. Removing the row is what frees the button.
  it('shows a failed upload and keeps "Upload File" disabled until the row is removed', async () => {
    const { form, answerUpload } = await open();
    const upload = screen.getByRole('button', { name: 'Upload File' });
    expect(upload).toBeEnabled();
    act(() => form().addAttachFile(pdf()));
    await answerUpload(0, ResultEntity.error('ERR_BAD_RESPONSE'));
    expect(await screen.findByText('Error while processing file')).toBeInTheDocument();
    expect(upload).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Remove the failed file' }));
    expect(screen.queryByTestId('attach-file-item')).toBeNull();
    expect(upload).toBeEnabled();
  });

  // Both uploads are still unanswered, so files count towards the limit of two as soon as they are
  // added.
  it('disables "Upload File" with two files', async () => {
    const { form } = await open();
    act(() => {
      form().addAttachFile(pdf('a.pdf'));
      form().addAttachFile(pdf('b.pdf'));
    });
    expect(await screen.findAllByTestId('attach-file-item')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Upload File' })).toBeDisabled();
  });

  it('opens the file picker sheet from "Upload File" for the form', async () => {
    const show = vi.spyOn(AttachPickerOptionsBottomSheet, 'show').mockImplementation(() => ({}) as never);
    const { form } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    // The cubit is itself the receiver, so files picked in the sheet go straight into this form's
    // state.
    expect(show).toHaveBeenCalledWith({ receiver: form() });
  });

  it('logs the tap on a row and opens the file from the phone in its viewer', async () => {
    const { form, answerUpload, analytics } = await open();
    act(() => form().addAttachFile(pdf()));
    await answerUpload(0, stored(7));
    await userEvent.click(screen.getByRole('button', { name: /^scan\.pdf/ }));
    const viewer = await screen.findByTestId('pdf-view');
    // The argument is compared after a trip through JSON, where a `File` has no own enumerable
    // properties and becomes `{}`. The source is still "local" after the upload, because the
    // replaced entry keeps its `file` beside the stored address.
    expect(JSON.parse(viewer.dataset.argument ?? '')).toEqual({
      fileName: 'scan.pdf',
      file: {},
      source: 'local',
    });
    expect(analytics).toEqual(['on_click_attachment_card']);
  });

  // The reason, duration type and a one-day range are set before the file is added, so the running
  // upload is the only thing left to wait for. Notes stay empty here, unlike for `annual`, and the
  // button is still enabled in the end.
  it('keeps "Request Time Off" disabled while an upload runs', async () => {
    const { form, answerUpload } = await open();
    await choose('Reason', 'Sick');
    await choose('Duration Type', 'Full Day');
    await pickDay('start', '4 March 2025');
    await pickDay('end', '4 March 2025');
    act(() => form().addAttachFile(pdf()));
    const submit = screen.getByRole('button', { name: 'Request Time Off' });
    expect(submit).toBeDisabled();
    await answerUpload(0, stored(7));
    expect(submit).toBeEnabled();
  });
});
