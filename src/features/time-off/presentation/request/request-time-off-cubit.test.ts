/*
 * Drives a real RequestTimeOffCubit whose two collaborators are replaced: uploads wait in a queue
 * until a test answers them, and file reads give known bytes or throw. The helpers build on one
 * another: form makes the cubit, range adds days off and a full-day range, validForm adds notes. A
 * test then changes something through the cubit and reads the state. Upload tests flush once
 * before looking at the queue and again after answering.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import { PickedFileReader } from '@/platform/files/picked-file-reader';
import type { AttachFileData } from '@/ui/attachments';
import { DurationTypeData, ReasonData, type TimeOffTypeDataFields } from '../../domain/time-off-entities';
import { UploadFileData, type UploadFileParams } from '../../domain/upload-file-entities';
import type { UploadFileRepository } from '../../domain/upload-file-repository';
import { UploadFileUseCase } from '../../domain/upload-file-usecases';
import { timeOffType } from '../../testing/time-off-fixtures';
import { RequestTimeOffCubit } from './request-time-off-cubit';
import type { RequestTimeOffState } from './request-time-off-state';

// March 2025: Monday 3, Friday 7, Saturday 8, Monday 10, Tuesday 11.
const march = (day: number) => new CalendarDate(2025, 3, day);
/**
 * Unlike march, this gives a Date in local time, so days off and expiries can carry an hour.
 */
const localMarch = (day: number, hour = 0) => new Date(2025, 2, day, hour);

/**
 * A full day is 1440 minutes, so the durations expected below read as days: 2880 is 2, 4320 is 3,
 * 5760 is 4 and 7200 is 5.
 */
const fullDay = new DurationTypeData(true, 1, 'Full Day', 1440);
const partDay = new DurationTypeData(false, 2, 'Half Day', 240);

/**
 * An upload in flight: what was sent, and the function that ends it with a result.
 */
interface PendingUpload {
  readonly params: UploadFileParams;
  answer(result: ResultEntity<UploadFileData[]>): void;
}

/** An upload use case whose calls wait until the test answers them. */
class HeldUploads extends UploadFileUseCase {
  readonly pending: PendingUpload[] = [];

  constructor() {
    // The overridden call never reaches the repository, so an empty object is enough.
    super({} as UploadFileRepository);
  }

  override call(params: UploadFileParams): Promise<ResultEntity<UploadFileData[]>> {
    // The resolver is stored instead of called, so the upload stays open until a test answers it.
    // The queue keeps the order of the calls, but answers may come in another order.
    return new Promise((resolve) => this.pending.push({ params, answer: resolve }));
  }
}

/**
 * The bytes name the path they were read from, which lets a test tell what was read. A path
 * containing "missing" makes the read reject.
 */
class StubReader extends PickedFileReader {
  readonly read = vi.fn(async (path: string): Promise<Blob> => {
    if (path.includes('missing')) throw new Error('File does not exist.');
    return new Blob([`bytes of ${path}`]);
  });
}

function form(type?: Partial<TimeOffTypeDataFields>) {
  const uploads = new HeldUploads();
  const reader = new StubReader();
  const cubit = new RequestTimeOffCubit(uploads, reader);
  const states: RequestTimeOffState[] = [];
  // Records the emissions. Tests that count them take the length first and compare from there, so
  // those made while building the form do not matter.
  cubit.subscribe((state) => states.push(state));
  if (type) cubit.changeTimeOffType(timeOffType(type));
  return { cubit, uploads, reader, states };
}

/** A full-day form of `type` with the range picked. */
function range(type: Partial<TimeOffTypeDataFields>, start: number, end: number, daysOff: number[] = []) {
  const built = form(type);
  // The days off go in first, so that the range is counted against them as soon as its end is
  // picked.
  built.cubit.initListDayoff(daysOff.map((day) => localMarch(day)));
  // This has to come before the dates, because a change of the duration type clears the start and
  // the end.
  built.cubit.changeDurationType(fullDay);
  built.cubit.changeStartDate(march(start));
  built.cubit.changeEndDate(march(end));
  return built;
}

/**
 * Passes undefined through, so an unset day can be compared without an error.
 */
const ymd = (day: CalendarDate | undefined) => day && `${day.year}-${day.month}-${day.day}`;

/**
 * Lets an upload run to its next wait: first the read and the call of the use case, later the
 * handling of the answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequestTimeOffCubit durations', () => {
  // Friday 7 to Monday 10 spans four days, less the weekend 2 × 1440 = 2880. A single day counts
  // 1440 even on a Saturday. With isIncludeWeekend nothing is left out, not even the day off on
  // the 5th, so 3 to 7 March gives 7200. A day off on Saturday 8 must not be subtracted on top of
  // the weekend, or Friday to Monday would drop to 1440.
  it.each([
    ['Friday to Monday', {}, 7, 10, [], 2880],
    ['Monday to Friday with a Wednesday day off', {}, 3, 7, [5], 5760],
    ['the same day', {}, 3, 3, [], 1440],
    ['the same Saturday', {}, 8, 8, [], 1440],
    ['with weekends, Friday to Monday', { isIncludeWeekend: true }, 7, 10, [], 5760],
    ['with weekends, a day off counted', { isIncludeWeekend: true }, 3, 7, [5], 7200],
    ['a weekend day off counted once', {}, 7, 10, [8], 2880],
  ])('counts %s', (_case, type, start, end, daysOff, minutes) => {
    expect(range(type, start, end, daysOff).cubit.state.duration).toBe(minutes);
  });

  it('matches a day off by its local calendar day, whatever its time of day', () => {
    const { cubit } = form({});
    // At 23:00 the entry still belongs to the 5th, so five weekdays less one leave 4 × 1440 =
    // 5760.
    cubit.initListDayoff([localMarch(5, 23)]);
    cubit.changeDurationType(fullDay);
    cubit.changeStartDate(march(3));
    cubit.changeEndDate(march(7));
    expect(cubit.state.duration).toBe(5760);
  });

  it('takes a part day as 240 minutes ending on its start', () => {
    const { cubit } = form({});
    cubit.changeDurationType(partDay);
    // The start alone completes a part day: the end follows it and the duration is the 240 of the
    // duration type. The extra minutes take the same 240, whereas a full-day range of this type
    // leaves them absent.
    cubit.changeStartDate(march(4));
    expect(ymd(cubit.state.end)).toBe('2025-3-4');
    expect(cubit.state.duration).toBe(240);
    expect(cubit.state.extraBalanceDuration).toBe(240);
  });

  it('gives 0 and an invalid date when the start moves after the end, keeping the extra minutes', () => {
    const { cubit } = range({ extraBalance: 5 }, 3, 7);
    expect(cubit.state.extraBalanceDuration).toBe(7200);
    // The range 3 to 7 March gave 5 × 1440 = 7200 for both figures. A start on the 10th lies after
    // the end, which sets the duration to 0 but leaves the extra minutes of the last possible
    // range in the state.
    cubit.changeStartDate(march(10));
    expect(cubit.state.duration).toBe(0);
    expect(cubit.state.invalidDate).toBe(true);
    expect(cubit.state.extraBalanceDuration).toBe(7200);
    expect(cubit.state.isValid).toBe(false);
  });

  it('waits for an end before counting a full-day start', () => {
    const { cubit } = form({});
    cubit.changeDurationType(fullDay);
    cubit.changeStartDate(march(3));
    expect(cubit.state.end).toBeUndefined();
    // Undefined means not counted yet, which differs from the 0 of an impossible range.
    expect(cubit.state.duration).toBeUndefined();
  });

  // The end is worked out from Friday 7 and the whole days of the balance. Three days are the 7th,
  // 10th and 11th, and a day off on the 10th moves the end to the 12th. A balance of 2.5 is cut to
  // 2 and ends on Monday 10, while with weekends three days run to Sunday 9. At 0.5 no whole day
  // is left, so the end stays on the start with 0 minutes.
  it.each([
    ['balance 3 from a Friday', { actualBalance: 3 }, [], '2025-3-11', 4320],
    ['balance 3 from a Friday, skipping a Monday day off', { actualBalance: 3 }, [10], '2025-3-12', 4320],
    ['balance 2.5 (whole days only)', { actualBalance: 2.5 }, [], '2025-3-10', 2880],
    ['balance 1', { actualBalance: 1 }, [], '2025-3-7', 1440],
    ['balance 3 with weekends', { actualBalance: 3, isIncludeWeekend: true }, [], '2025-3-9', 4320],
    ['balance 0.5', { actualBalance: 0.5 }, [], '2025-3-7', 0],
  ])('ends a special type of %s by itself', (_case, type, daysOff, end, minutes) => {
    const { cubit } = form({ isSpecial: true, ...type });
    cubit.initListDayoff(daysOff.map((day) => localMarch(day)));
    cubit.changeDurationType(fullDay);
    cubit.changeStartDate(march(7));
    expect(ymd(cubit.state.end)).toBe(end);
    expect(cubit.state.duration).toBe(minutes);
  });

  it('keeps a special type without a balance to the picked range', () => {
    // A null balance gives no number of days to work out an end from, so the picked range stands:
    // 3 and 4 March are 2 × 1440 = 2880.
    const { cubit } = range({ isSpecial: true, actualBalance: null }, 3, 4);
    expect(cubit.state.duration).toBe(2880);
  });

  it('recounts a picked range when the days off arrive late', () => {
    const { cubit } = range({ extraBalance: 2, expiredDateExtraBalance: localMarch(31) }, 3, 7);
    expect(cubit.state.duration).toBe(7200);
    expect(cubit.state.extraBalanceDuration).toBe(2880);
    // The list arrives after both dates were picked, so the cubit has to recount by itself: five
    // days less the 5th leave 5760.
    cubit.initListDayoff([localMarch(5)]);
    expect(cubit.state.duration).toBe(5760);
    expect(cubit.state.listDayOffs).toEqual([localMarch(5)]);
  });
});

describe('RequestTimeOffCubit extra balance', () => {
  // An expiry inside the range ends the count. Expiring Saturday 8, a request from Monday 3 counts
  // the five weekdays up to the 7th, 7200; with weekends, Friday 7 to an expiry on Sunday 9 counts
  // three days, 4320. Otherwise the whole days of the balance count, up to the length of the
  // request: 1.5 gives 1440, and 3 days for a 2-day request give 2880. The type's expiredDate
  // applies where the extra balance has no expiry of its own.
  it.each([
    [
      '2 days expiring Wednesday, Monday to Friday',
      { extraBalance: 2, expiredDateExtraBalance: localMarch(5) },
      3,
      7,
      4320,
    ],
    [
      'expiring Saturday, Monday to the next Tuesday',
      { extraBalance: 9, expiredDateExtraBalance: localMarch(8) },
      3,
      11,
      7200,
    ],
    [
      '1.5 days and a 3-day request',
      { extraBalance: 1.5, expiredDateExtraBalance: localMarch(31) },
      3,
      5,
      1440,
    ],
    ['3 days and a 2-day request', { extraBalance: 3, expiredDateExtraBalance: localMarch(31) }, 3, 4, 2880],
    ['expired before the start', { extraBalance: 2, expiredDateExtraBalance: localMarch(2) }, 3, 5, 0],
    ['expiring on the start', { extraBalance: 2, expiredDateExtraBalance: localMarch(4) }, 4, 6, 1440],
    [
      'expiring by the type when it has no own expiry',
      { extraBalance: 5, expiredDate: localMarch(4) },
      3,
      7,
      2880,
    ],
    ['without any expiry', { extraBalance: 1 }, 3, 7, 1440],
    [
      'expiring Sunday with weekends, Friday to Monday',
      { extraBalance: 9, isIncludeWeekend: true, expiredDateExtraBalance: localMarch(9) },
      7,
      10,
      4320,
    ],
  ])('counts %s', (_case, type, start, end, minutes) => {
    expect(range(type, start, end).cubit.state.extraBalanceDuration).toBe(minutes);
  });

  it('leaves the extra minutes absent for a type without extra balance', () => {
    // Absent is not the same as 0, which is the result for an extra balance that expired before
    // the start.
    expect(range({}, 3, 7).cubit.state.extraBalanceDuration).toBeUndefined();
  });

  it('keeps the extra minutes when the duration type changes', () => {
    const { cubit } = range({ extraBalance: 1 }, 3, 7);
    // Switching clears the days and the duration, yet the one extra day counted for the old range,
    // 1440, stays in the state.
    cubit.changeDurationType(partDay);
    expect(cubit.state.extraBalanceDuration).toBe(1440);
    expect(cubit.state.start).toBeUndefined();
    expect(cubit.state.duration).toBeUndefined();
  });
});

describe('RequestTimeOffState balance check', () => {
  // The range starts on Monday 3 and ends on 2 + days, so 5 days end on Friday 7. More than 5
  // would run into the weekend and no longer match the number counted.
  const withinWeek = (type: Partial<TimeOffTypeDataFields>, days: number) =>
    range(type, 3, 2 + days).cubit.state.invalidRequestBalance;

  // In hours, 16 cover two days but not three. A maxMinus of 2 on a balance of 1 allows 1 + 2 = 3
  // days, and extra 2 with balance 1 allows the same 3. In the last row 2 + 9 would cover four
  // days, but the actual balance of 3 is a limit of its own. Without an actual balance even one
  // day exceeds.
  it.each([
    [
      'extra 2 expiring Wednesday, Monday to Friday',
      { extraBalance: 2, expiredDateExtraBalance: localMarch(5) },
      5,
      true,
    ],
    ['unit Hours with 16, 2 days', { unit: 'Hours', actualBalance: 16, balance: 16 }, 2, false],
    ['unit Hours with 16, 3 days', { unit: 'Hours', actualBalance: 16, balance: 16 }, 3, true],
    ['maxMinus 2 with balance 1, 3 days', { actualBalance: 1, balance: 1, maxMinus: 2 }, 3, false],
    ['maxMinus 2 with balance 1, 4 days', { actualBalance: 1, balance: 1, maxMinus: 2 }, 4, true],
    ['balance 2 without maxMinus, 3 days', { actualBalance: 2, balance: 2 }, 3, true],
    ['no actual balance', { actualBalance: null }, 1, true],
    ['extra 2 and balance 1, 3 days', { actualBalance: 10, balance: 1, extraBalance: 2 }, 3, false],
    ['extra 2 and balance 1, 4 days', { actualBalance: 10, balance: 1, extraBalance: 2 }, 4, true],
    ['extra 2 and balance 9, over the actual 3', { actualBalance: 3, balance: 9, extraBalance: 2 }, 4, true],
  ])('%s: %s', (_case, type, days, exceeds) => {
    expect(withinWeek(type, days)).toBe(exceeds);
  });

  it('is never set without a duration', () => {
    // A balance of 0 is too small for a whole day, so false here shows that the check waits for a
    // duration.
    const { cubit } = form({ actualBalance: 0 });
    expect(cubit.state.invalidRequestBalance).toBe(false);
  });
});

describe('RequestTimeOffState notes rule', () => {
  const sick = new ReasonData(1, 'Sick');
  const others = new ReasonData(2, 'Others');

  // Notes are required when the type has no reasons, when none is chosen yet and when the choice
  // is "Others"; "Sick" makes them optional. Blanks count as no notes.
  it.each([
    ['reason "Sick", no notes', true, sick, undefined, false],
    ['reason "Others", no notes', true, others, undefined, true],
    ['reason "Others", notes', true, others, 'At the clinic', false],
    ['reason "Others", blanks only', true, others, '   ', true],
    ['no reasons, no notes', false, undefined, undefined, true],
    ['no reasons, an emptied field', false, undefined, '', true],
    ['no reasons, notes', false, undefined, 'Family trip', false],
    ['reasons but none chosen, no notes', true, undefined, undefined, true],
  ])('%s', (_case, isReason, reason, notes, invalid) => {
    const { cubit } = form({ isReason });
    if (reason) cubit.changeReason(reason);
    // An undefined entry leaves the field untouched, while an empty text is passed on as a field
    // that was emptied.
    if (notes !== undefined) cubit.changeNotes(notes);
    expect(cubit.state.isNoteInvalid).toBe(invalid);
  });
});

describe('RequestTimeOffState debt badge', () => {
  // The badge needs the code AL and a known balance of 0 or below. A null balance is not taken as
  // 0.
  it.each([
    ['AL', 0, true],
    ['AL', -1, true],
    ['AL', 0.5, false],
    ['AL', null, false],
    ['TL', 0, false],
  ])('%s with %s shows it: %s', (timeOffCode, actualBalance, shown) => {
    expect(form({ timeOffCode, actualBalance }).cubit.state.showAnnualLeaveDebtAlert).toBe(shown);
  });
});

/**
 * Monday 3 and Tuesday 4 March with notes are enough for a plain type. One with reasons or
 * attachments is still invalid until the test adds them.
 */
function validForm(type: Partial<TimeOffTypeDataFields> = {}) {
  const built = range(type, 3, 4);
  built.cubit.changeNotes('Family trip');
  return built;
}

describe('RequestTimeOffState isValid', () => {
  it('holds for a complete form', () => {
    expect(validForm().cubit.state.isValid).toBe(true);
  });

  it.each<[string, (cubit: RequestTimeOffCubit) => void]>([
    ['without notes', (cubit) => cubit.changeNotes('  ')],
    ['after the duration type changed (no days)', (cubit) => cubit.changeDurationType(partDay)],
    ['with an impossible range', (cubit) => cubit.changeStartDate(march(5))],
    ['over the balance', (cubit) => cubit.changeEndDate(march(31))],
  ])('fails %s', (_case, change) => {
    // A balance of 12 covers the two days, so the row's own change is what breaks the form. An end
    // on the 31st makes 21 weekdays, more than 12, and a start on the 5th falls after the end on
    // the 4th.
    const { cubit } = validForm({ actualBalance: 12, balance: 12 });
    change(cubit);
    expect(cubit.state.isValid).toBe(false);
  });

  it('fails without a type', () => {
    expect(form().cubit.state.isValid).toBe(false);
  });

  it('needs a reason for a type with reasons', () => {
    // The notes are already there, so the missing reason is all that blocks the form.
    const { cubit } = validForm({ isReason: true });
    expect(cubit.state.isValid).toBe(false);
    cubit.changeReason(new ReasonData(1, 'Sick'));
    expect(cubit.state.isValid).toBe(true);
  });

  it('needs an uploaded file for a type with attachments', async () => {
    const { cubit, uploads } = validForm({ isAttachment: true });
    expect(cubit.state.isValid).toBe(false);
    cubit.addAttachFile(picked('scan.pdf'));
    await flush();
    // Being listed is not enough: the form stays invalid until the upload is answered with a
    // stored file.
    expect(cubit.state.isValid).toBe(false);
    uploads.pending[0].answer(ResultEntity.success([new UploadFileData(7, 'https://x/7.pdf')]));
    await flush();
    expect(cubit.state.isValid).toBe(true);
  });
});

describe('RequestTimeOffCubit choices', () => {
  it('keeps everything when the same type is chosen again', () => {
    const { cubit, states } = validForm({ id: 4 });
    const before = states.length;
    // Types are compared by id, so a changed name with the same id 4 emits nothing and the filled
    // fields survive.
    cubit.changeTimeOffType(timeOffType({ id: 4, name: 'Renamed' }));
    expect(states).toHaveLength(before);
  });

  it('clears all but the days off when another type is chosen', async () => {
    const { cubit } = validForm({ id: 4, isAttachment: true, isReason: true });
    cubit.initListDayoff([localMarch(5)]);
    cubit.changeReason(new ReasonData(1, 'Sick'));
    cubit.addAttachFile(picked('scan.pdf'));
    // Only the days off carry over from the old type; minimumRequest is taken from the new one.
    cubit.changeTimeOffType(timeOffType({ id: 5, minimumRequest: 3 }));
    const state = cubit.state;
    expect(state.selected?.id).toBe(5);
    expect(state.minimumRequest).toBe(3);
    expect(state.listDayOffs).toEqual([localMarch(5)]);
    expect([state.durationType, state.reasonSelected, state.start, state.end]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([state.duration, state.extraBalanceDuration, state.notes]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.attachFiles).toEqual([]);
    expect(state.showErrorAttachFile).toBe(false);
  });

  it('emits the new duration type, then clears the days', () => {
    const { cubit, states } = range({}, 3, 4);
    const before = states.length;
    cubit.changeDurationType(partDay);
    // The first emission pairs the new duration type with the old start, the second has the start
    // cleared. Listeners therefore briefly see both together.
    expect(states.slice(before).map((state) => [state.durationType?.id, ymd(state.start)])).toEqual([
      [2, '2025-3-3'],
      [2, undefined],
    ]);
    // Choosing the current duration type again emits nothing, so it cannot clear the days.
    cubit.changeDurationType(partDay);
    expect(states).toHaveLength(before + 2);
  });

  it('keeps an emptied notes field as the empty text', () => {
    const { cubit } = form({});
    cubit.changeNotes('x');
    cubit.changeNotes('');
    expect(cubit.state.notes).toBe('');
  });
});

/**
 * Gives the picked files different contents, so that comparing the text shows whether the right
 * one was sent.
 */
let pickedCount = 0;

/** A file as the sheet builds it from a browser pick. */
function picked(name: string, fields: Partial<AttachFileData> = {}): AttachFileData {
  pickedCount += 1;
  return {
    name,
    size: '2500000',
    type: name.split('.').at(-1) ?? '',
    localPath: '',
    isError: false,
    file: new File([`content ${pickedCount}`], name),
    ...fields,
  };
}

const stored = (id: number) => ResultEntity.success([new UploadFileData(id, `https://x/${id}`)]);

describe('RequestTimeOffCubit attachments', () => {
  const attachmentForm = () => form({ isAttachment: true });

  it('lists a file at once, then sends it as one part with its media type', async () => {
    const { cubit, uploads } = attachmentForm();
    const file = picked('scan.pdf');
    cubit.addAttachFile(file);
    // Checked before the flush, because the entry has to be listed without waiting for the upload.
    expect(cubit.state.attachFiles).toEqual([file]);
    await flush();
    expect(uploads.pending).toHaveLength(1);
    const { params } = uploads.pending[0];
    expect(params.source).toBe('times-off');
    expect(params.files.map((part) => [part.fileName, part.mediaType])).toEqual([
      ['scan.pdf', 'application/pdf'],
    ]);
    expect(await params.files[0].content.text()).toBe(await file.file!.text());
    uploads.pending[0].answer(stored(7));
    await flush();
    // The answer adds id and fileUrl and keeps the picked fields. The File stays too, so the row
    // can still open the phone's copy.
    expect(cubit.state.attachFiles).toEqual([
      {
        name: 'scan.pdf',
        size: '2500000',
        type: 'pdf',
        localPath: '',
        file: file.file,
        id: 7,
        fileUrl: 'https://x/7',
        isError: false,
      },
    ]);
  });

  // The lookup goes by the type field and ignores case; the name "photo" has no extension it could
  // use instead.
  it.each([
    ['jpg', 'image/jpeg'],
    ['JPEG', 'image/jpeg'],
    ['Png', 'image/png'],
    ['PDF', 'application/pdf'],
  ])('finds the media type of %s as %s', async (type, mediaType) => {
    const { cubit, uploads } = attachmentForm();
    cubit.addAttachFile(picked('photo', { type }));
    await flush();
    expect(uploads.pending[0].params.files[0].mediaType).toBe(mediaType);
  });

  it('reads a file on the phone from its path, sent under its base name', async () => {
    const { cubit, uploads, reader } = attachmentForm();
    // With a localPath and no File the bytes come through the reader. The part is named after the
    // last segment of the path, scan-1.pdf, not after the shown name "Scan 1.pdf".
    cubit.addAttachFile(
      picked('Scan 1.pdf', { localPath: '/storage/emulated/0/Download/scan-1.pdf', file: undefined }),
    );
    await flush();
    expect(reader.read).toHaveBeenCalledWith('/storage/emulated/0/Download/scan-1.pdf');
    const [part] = uploads.pending[0].params.files;
    expect(part.fileName).toBe('scan-1.pdf');
    expect(await part.content.text()).toBe('bytes of /storage/emulated/0/Download/scan-1.pdf');
  });

  it('marks a file that cannot be read as failed, without sending it', async () => {
    const { cubit, uploads } = attachmentForm();
    // The stub reader rejects this path, so the failure has to end in the entry's isError and not
    // in a call of the use case.
    cubit.addAttachFile(picked('gone.pdf', { localPath: '/storage/missing.pdf', file: undefined }));
    await flush();
    expect(uploads.pending).toEqual([]);
    expect(cubit.state.attachFiles.map((file) => file.isError)).toEqual([true]);
  });

  it('flags a type without media type and leaves its entry as it is', async () => {
    const { cubit, uploads } = attachmentForm();
    const file = picked('notes.txt');
    cubit.addAttachFile(file);
    await flush();
    expect(uploads.pending).toEqual([]);
    expect(cubit.state.showErrorAttachFile).toBe(true);
    expect(cubit.state.attachFiles).toEqual([file]);
  });

  // A success with an empty list counts as a failure too, as it brings no id or address for the
  // entry.
  it.each([
    ['a refused upload', ResultEntity.error<UploadFileData[]>('ERR_BAD_RESPONSE')],
    ['an answer without any file', ResultEntity.success<UploadFileData[]>([])],
  ])('marks the file failed on %s', async (_case, result) => {
    const { cubit, uploads } = attachmentForm();
    cubit.addAttachFile(picked('scan.pdf'));
    await flush();
    uploads.pending[0].answer(result);
    await flush();
    const [entry] = cubit.state.attachFiles;
    expect([entry.isError, entry.id, entry.fileUrl]).toEqual([true, undefined, undefined]);
  });

  it('keeps the first stored file of an answer with two', async () => {
    const { cubit, uploads } = attachmentForm();
    cubit.addAttachFile(picked('scan.pdf'));
    await flush();
    uploads.pending[0].answer(
      ResultEntity.success([new UploadFileData(1, 'https://x/1'), new UploadFileData(2, 'https://x/2')]),
    );
    await flush();
    expect(cubit.state.attachFiles.map((file) => file.id)).toEqual([1]);
  });

  it('disables the upload button after the only file failed, until it is removed', async () => {
    const { cubit, uploads } = attachmentForm();
    expect(cubit.state.enableButtonUploadFile).toBe(true);
    cubit.addAttachFile(picked('scan.pdf'));
    await flush();
    uploads.pending[0].answer(ResultEntity.error('down'));
    await flush();
    // One of the two places is still free, but a failed entry blocks the button until it is
    // removed.
    expect(cubit.state.enableButtonUploadFile).toBe(false);
    expect(cubit.state.isValid).toBe(false);
    cubit.removeAttachFile(0);
    expect(cubit.state.attachFiles).toEqual([]);
    expect(cubit.state.enableButtonUploadFile).toBe(true);
  });

  // Entries count from the moment they are added, so no flush is needed: one file leaves the
  // button on, two turn it off, and removing one turns it on again.
  it('allows at most two files', () => {
    const { cubit } = attachmentForm();
    cubit.addAttachFile(picked('a.pdf'));
    expect(cubit.state.enableButtonUploadFile).toBe(true);
    cubit.addAttachFile(picked('b.pdf'));
    expect(cubit.state.enableButtonUploadFile).toBe(false);
    cubit.removeAttachFile(1);
    expect(cubit.state.enableButtonUploadFile).toBe(true);
  });

  it('offers no upload for a type without attachments', () => {
    expect(form({ isAttachment: false }).cubit.state.enableButtonUploadFile).toBe(false);
  });

  it('lists two uploads in the order they finished', async () => {
    const { cubit, uploads } = attachmentForm();
    cubit.addAttachFile(picked('first.pdf'));
    cubit.addAttachFile(picked('second.pdf'));
    await flush();
    // Answering the second upload first leaves the list as second, first. A row can therefore
    // change its position when an upload ends, and an index taken earlier may point to another
    // file.
    uploads.pending[1].answer(stored(2));
    await flush();
    uploads.pending[0].answer(stored(1));
    await flush();
    expect(cubit.state.attachFiles.map((file) => [file.name, file.id])).toEqual([
      ['second.pdf', 2],
      ['first.pdf', 1],
    ]);
  });

  it('takes a file the sheet listed itself, then uploads it', async () => {
    const { cubit, uploads } = attachmentForm();
    const file = picked('scan.pdf');
    // Here the caller lists the file and then calls uploadFile, which must not list it again; a
    // single id at the end shows that it does not.
    cubit.setAttachFiles([...cubit.attachFiles, file]);
    const upload = cubit.uploadFile(file);
    await flush();
    uploads.pending[0].answer(stored(3));
    // The promise of uploadFile settles after the answer is in the state, so no flush is needed
    // here.
    await upload;
    expect(cubit.attachFiles.map((entry) => entry.id)).toEqual([3]);
  });

  it.each<[string, (cubit: RequestTimeOffCubit) => void]>([
    ['was removed', (cubit) => cubit.removeAttachFile(0)],
    [
      'belonged to another type',
      (cubit) => cubit.changeTimeOffType(timeOffType({ id: 9, isAttachment: true })),
    ],
  ])('drops an upload whose entry %s', async (_case, change) => {
    const { cubit, uploads } = attachmentForm();
    cubit.addAttachFile(picked('scan.pdf'));
    await flush();
    // The change falls between sending and answering. The late answer no longer finds its entry
    // and must not add one, neither after a removal nor in the form of the newly chosen type.
    change(cubit);
    uploads.pending[0].answer(stored(4));
    await flush();
    expect(cubit.state.attachFiles).toEqual([]);
  });
});
