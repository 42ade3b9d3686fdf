import { CalendarDate } from '@/core/utils/calendar-date';
import type { Clock } from '@/platform/clock/clock';

/** One month of the calendar; `month` runs from 1 (January) to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The span a month calendar can be paged through, end days included. */
export interface CalendarRange {
  readonly firstDay: CalendarDate;
  readonly lastDay: CalendarDate;
}

export function monthOf(day: CalendarDate): CalendarMonth {
  return { year: day.year, month: day.month };
}

/** The month `delta` months after `month` (before it when negative); days play no part. */
export function addMonths(month: CalendarMonth, delta: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return Math.sign(a.year - b.year || a.month - b.month);
}

/** `month` moved into [first, last]. */
export function clampMonthBetween(
  month: CalendarMonth,
  first: CalendarMonth,
  last: CalendarMonth,
): CalendarMonth {
  if (compareMonths(month, first) < 0) return first;
  if (compareMonths(month, last) > 0) return last;
  return month;
}

export function isMonthBetween(month: CalendarMonth, first: CalendarMonth, last: CalendarMonth): boolean {
  return compareMonths(month, first) >= 0 && compareMonths(month, last) <= 0;
}

/** `month` moved inside the range, so the calendar never shows a month it cannot page to. */
export function clampMonth(month: CalendarMonth, range: CalendarRange): CalendarMonth {
  return clampMonthBetween(month, monthOf(range.firstDay), monthOf(range.lastDay));
}

export function canShowPreviousMonth(shown: CalendarMonth, range: CalendarRange): boolean {
  return compareMonths(shown, monthOf(range.firstDay)) > 0;
}

export function canShowNextMonth(shown: CalendarMonth, range: CalendarRange): boolean {
  return compareMonths(shown, monthOf(range.lastDay)) < 0;
}

/** 1 January of last year to 31 December of next year, around the clock's today. */
export function defaultCalendarRange(clock: Clock): CalendarRange {
  const year = clock.now().getFullYear();
  return { firstDay: new CalendarDate(year - 1, 1, 1), lastDay: new CalendarDate(year + 1, 12, 31) };
}

/** The weekday number of `day`: 1 Monday to 7 Sunday. */
export function isoWeekday(day: CalendarDate): number {
  const sundayFirst = day.toUtcMidnight().getUTCDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}

/**
 * The whole weeks that cover `month`, Monday first; the first and last weeks are filled with
 * days of the neighbouring months.
 */
export function monthWeeks(month: CalendarMonth): CalendarDate[][] {
  const first = new CalendarDate(month.year, month.month, 1);
  const start = shiftDays(first, 1 - isoWeekday(first));
  const weeks: CalendarDate[][] = [];
  let day = start;
  do {
    const week: CalendarDate[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(day);
      day = shiftDays(day, 1);
    }
    weeks.push(week);
  } while (day.month === month.month && day.year === month.year);
  return weeks;
}

/** The calendar day `days` after `day` (before it when negative). */
export function shiftDays(day: CalendarDate, days: number): CalendarDate {
  const date = day.toUtcMidnight();
  date.setUTCDate(date.getUTCDate() + days);
  return new CalendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}
