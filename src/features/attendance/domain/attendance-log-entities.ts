import { Equatable } from '@/core/state';
import { Clock } from './attendance-entities';

/** One status filter of the log with the number of days the backend counts for it. */
export class FilterChip extends Equatable {
  constructor(
    readonly title: string,
    readonly count: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.count];
  }
}

/** One recorded clock event of a day. */
export class ClockHistory extends Equatable {
  /** Shown as is. */
  readonly time: string;
  /** 0 when the backend's text is not a number. */
  readonly longitude: number;
  readonly latitude: number;
  readonly location: string;
  readonly notes?: string;
  readonly reasonLate?: string;

  constructor(fields: Omit<ClockHistory, 'props' | 'toDataClock'>) {
    super();
    this.time = fields.time;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.location = fields.location;
    this.notes = fields.notes;
    this.reasonLate = fields.reasonLate;
  }

  get props(): readonly unknown[] {
    return [this.time, this.longitude, this.latitude, this.location, this.notes, this.reasonLate];
  }

  /** The same event as the map sheet shows it; a past event is never available. */
  toDataClock(): Clock {
    return new Clock({
      time: this.time,
      latitude: this.latitude,
      longitude: this.longitude,
      location: this.location,
      notes: this.notes,
      isAvailable: false,
      reasonLate: this.reasonLate,
    });
  }
}

/** Shown for a day without a clock-in or clock-out time. */
export const NO_CLOCK_TIME = '-';

/** One day of the attendance log. */
export class AttendanceLogItem extends Equatable {
  readonly isDayOff: boolean;
  /** Local time. */
  readonly date: Date;
  /** `NO_CLOCK_TIME` when there is none. */
  readonly clockIn: string;
  readonly clockOut: string;
  /** The day's time-off labels separated by ",". */
  readonly label?: string;
  readonly workingHours: string;
  /** Markdown. */
  readonly notesBySystem?: string;
  readonly clockInHistories: readonly ClockHistory[];
  readonly clockOutHistories: readonly ClockHistory[];

  constructor(fields: Omit<AttendanceLogItem, 'props'>) {
    super();
    this.isDayOff = fields.isDayOff;
    this.date = fields.date;
    this.clockIn = fields.clockIn;
    this.clockOut = fields.clockOut;
    this.label = fields.label;
    this.workingHours = fields.workingHours;
    this.notesBySystem = fields.notesBySystem;
    this.clockInHistories = fields.clockInHistories;
    this.clockOutHistories = fields.clockOutHistories;
  }

  get props(): readonly unknown[] {
    return [
      this.isDayOff,
      this.date,
      this.clockIn,
      this.clockOut,
      this.label,
      this.workingHours,
      this.notesBySystem,
      this.clockInHistories,
      this.clockOutHistories,
    ];
  }
}

/** One period of the log: the chips with their counts, the attendance limit and the days. */
export class AttendanceLogData extends Equatable {
  constructor(
    readonly statuses: readonly FilterChip[],
    readonly attendanceLimits: number,
    readonly results: readonly AttendanceLogItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.statuses, this.attendanceLimits, this.results];
  }
}

/** What the log asks for: a status title and the period's two months as "MM-y". */
export interface AttendanceLogRequestParams {
  readonly status: string;
  readonly startPeriod: string;
  readonly endPeriod: string;
}
