import { asLocalDate, CalendarDate, type DateOrDay } from './calendar-date';
import { formatDate } from './format-date';
import { writeYmd } from './wire-dates';

// These write a date by its own local fields, without any zone conversion; a picked day is
// written as that day.

/** "05 January 2025" */
export function todMMMMy(date: DateOrDay): string {
  return formatDate(asLocalDate(date), 'dd MMMM y');
}

/** "05 Jan 2025" */
export function todMMMy(date: DateOrDay): string {
  return formatDate(asLocalDate(date), 'dd MMM y');
}

/** "Sun, 05 Jan 2025" */
export function toEddMMMy(date: DateOrDay): string {
  return formatDate(asLocalDate(date), 'E, dd MMM y');
}

/** "01-2025" */
export function toMMy(date: DateOrDay): string {
  return formatDate(asLocalDate(date), 'MM-y');
}

/** "2025-01-05" */
export function toYMD(date: DateOrDay): string {
  return writeYmd(date);
}

/** "05 January 25 07:30" */
export function toFullFormated(date: DateOrDay): string {
  return formatDate(asLocalDate(date), 'dd MMMM yy HH:mm');
}

/** True when the calendar day of `date` is the same as or later than that of `other`. */
export function isPastDay(date: DateOrDay, other: DateOrDay): boolean {
  return CalendarDate.compare(dayOf(date), dayOf(other)) >= 0;
}

const DAY_MS = 86_400_000;

/**
 * The whole days from the start of `other`'s calendar day to `date`, truncated, plus one: for a
 * later date, the count of calendar days with both ends included. Measured on the local wall
 * clock, so a 23- or 25-hour day at a daylight-saving change neither drops nor adds a day.
 */
export function diffDays(date: DateOrDay, other: DateOrDay): number {
  const from = dayOf(other);
  const start = utcMs(from.year, from.month - 1, from.day, 0, 0, 0, 0);
  return Math.trunc((wallClockMs(asLocalDate(date)) - start) / DAY_MS) + 1;
}

/** The same calendar day at 23:59:59 local time. */
export function toEndOfDay(date: DateOrDay): Date {
  const end = new Date(asLocalDate(date).getTime());
  end.setHours(23, 59, 59, 0);
  return end;
}

function dayOf(value: DateOrDay): CalendarDate {
  return value instanceof CalendarDate ? value : CalendarDate.fromDate(value);
}

function wallClockMs(date: Date): number {
  return utcMs(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

function utcMs(
  year: number,
  monthIndex: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(hours, minutes, seconds, ms);
  return date.getTime();
}
