import { CalendarDate, type DateOrDay } from './calendar-date';

/**
 * The date texts sent to the backend. Each form has exactly one writer here, so every request
 * writes a given kind of date the same way.
 */

/** Local wall-clock time without a zone: "2025-01-05T07:30:00.000". */
export function writeLocalDateTime(date: Date): string {
  checkValid(date);
  return `${writeYmd(date)}T${localTime(date)}`;
}

/** Local time with its offset from UTC: "2025-01-05T07:30:00.000+07:00". */
export function writeLocalIsoDateTime(date: Date): string {
  checkValid(date);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(Math.round(offset));
  return `${writeLocalDateTime(date)}${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`;
}

/**
 * The UTC fields with a trailing "Z": "2025-01-05 00:00:00.000Z". A picked day is written as its
 * UTC midnight.
 */
export function writeUtcDateTime(value: DateOrDay): string {
  const date = value instanceof CalendarDate ? value.toUtcMidnight() : value;
  checkValid(date);
  const day = `${year(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
  const time = `${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getUTCMilliseconds(), 3)}Z`;
}

/** The calendar day: "2025-01-05" (a `Date` by its local fields). */
export function writeYmd(value: DateOrDay): string {
  if (value instanceof CalendarDate) return `${year(value.year)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
  checkValid(value);
  return `${year(value.getFullYear())}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}`;
}

function localTime(date: Date): string {
  const hms = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${hms}.${pad(date.getMilliseconds(), 3)}`;
}

function checkValid(date: Date): void {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
}

function year(value: number): string {
  return value < 0 ? `-${pad(-value, 6)}` : pad(value, 4);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
