import { Equatable } from '@/core/state';

/** The two attendance actions, in this order. */
export const ClockType = {
  clockIn: 'clockIn',
  clockOut: 'clockOut',
} as const;
export type ClockType = (typeof ClockType)[keyof typeof ClockType];

/** Both actions in their order (clock in first). */
export const CLOCK_TYPES: readonly ClockType[] = [ClockType.clockIn, ClockType.clockOut];

const CLOCK_TYPE_LABELS: Record<ClockType, string> = {
  clockIn: 'Clock In',
  clockOut: 'Clock Out',
};

/** "Clock In" or "Clock Out": every label that depends on the action. */
export function clockTypeLabel(type: ClockType): string {
  return CLOCK_TYPE_LABELS[type];
}

/** Place text of an event whose place name is not known. */
export const UNKNOWN_LOCATION = '-';

/** One clock event as the backend recorded it. */
export class Clock extends Equatable {
  /** Exactly as the backend sends it; shown as is. */
  readonly time: string;
  /** 0 when the backend's text is not a number. */
  readonly latitude: number;
  readonly longitude: number;
  /** `UNKNOWN_LOCATION` when no place name is known. */
  readonly location: string;
  readonly notes?: string;
  /** The employee may perform this action now. */
  readonly isAvailable: boolean;
  readonly reasonLate?: string;

  constructor(fields: Omit<Clock, 'props'>) {
    super();
    this.time = fields.time;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.location = fields.location;
    this.notes = fields.notes;
    this.isAvailable = fields.isAvailable;
    this.reasonLate = fields.reasonLate;
  }

  get props(): readonly unknown[] {
    return [
      this.time,
      this.latitude,
      this.longitude,
      this.location,
      this.notes,
      this.isAvailable,
      this.reasonLate,
    ];
  }
}

/** Today's clock-in and clock-out of the signed-in employee. */
export class AttendanceTodayEntity extends Equatable {
  constructor(
    readonly clockIn: Clock,
    readonly clockOut: Clock,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.clockIn, this.clockOut];
  }
}

/** The argument of the clock form's route. */
export class AttendanceParams extends Equatable {
  constructor(
    readonly type: ClockType,
    /** The employee's working hours as the profile gives them. */
    readonly workingHour: string,
    /** Ask for a late reason before a clock-in is sent. */
    readonly showLateReasonPopup: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.workingHour, this.showLateReasonPopup];
  }
}
