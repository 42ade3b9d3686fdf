import { copyWith, EquatableFieldsRecord } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import { toYMD } from '@/core/utils/date-time-extension';
import type { AttachFileData } from '@/ui/attachments';
import type { DurationTypeData, ReasonData, TimeOffTypeData } from '../../domain/time-off-entities';
import { MINUTES_PER_DAY } from './request-time-off-days';

export interface RequestTimeOffFields {
  /** The chosen leave type. */
  readonly selected?: TimeOffTypeData;
  readonly durationType?: DurationTypeData;
  readonly reasonSelected?: ReasonData;
  /** The first day picked. */
  readonly start?: CalendarDate;
  /** The last day picked. */
  readonly end?: CalendarDate;
  /** Absent until the days off have loaded. */
  readonly listDayOffs?: readonly Date[];
  /** An attachment's type had no media type, so it was not uploaded. */
  readonly showErrorAttachFile: boolean;
  /** The requested duration in minutes. */
  readonly duration?: number;
  /** The minutes of `duration` that use the type's extra balance. */
  readonly extraBalanceDuration?: number;
  /** Days: the earliest start is today plus this many days. */
  readonly minimumRequest: number;
  /** As typed; an emptied field is the empty text. */
  readonly notes?: string;
  readonly attachFiles: readonly AttachFileData[];
}

/** What `copyWith` can change; a field left out, or given as undefined, keeps its value. */
export type RequestTimeOffChanges = Partial<
  Pick<
    RequestTimeOffFields,
    | 'durationType'
    | 'reasonSelected'
    | 'start'
    | 'end'
    | 'listDayOffs'
    | 'duration'
    | 'extraBalanceDuration'
    | 'notes'
    | 'attachFiles'
    | 'showErrorAttachFile'
  >
>;

const MAX_ATTACH_FILES = 2;
const HOURS_PER_DAY = 8;

/** Every field of the request form's state. */
const FIELD_NAMES = [
  'selected',
  'durationType',
  'reasonSelected',
  'start',
  'end',
  'listDayOffs',
  'showErrorAttachFile',
  'duration',
  'extraBalanceDuration',
  'minimumRequest',
  'notes',
  'attachFiles',
] as const;

/** The request form's whole state, with the rules read from it. */
export class RequestTimeOffState extends EquatableFieldsRecord<RequestTimeOffFields>()(FIELD_NAMES) {
  constructor(fields: Partial<RequestTimeOffFields> = {}) {
    super({
      ...fields,
      showErrorAttachFile: fields.showErrorAttachFile ?? false,
      minimumRequest: fields.minimumRequest ?? 0,
      attachFiles: fields.attachFiles ?? [],
    });
  }

  /** The type and `minimumRequest` are always kept, and no field can be cleared this way. */
  copyWith(changes: RequestTimeOffChanges): RequestTimeOffState {
    return new RequestTimeOffState(copyWith<RequestTimeOffFields>(this, changes));
  }

  /** The same state without days or duration. */
  setNull(): RequestTimeOffState {
    return new RequestTimeOffState({ ...this, start: undefined, end: undefined, duration: undefined });
  }

  /** The request asks more than the balance allows. */
  get invalidRequestBalance(): boolean {
    const type = this.selected;
    if (this.duration === undefined || this.duration === 0 || type === undefined) return false;
    const days = this.duration / MINUTES_PER_DAY;
    const inHours = type.unit.toLowerCase().includes('hour');
    const perDay = inHours ? HOURS_PER_DAY : 1;
    const actual = (type.actualBalance ?? 0) / perDay;
    const balance = type.balance / perDay;
    const extra = type.extraBalance / perDay;
    if (extra > 0 && !inHours) {
      const extraDays = Math.max(0, (this.extraBalanceDuration ?? 0) / MINUTES_PER_DAY);
      const regularDays = days - extraDays;
      return (
        (extraDays > 0 && extraDays > extra) || (regularDays > 0 && regularDays > balance) || days > actual
      );
    }
    // A debt allowance counts in the type's own unit, as the backend gives it.
    if (type.maxMinus === null) return days > actual;
    return days > actual + type.maxMinus;
  }

  /** A full-day range whose start comes after its end. */
  get invalidDate(): boolean {
    return (
      this.durationType?.isFullDay === true &&
      this.start !== undefined &&
      this.end !== undefined &&
      CalendarDate.compare(this.start, this.end) > 0
    );
  }

  /** Notes are needed and empty: for every type without reasons, and for a reason naming "other". */
  get isNoteInvalid(): boolean {
    const reason = this.reasonSelected;
    if (
      this.selected?.isReason === true &&
      reason !== undefined &&
      !reason.name.toLowerCase().includes('other')
    ) {
      return false;
    }
    return (this.notes ?? '').trim() === '';
  }

  /** The form may go on to its review. */
  get isValid(): boolean {
    const type = this.selected;
    const durationType = this.durationType;
    if (type === undefined || durationType === undefined) return false;
    if (this.duration === undefined || this.duration === 0) return false;
    if (this.start === undefined) return false;
    if (this.invalidRequestBalance || this.invalidDate) return false;
    if (type.isReason && this.reasonSelected === undefined) return false;
    if (this.isNoteInvalid) return false;
    if (!durationType.isFullDay && this.end === undefined) return false;
    if (type.isAttachment && this.attachFiles.length === 0) return false;
    return this.attachFiles.every((file) => file.fileUrl !== undefined && file.fileUrl !== null);
  }

  /** Annual leave taken without a positive balance becomes a debt. */
  get showAnnualLeaveDebtAlert(): boolean {
    const balance = this.selected?.actualBalance;
    return this.selected?.timeOffCode === 'AL' && balance !== null && balance !== undefined && balance <= 0;
  }

  /** Another file may be added: at most two, and not while every listed file has failed. */
  get enableButtonUploadFile(): boolean {
    const files = this.attachFiles;
    const allFailed = files.length > 0 && files.every((file) => file.isError);
    return this.selected?.isAttachment === true && files.length < MAX_ATTACH_FILES && !allFailed;
  }

  // Every field but `minimumRequest`; days by their calendar day, files by identity.
  override get props(): readonly unknown[] {
    return [
      this.selected,
      this.durationType,
      this.reasonSelected,
      this.start && toYMD(this.start),
      this.end && toYMD(this.end),
      this.listDayOffs,
      this.showErrorAttachFile,
      this.duration,
      this.extraBalanceDuration,
      this.notes,
      this.attachFiles,
    ];
  }
}
