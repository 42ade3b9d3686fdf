import { copyWith, EquatableFieldsRecord } from '@/core/state';
import type { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { formatDate } from '@/core/utils/format-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { EmployeeData, ProjectData } from '@/features/people';
import type { Clock } from '@/platform/clock/clock';
import { CreateKHLData, type ActivityData, type KhlCategoryActivityData } from '../../domain/khl-entities';
import { isKhlDay, isLateRequest, MAX_KHL_DURATION, oneHourLater } from './khl-request-rules';

export interface CreateKHLFields {
  readonly project?: ProjectData;
  readonly category?: KhlCategoryActivityData;
  readonly activity?: ActivityData;
  readonly notes?: string;
  readonly requestReason?: string;
  readonly activityReason?: string;
  readonly startDate?: CalendarDate;
  readonly startTime?: TimeOfDay;
  readonly endDate?: CalendarDate;
  readonly endTime?: TimeOfDay;
  /** Whole minutes. */
  readonly duration: number;
  readonly teamMembers: readonly EmployeeData[];
  /** The Jira input's last verdict. */
  readonly isValidLinks: boolean;
  /** A submit is under way. */
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  /**
   * The national holidays the form loaded; with the weekends, the only days a request may be
   * for. Absent until they have loaded.
   */
  readonly holidays?: readonly CalendarDate[];
}

/** What `copyWith` can change: a field left out, or given as undefined, keeps its value. */
export type CreateKHLChanges = Partial<CreateKHLFields>;

const DAY_FORMAT = 'd MMM yyyy';

function dayKey(day: CalendarDate | undefined): string | undefined {
  return day && `${day.year}-${day.month}-${day.day}`;
}

function timeKey(time: TimeOfDay | undefined): string | undefined {
  return time && `${time.hour}:${time.minute}`;
}

function formatted(day: CalendarDate | undefined, time: TimeOfDay | undefined): string {
  if (!day || !time) return '-';
  return `${formatDate(day.toLocalDate(), DAY_FORMAT)} | ${DateTimeUtils.formatTimeOfDay(time)}`;
}

function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === '';
}

/** Every field of the form's state, in the order they are compared. */
const FIELD_NAMES = [
  'project',
  'category',
  'activity',
  'notes',
  'requestReason',
  'activityReason',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
  'duration',
  'teamMembers',
  'isValidLinks',
  'isLoading',
  'errorMessage',
  'holidays',
] as const;

const sameValue = (value: unknown): unknown => value;

/** Days and times compare by what they say, not by their objects. */
const COMPARED_AS: { readonly [N in keyof CreateKHLFields]?: (value: CreateKHLFields[N]) => unknown } = {
  startDate: dayKey,
  startTime: timeKey,
  endDate: dayKey,
  endTime: timeKey,
  holidays: (days: readonly CalendarDate[] | undefined) => days?.map(dayKey),
};

/** The KHL request form's state, with its rules. "Now" is read from the clock on every read. */
export class CreateKHLState extends EquatableFieldsRecord<CreateKHLFields>()(FIELD_NAMES) {
  constructor(
    protected readonly clock: Clock,
    fields: Partial<CreateKHLFields> = {},
  ) {
    super({
      ...fields,
      duration: fields.duration ?? 0,
      teamMembers: fields.teamMembers ?? [],
      isValidLinks: fields.isValidLinks ?? true,
      isLoading: fields.isLoading ?? false,
    });
  }

  get fields(): CreateKHLFields {
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, this[name]])) as unknown as CreateKHLFields;
  }

  /** No field can be emptied this way. */
  copyWith(changes: CreateKHLChanges): CreateKHLState {
    return this.withFields(copyWith(this.fields, changes));
  }

  /** Another category: its activity has to be chosen anew. */
  setNullActivity(category: KhlCategoryActivityData): CreateKHLState {
    return this.withFields({ category, activity: undefined });
  }

  /** The same state with `changes` applied where they may empty a field (a submit's steps). */
  withFields(changes: Partial<CreateKHLFields>): CreateKHLState {
    return new CreateKHLState(this.clock, { ...this.fields, ...changes });
  }

  get isRequiredReasonByTime(): boolean {
    return isLateRequest(this.startDate, this.clock.now());
  }

  /** Exact capitals, anywhere in the category's name. */
  get isBugFixing(): boolean {
    return this.category?.name.includes('Bug Fixing') ?? false;
  }

  get isMultiDay(): boolean {
    if (!this.startDate || !this.endDate) return false;
    return this.endDate.toUtcMidnight().getTime() - this.startDate.toUtcMidnight().getTime() >= 86_400_000;
  }

  get hasError(): boolean {
    return !isEmpty(this.errorMessage);
  }

  get isValid(): boolean {
    const { project, category, activity, startDate, endDate, startTime, endTime } = this;
    if (!project || !category || !activity || !startDate || !endDate || !startTime || !endTime) return false;
    const holidays = this.holidays ?? [];
    if (!isKhlDay(startDate, holidays) || !isKhlDay(endDate, holidays)) return false;
    if (this.duration <= 0 || this.duration > MAX_KHL_DURATION) return false;
    if (this.teamMembers.length === 0 || this.teamMembers.some((member) => isEmpty(member.jiraTickets))) {
      return false;
    }
    if (!this.isValidLinks) return false;
    if (this.isBugFixing && isEmpty(this.activityReason)) return false;
    return !(this.isRequiredReasonByTime && isEmpty(this.requestReason));
  }

  /** "6 Jul 2024 | 08:00", or "-". */
  get startDateFormatted(): string {
    return formatted(this.startDate, this.startTime);
  }

  get endDateFormated(): string {
    return formatted(this.endDate, this.endTime);
  }

  get startDatetimeFormatted(): string {
    return DateTimeUtils.formatDateTime(this.startDateFormatted);
  }

  get endDatetimeFormatted(): string {
    return DateTimeUtils.formatDateTime(this.endDateFormated);
  }

  get durationFormated(): string {
    return DateTimeUtils.formatDuration(this.duration);
  }

  /** The request to review and send; only called on a valid state. */
  toEntity(): CreateKHLData {
    const { project, category, activity, startDate, startTime, endDate, endTime } = this;
    if (!project || !category || !activity || !startDate || !startTime || !endDate || !endTime) {
      throw new Error('A KHL request needs its project, category, activity, days and times');
    }
    return new CreateKHLData({
      project,
      category,
      activity,
      notes: this.notes,
      requestReason: this.requestReason,
      activityReason: this.activityReason,
      startDate,
      startTime,
      endDate,
      endTime,
      startDatetimeFormatted: this.startDatetimeFormatted,
      endDatetimeFormatted: this.endDatetimeFormatted,
      duration: this.duration,
      teamMembers: this.teamMembers,
    });
  }

  override get props(): readonly unknown[] {
    return FIELD_NAMES.map((name) => {
      const compared = COMPARED_AS[name] as ((value: unknown) => unknown) | undefined;
      return (compared ?? sameValue)(this[name]);
    });
  }
}

/** A new form: start now, end an hour later (at most 23:xx), 60 minutes. */
export class CreateKHLInitial extends CreateKHLState {
  constructor(clock: Clock) {
    const now = clock.now();
    const startTime = { hour: now.getHours(), minute: now.getMinutes() };
    super(clock, { startTime, endTime: oneHourLater(startTime), duration: 60 });
  }
}

/** The request went through. */
export class CreateKHLSuccess extends CreateKHLState {
  constructor(clock: Clock) {
    super(clock, {});
  }
}
