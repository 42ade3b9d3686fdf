import { CalendarDate } from '@/core/utils/calendar-date';
import type { PickedFileReader } from '@/platform/files/picked-file-reader';
import type { AttachFileData } from '@/ui/attachments';
import { DurationTypeData, ReasonData, type TimeOffTypeDataFields } from '../domain/time-off-entities';
import type { UploadFileUseCase } from '../domain/upload-file-usecases';
import { RequestTimeOffCubit } from '../presentation/request/request-time-off-cubit';
import { timeOffType } from './time-off-fixtures';

export const FULL_DAY = new DurationTypeData(true, 1, 'Full Day', 1440);
export const PART_DAY = new DurationTypeData(false, 2, 'Half Day', 240);
export const SICK = new ReasonData(1, 'Sick');

/** An uploaded attachment with its id and address. */
export function uploadedFile(id: number, name: string): AttachFileData {
  const type = name.endsWith('.pdf') ? 'pdf' : 'png';
  return {
    id,
    name,
    size: '20480',
    type,
    localPath: '',
    fileUrl: `https://api.nuvra.test/${name}`,
    isError: false,
  };
}

export interface FilledFormOptions {
  readonly type?: Partial<TimeOffTypeDataFields>;
  readonly duration?: DurationTypeData;
  /** The first and last day; a part day has only the first. */
  readonly days?: readonly [CalendarDate, CalendarDate?];
  readonly reason?: ReasonData;
  /** Typed into the notes field, in order (an empty text empties it); none leaves it untouched. */
  readonly notes?: readonly string[];
  readonly files?: readonly AttachFileData[];
}

/**
 * The request form's own state holder, filled in as the employee would: Monday 2 to Tuesday
 * 3 March 2026, full day, annual leave without reasons, unless told otherwise. It uploads nothing.
 */
export function filledForm(options: FilledFormOptions = {}): RequestTimeOffCubit {
  const form = new RequestTimeOffCubit({} as UploadFileUseCase, {} as PickedFileReader);
  form.changeTimeOffType(timeOffType(options.type));
  form.initListDayoff([]);
  form.changeDurationType(options.duration ?? FULL_DAY);
  if (options.reason) form.changeReason(options.reason);
  const [start, end] = options.days ?? [new CalendarDate(2026, 3, 2), new CalendarDate(2026, 3, 3)];
  form.changeStartDate(start);
  if (end) form.changeEndDate(end);
  for (const text of options.notes ?? []) form.changeNotes(text);
  if (options.files) form.setAttachFiles(options.files);
  return form;
}
