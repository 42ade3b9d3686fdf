import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { SelectableDayRules } from '@/ui/calendar';

/** Monday to Friday: the days overtime in lieu may be planned on. */
export const TIL_WORKING_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5];

/** An end day must lie before the start day's midnight plus these 48 hours. */
export const END_WINDOW_MS = 172_800_000;

/** Above this many minutes the picker recalls the limit of the credits. */
export const TIL_NOTICE_MINUTES = 240;

export type StartEndRow = 'start' | 'end';

export interface StartEndDayRulesInput {
  readonly row: StartEndRow;
  /** The actual update: only within the days of the approved request. */
  readonly isActual: boolean;
  /** Actual mode: the request's days, in ascending order. */
  readonly allowedDate?: readonly Date[];
  /** The loaded days off. */
  readonly daysOff: readonly Date[];
  /** The chosen start day. */
  readonly startDate?: CalendarDate;
}

/**
 * Which days a row of the start and end picker offers. Working days (Monday to Friday, not a day
 * off) or one of the allowed days; from today in request mode, from the first allowed day in
 * actual mode; and the row's extra rule, which compares the day's UTC midnight as an instant.
 */
export function startEndDayRules(input: StartEndDayRulesInput): SelectableDayRules {
  const allowed = input.isActual ? (input.allowedDate ?? []) : [];
  const last = allowed.at(-1);
  let additionalRulesValidation: ((day: CalendarDate) => boolean) | undefined;
  if (input.isActual) {
    additionalRulesValidation = (day) => last !== undefined && day.toUtcMidnight().getTime() < last.getTime();
  } else if (input.row === 'end' && input.startDate) {
    const limit = input.startDate.toUtcMidnight().getTime() + END_WINDOW_MS;
    additionalRulesValidation = (day) => day.toUtcMidnight().getTime() < limit;
  }
  return {
    enabledWeekdays: TIL_WORKING_WEEKDAYS,
    allowedDate: allowed,
    disableDate: input.daysOff,
    allowDateBeforeNow: input.isActual,
    startedDate: input.isActual ? allowed[0] : undefined,
    additionalRulesValidation,
  };
}

/** The minutes of a range, and whether it was reversed. */
export interface RangeDuration {
  readonly minutes: number;
  readonly isInvalidRange: boolean;
}

/** The picked day at the picked time, read as local time (a day stays its own date in every zone). */
export function localDateTimeOf(day: CalendarDate, time: TimeOfDay): Date {
  const date = day.toLocalDate();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

/**
 * The whole minutes from start to end; a reversed range gives 0 and `isInvalidRange`. Null while
 * either day is missing: the picker then keeps its last flag.
 */
export function hitung(
  startDate: CalendarDate | undefined,
  endDate: CalendarDate | undefined,
  startTime: TimeOfDay,
  endTime: TimeOfDay,
): RangeDuration | null {
  if (!startDate || !endDate) return null;
  const start = localDateTimeOf(startDate, startTime).getTime();
  const end = localDateTimeOf(endDate, endTime).getTime();
  if (start > end) return { minutes: 0, isInvalidRange: true };
  return { minutes: Math.trunc((end - start) / 60_000), isInvalidRange: false };
}
