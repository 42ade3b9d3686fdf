/*
 * Covers conversion from and to `Date`, ordering, and refusal of days that do not exist.
 */
import { CalendarDate } from './calendar-date';

describe('CalendarDate', () => {
  it('takes the local day of a date-time and gives back its local and UTC midnights', () => {
    // `Date` counts months from 0, so 2 is March and comes back as month 3.
    const day = CalendarDate.fromDate(new Date(2025, 2, 9, 23, 59));
    expect([day.year, day.month, day.day]).toEqual([2025, 3, 9]);
    expect(day.toLocalDate().getTime()).toBe(new Date(2025, 2, 9).getTime());
    expect(day.toUtcMidnight().toISOString()).toBe('2025-03-09T00:00:00.000Z');
  });

  // In the second row the year decides, although December is later than March.
  it.each([
    [new CalendarDate(2025, 3, 9), new CalendarDate(2025, 3, 10), -1],
    [new CalendarDate(2025, 3, 9), new CalendarDate(2024, 12, 31), 1],
    [new CalendarDate(2024, 2, 29), new CalendarDate(2024, 2, 29), 0],
  ])('compares %o with %o as %i', (a, b, order) => {
    expect(CalendarDate.compare(a, b)).toBe(order);
    expect(a.equals(b)).toBe(order === 0);
  });

  // 2025 is no leap year, so its February ends at 28.
  it.each([
    [2025, 2, 29],
    [2025, 13, 1],
    [2025, 1, 0],
    [2025, 1.5, 1],
  ])('refuses %i-%s-%i', (year, month, day) => {
    expect(() => new CalendarDate(year, month, day)).toThrow(RangeError);
  });
});
