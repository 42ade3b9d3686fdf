/*
 * Checks what the review shows and what the backend receives for the same filled form. Display
 * tests read the rows built from the form's state. Sending tests turn that state into a request
 * model, pass it through the real cubit, use case and repository, and capture the JSON at a mocked
 * endpoint. Comparing both sides matters because notes and reasons are shown differently from how
 * they are sent.
 */
import { http, HttpResponse } from 'msw';
import { CalendarDate } from '@/core/utils/calendar-date';
import { RequestTimeOffUseCase } from '../../domain/time-off-usecases';
import { TEST_TIMES_OFF_URL, timeOffRepositoryTestBed } from '../../testing/time-off-repository-test-bed';
import {
  filledForm,
  PART_DAY,
  SICK,
  uploadedFile,
  type FilledFormOptions,
} from '../../testing/time-off-review-fixtures';
import { CreateRequestCubit, CreateRequestSuccess } from './create-request-cubit';
import { reviewRowsOf, timeOffRequestModelOf } from './review-request-rules';

const { server, repository } = timeOffRepositoryTestBed();

/** The body the backend received when the review sent the form's request. */
async function sentBody(options: FilledFormOptions): Promise<Record<string, unknown>> {
  // Filled by the handler below when the request arrives, and returned once the send has finished.
  let body: Record<string, unknown> = {};
  server.use(
    http.post(TEST_TIMES_OFF_URL, async ({ request }) => {
      body = (await request.json()) as Record<string, unknown>;
      return HttpResponse.json({ data: { id: 24 } }, { status: 201 });
    }),
  );
  const model = timeOffRequestModelOf(filledForm(options).state);
  // Stops a test whose options leave the form incomplete, and narrows the type for the call below.
  if (!model) throw new Error('the form is not complete');
  const cubit = new CreateRequestCubit(new RequestTimeOffUseCase(repository()));
  await cubit.createRequest(model);
  // Without this check a failed send could return the empty body, and the caller's comparison
  // would hide the real cause.
  expect(cubit.state).toBeInstanceOf(CreateRequestSuccess);
  return body;
}

const rows = (options: FilledFormOptions) => reviewRowsOf(filledForm(options).state);
/**
 * Gives undefined when no row has the label, which is how the tests below see that the Reason row
 * is left out.
 */
const valueOf = (options: FilledFormOptions, label: string) =>
  rows(options).find((row) => row.label === label)?.value;

describe('the review of the request form', () => {
  it('sends every key in order: the ids, the days as UTC midnight, the minutes, the notes and the files', async () => {
    const body = await sentBody({ notes: ['Family matters'] });
    // Key order needs its own check, because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'timeOffTypeId',
      'timeOffDurationId',
      'startDate',
      'endDate',
      'totalDuration',
      'notes',
      'timeOffReasonId',
      'timeOffRequestFiles',
    ]);
    // The model holds an undefined reason id here, yet the body has the key with null. JSON drops
    // undefined values, so the null has to be written explicitly on the way out.
    expect(body).toEqual({
      timeOffTypeId: 1,
      timeOffDurationId: 1,
      startDate: '2026-03-02 00:00:00.000Z',
      endDate: '2026-03-03 00:00:00.000Z',
      totalDuration: 2880,
      notes: 'Family matters',
      timeOffReasonId: null,
      timeOffRequestFiles: [],
    });
  });

  // The total keeps the formatter's trailing space: 2880 minutes are two days of 1440, shown as
  // "2d ".
  it('shows the rows in order, the days as "dd MMMM y" and the total as days, hours and minutes', () => {
    expect(rows({ notes: ['Family matters'] })).toEqual([
      { label: 'Duration', value: 'Full Day' },
      { label: 'Start', value: '02 March 2026' },
      { label: 'End', value: '03 March 2026' },
      { label: 'Total Duration', value: '2d ' },
      { label: 'Notes', value: 'Family matters' },
    ]);
  });

  // Untouched notes are undefined and become "-" in both places. Emptied notes are the empty text,
  // shown as "-" but sent as typed, since only a missing value is replaced in the model.
  it.each<[string, FilledFormOptions, string, string]>([
    ['never touched', { type: { isReason: true }, reason: SICK }, '-', '-'],
    ['emptied', { type: { isReason: true }, reason: SICK, notes: ['Flu', ''] }, '-', ''],
    ['typed', { notes: ['Flu'] }, 'Flu', 'Flu'],
  ])('notes %s: shown as %j, sent as %j', async (_, options, shown, sent) => {
    expect(valueOf(options, 'Notes')).toBe(shown);
    expect((await sentBody(options)).notes).toBe(sent);
  });

  it.each<[string, FilledFormOptions, string | undefined, number | null]>([
    ['a type without reasons', { notes: ['Flu'] }, undefined, null],
    ['a type with reasons', { type: { isReason: true }, reason: SICK }, 'Sick', 1],
  ])('%s: Reason row %j, "timeOffReasonId" %j', async (_, options, reasonRow, sentId) => {
    expect(valueOf(options, 'Reason')).toBe(reasonRow);
    expect((await sentBody(options)).timeOffReasonId).toBe(sentId);
  });

  // Only one day is picked, yet the model needs an end as well, so the form must have set the end
  // to the same day. The 240 minutes read as "4h ".
  it('a part day sends the same day as start and end and 240 minutes', async () => {
    const options: FilledFormOptions = {
      duration: PART_DAY,
      days: [new CalendarDate(2026, 3, 4)],
      notes: ['Dentist'],
    };
    const body = await sentBody(options);
    expect([body.startDate, body.endDate, body.totalDuration]).toEqual([
      '2026-03-04 00:00:00.000Z',
      '2026-03-04 00:00:00.000Z',
      240,
    ]);
    expect(valueOf(options, 'Total Duration')).toBe('4h ');
  });

  it('two attachments send their ids in the order of the list', async () => {
    // The higher id comes first on purpose, so sorting the ids would make this test fail.
    const files = [uploadedFile(902, 'letter.pdf'), uploadedFile(901, 'note.png')];
    const body = await sentBody({ type: { isAttachment: true }, notes: ['Flu'], files });
    expect(body.timeOffRequestFiles).toEqual([902, 901]);
  });

  it('a form whose upload has no id yet, or without days, gives no request', () => {
    // Overrides the id and the address of a finished upload to imitate one still running. The
    // missing id alone is enough for the model to be refused.
    const uploading = { ...uploadedFile(901, 'note.png'), id: undefined, fileUrl: undefined };
    expect(timeOffRequestModelOf(filledForm({ notes: ['Flu'], files: [uploading] }).state)).toBeUndefined();
    // The default duration is a full day, so a single picked day leaves the end undefined and no
    // model is built.
    expect(timeOffRequestModelOf(filledForm({ days: [new CalendarDate(2026, 3, 2)] }).state)).toBeUndefined();
  });
});
