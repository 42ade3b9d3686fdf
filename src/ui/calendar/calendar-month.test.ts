/*
 * Checks the month arithmetic and the week grid behind the calendar against fixed dates, so no
 * result depends on the day the tests run. One range, built from a clock set in March 2025, serves
 * the range and paging cases. The grid cases need neither clock nor range.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { toYMD } from '@/core/utils/date-time-extension';
import { FixedClock } from '@/platform/clock/clock';
import {
  addMonths,
  canShowNextMonth,
  canShowPreviousMonth,
  defaultCalendarRange,
  monthWeeks,
  type CalendarMonth,
} from './calendar-month';

/**
 * `Date` counts months from 0, so 2 is March, while `CalendarMonth` and `CalendarDate` count from
 * 1. Only the year, 2025, shapes the range.
 */
const range = defaultCalendarRange(new FixedClock(new Date(2025, 2, 12)));

describe('calendar months', () => {
  it('spans 1 January of last year to 31 December of next year', () => {
    expect([toYMD(range.firstDay), toYMD(range.lastDay)]).toEqual(['2024-01-01', '2026-12-31']);
  });

  // December 2025 plus 1 gives index 2025 * 12 + 11 + 1 = 24312, which divides into year 2026 with
  // remainder 0, so month 1.
  it.each<[CalendarMonth, number, CalendarMonth]>([
    [{ year: 2025, month: 1 }, 1, { year: 2025, month: 2 }],
    [{ year: 2025, month: 3 }, -1, { year: 2025, month: 2 }],
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
  ])('%o moved by %i is %o', (month, delta, expected) => {
    expect(addMonths(month, delta)).toEqual(expected);
  });

  it.each<[CalendarMonth, boolean, boolean]>([
    [{ year: 2024, month: 1 }, false, true],
    [{ year: 2025, month: 6 }, true, true],
    [{ year: 2026, month: 12 }, true, false],
  ])('%o: previous %s, next %s', (month, previous, next) => {
    expect([canShowPreviousMonth(month, range), canShowNextMonth(month, range)]).toEqual([previous, next]);
  });

  // For March 2025 the Saturday start is weekday 6, so the grid begins 1 - 6 = -5 days away, on 24
  // February.
  it.each<[CalendarMonth, string, string, number]>([
    // March 2025 starts on a Saturday and ends on a Monday.
    [{ year: 2025, month: 3 }, '2025-02-24', '2025-04-06', 6],
    // September 2025 starts on a Monday.
    [{ year: 2025, month: 9 }, '2025-09-01', '2025-10-05', 5],
    // February 2021 is exactly four weeks, Monday to Sunday.
    [{ year: 2021, month: 2 }, '2021-02-01', '2021-02-28', 4],
  ])('%o is drawn in whole weeks from Monday %s to Sunday %s', (month, first, last, weeks) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(toYMD(grid[0][0])).toBe(first);
    expect(toYMD(grid[grid.length - 1][6])).toBe(last);
  });

  it('lists each day once, in order', () => {
    const days = monthWeeks({ year: 2024, month: 2 }).flat();
    const inMonth = days.filter((day) => day.month === 2).map((day) => day.day);
    expect(inMonth).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // A strictly negative comparison rules out repeated days as well as wrong order; the first day
    // has no predecessor to compare with.
    expect(days.every((day, i) => i === 0 || CalendarDate.compare(days[i - 1], day) < 0)).toBe(true);
  });
});
