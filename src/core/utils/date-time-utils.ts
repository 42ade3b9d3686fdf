import { addDays, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { CalendarDate } from './calendar-date';
import { formatDate } from './format-date';
import { parseDateText } from './parse-date-text';
import type { TimeOfDay } from './time-of-day';
import { writeLocalDateTime } from './wire-dates';

const MINUTES_PER_DAY = 1440;
const SATURDAY = 6;
const SUNDAY = 0;

export interface MonthPickerRange {
  firstDate: Date;
  lastDate: Date;
}

export class DateTimeUtils {
  private constructor() {}

  /** Whole minutes as "1d 1h 1m"; parts that are zero are left out, so 0 gives the empty text. */
  static formatDuration(minutes: number): string {
    if (!Number.isFinite(minutes)) return '';
    const total = Math.trunc(minutes);
    const days = Math.trunc(total / MINUTES_PER_DAY);
    const hours = Math.trunc(modulo(total, MINUTES_PER_DAY) / 60);
    const rest = modulo(total, 60);
    return `${days >= 1 ? `${days}d ` : ''}${hours > 0 ? `${hours}h ` : ''}${rest >= 1 ? `${rest}m` : ''}`;
  }

  /** "5 Jan 2025 | 07:30" in local time. */
  static formatDateTimeToDayHour(dateTime: Date): string {
    return formatDate(dateTime, 'd MMM yyyy | HH:mm');
  }

  /** An ISO 8601 text as "5 Jan 2025 07:30" in local time; "-" for an empty text. */
  static formatStringToDayAndHour(text: string): string {
    return text === '' ? '-' : formatDate(readDateText(text), 'd MMM yyyy HH:mm');
  }

  /**
   * As `formatStringToDayAndHour`, but "-" for a text that is not a date-time too: a card shows
   * what the backend sent without failing on one bad date.
   */
  static formatStringToDayAndHourOrDash(text: string): string {
    const date = parseDateText(text);
    return date ? formatDate(date, 'd MMM yyyy HH:mm') : '-';
  }

  /** An ISO 8601 text as "5 Jan 2025 07:30 AM" in local time; "-" for an empty text. */
  static formatStringToDayAndHourAMPM(text: string): string {
    return text === '' ? '-' : formatDate(readDateText(text), 'd MMM yyyy HH:mm a');
  }

  /** An ISO 8601 text in local time with `format`; "-" for no text or an empty one. */
  static formatStringToDate(text: string | null | undefined, format = 'd MMM yyyy'): string {
    return text == null || text === '' ? '-' : formatDate(readDateText(text), format);
  }

  /** A form text "05 Jan 2025 | 07:30" as the local date-time text "2025-01-05T07:30:00.000". */
  static formatDateTime(text: string): string {
    const parts = text.split(' | ');
    const reference = new Date(2000, 0, 1);
    const day = parts.length === 2 ? parse(parts[0], 'dd MMM yyyy', reference, { locale: enUS }) : null;
    const time = parts.length === 2 ? parse(parts[1], 'HH:mm', reference, { locale: enUS }) : null;
    if (!day || !time || Number.isNaN(day.getTime()) || Number.isNaN(time.getTime())) {
      throw new RangeError(`Not a date and time of the form "dd MMM yyyy | HH:mm": "${text}"`);
    }
    day.setHours(time.getHours(), time.getMinutes(), 0, 0);
    return writeLocalDateTime(day);
  }

  /**
   * A time of day as "HH:mm". Written from the hour and minute themselves: placing them on
   * today's date first would shift a time that falls in a daylight-saving gap.
   */
  static formatTimeOfDay(time: TimeOfDay): string {
    const { hour, minute } = time;
    if (
      !Number.isInteger(hour) ||
      !Number.isInteger(minute) ||
      hour < 0 ||
      hour > 23 ||
      minute < 0 ||
      minute > 59
    ) {
      throw new RangeError(`Not a time of day: ${hour}:${minute}`);
    }
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  }

  /**
   * The range the month picker offers: the given ends, else 1 January five years back and
   * 1 December of next year.
   */
  static monthPickerRange(
    range: { firstDate?: Date; lastDate?: Date } = {},
    clock: Clock = systemClock,
  ): MonthPickerRange {
    const year = clock.now().getFullYear();
    return {
      firstDate: range.firstDate ?? new CalendarDate(year - 5, 1, 1).toLocalDate(),
      lastDate: range.lastDate ?? new CalendarDate(year + 1, 12, 1).toLocalDate(),
    };
  }

  /**
   * Now (or tomorrow with `selectTomorrow`) moved off a weekend to the following Monday, at the
   * same time of day. Days are added on the calendar, not as 24-hour blocks, so the time of day
   * also holds across a daylight-saving change. Only Saturdays and Sundays are skipped.
   */
  static getDateAvoidHoliday(options: { selectTomorrow?: boolean } = {}, clock: Clock = systemClock): Date {
    const now = clock.now();
    let days = options.selectTomorrow ? 1 : 0;
    const weekday = (now.getDay() + days) % 7;
    if (weekday === SATURDAY) days += 2;
    else if (weekday === SUNDAY) days += 1;
    return addDays(now, days);
  }

  /**
   * A time text "HH:mm" or "HH:mm:ss" as today's local date-time at that time. The pieces between
   * ":" give the hour, minute and second; a missing, empty or non-integer piece counts as 0, and a
   * text without ":" gives today at 00:00:00.
   */
  static createMaxClockInWithDate(text: string, clock: Clock = systemClock): Date {
    const pieces = text.includes(':') ? text.split(':') : [];
    const [hour, minute, second] = [0, 1, 2].map((i) => integerPiece(pieces[i]));
    const now = clock.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, second);
  }
}

const INTEGER_PIECE = /^[+-]?\d+$/;

function integerPiece(piece: string | undefined): number {
  const trimmed = piece?.trim() ?? '';
  return INTEGER_PIECE.test(trimmed) ? Number(trimmed) : 0;
}

function readDateText(text: string): Date {
  const date = parseDateText(text);
  if (!date) throw new RangeError(`Not a date-time text: "${text}"`);
  return date;
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
