import { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { isoWeekday, shiftDays } from '@/ui/calendar/calendar-month';

// The time rules of a KHL request, shared by the form's state and its period section.

export const MINUTES_PER_DAY = 1440;
/** The longest request: two calendar days. */
export const MAX_KHL_DURATION = 2 * MINUTES_PER_DAY;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const SATURDAY = 6;
const SUNDAY = 7;
/** From this hour on, a request for the next day needs a reason. */
const LATE_REQUEST_HOUR = 20;

/** The local moment of `time` on `day`, seconds 0. */
export function localMoment(day: CalendarDate, time: TimeOfDay): Date {
  const moment = day.toLocalDate();
  moment.setHours(time.hour, time.minute, 0, 0);
  return moment;
}

export interface KhlPeriod {
  readonly startDate?: CalendarDate;
  readonly startTime?: TimeOfDay;
  readonly endDate?: CalendarDate;
  readonly endTime?: TimeOfDay;
}

/**
 * The requested minutes. A period over two calendar days counts as two whole days whatever its
 * hours; a longer one as its whole days plus one; a reversed period and a missing value give 0.
 */
export function khlDuration({ startDate, startTime, endDate, endTime }: KhlPeriod): number {
  if (!startDate || !startTime || !endDate || !endTime) return 0;
  const start = localMoment(startDate, startTime);
  const end = localMoment(endDate, endTime);
  const diff = end.getTime() - start.getTime();
  if (!startDate.equals(endDate) && diff > 0) {
    return Math.trunc(diff / HOUR_MS) > 24
      ? (Math.trunc(diff / DAY_MS) + 1) * MINUTES_PER_DAY
      : MAX_KHL_DURATION;
  }
  if (diff < 0) return 0;
  return Math.trunc(diff / MINUTE_MS);
}

/** The period's start lies after its end: the section shows its red message. */
export function isReversedPeriod(period: KhlPeriod): boolean {
  const { startDate, startTime, endDate, endTime } = period;
  if (!startDate || !startTime || !endDate || !endTime) return false;
  return localMoment(startDate, startTime).getTime() > localMoment(endDate, endTime).getTime();
}

/**
 * A late request needs a reason: a start today at any hour, or, from 20:00 on, a start tomorrow (or
 * before). Days are the phone's calendar days, so the answer is the same in every time zone.
 */
export function isLateRequest(startDate: CalendarDate | undefined, now: Date): boolean {
  if (!startDate) return false;
  const today = CalendarDate.fromDate(now);
  if (startDate.equals(today)) return true;
  const tomorrow = shiftDays(today, 1);
  return now.getHours() >= LATE_REQUEST_HOUR && CalendarDate.compare(startDate, tomorrow) <= 0;
}

/** KHL is work on a Saturday, a Sunday or a national holiday. */
export function isKhlDay(day: CalendarDate, holidays: readonly CalendarDate[]): boolean {
  const weekday = isoWeekday(day);
  return weekday === SATURDAY || weekday === SUNDAY || holidays.some((holiday) => holiday.equals(day));
}

/** The initial end: one hour after `start`, the hour capped at 23. */
export function oneHourLater(start: TimeOfDay): TimeOfDay {
  return { hour: Math.min(start.hour + 1, 23), minute: start.minute };
}
