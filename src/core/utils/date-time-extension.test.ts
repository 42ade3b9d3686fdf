/*
 * Runs the date helpers on both kinds of input, a `Date` with a time and a picked `CalendarDate`,
 * which counts as its local midnight. Inputs and expected values are built from local fields, so
 * the results do not hang on one zone's offset.
 */
import { CalendarDate } from './calendar-date';
import {
  diffDays,
  isPastDay,
  todMMMMy,
  todMMMy,
  toEddMMMy,
  toEndOfDay,
  toFullFormated,
  toMMy,
  toYMD,
} from './date-time-extension';

describe('date texts', () => {
  // Falls on the same day as `pickedDay`, so the two texts differ just where the time is written:
  // 07:30 against 00:00.
  const sunday = new Date(2025, 0, 5, 7, 30);
  const pickedDay = new CalendarDate(2025, 1, 5);

  it.each([
    [todMMMMy, '05 January 2025', '05 January 2025'],
    [todMMMy, '05 Jan 2025', '05 Jan 2025'],
    [toEddMMMy, 'Sun, 05 Jan 2025', 'Sun, 05 Jan 2025'],
    [toMMy, '01-2025', '01-2025'],
    [toYMD, '2025-01-05', '2025-01-05'],
    [toFullFormated, '05 January 25 07:30', '05 January 25 00:00'],
  ])('%o writes the date and the picked day by their own fields', (write, ofDate, ofDay) => {
    expect(write(sunday)).toBe(ofDate);
    expect(write(pickedDay)).toBe(ofDay);
  });
});

describe('diffDays', () => {
  // New York: summer time starts on 9 March 2025 (a 23-hour day) and ends on 2 November (25 hours).
  it.each([
    ['10 Mar 18:00 against 8 Mar 09:00', 3, new Date(2025, 2, 10, 18), new Date(2025, 2, 8, 9)],
    [
      'just after midnight across the spring change',
      3,
      new Date(2025, 2, 10, 0, 30),
      new Date(2025, 2, 8, 23),
    ],
    ['late evening across the autumn change', 2, new Date(2025, 10, 3, 23, 30), new Date(2025, 10, 2)],
    ['the same day', 1, new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 5, 0, 0)],
    ['two picked days', 3, new CalendarDate(2025, 3, 10), new CalendarDate(2025, 3, 8)],
    [
      'a date before the other day truncates toward zero',
      1,
      new Date(2025, 2, 7, 18),
      new Date(2025, 2, 8, 9),
    ],
  ])('%s gives %i', (_name, days, date, other) => {
    // In the spring case the wall clock shows 48.5 hours since 8 March began, giving 2 + 1 = 3,
    // while 47.5 elapsed hours would give 2. In the last case, 6 hours before the start of the day
    // truncates to 0 and gives 1; rounding down would give 0.
    expect(diffDays(date, other)).toBe(days);
  });
});

// Times of day play no part: 01:00 against 23:00 on one day is still true.
describe('isPastDay', () => {
  it.each([
    ['the same day, earlier time', true, new Date(2025, 2, 9, 1), new Date(2025, 2, 9, 23)],
    ['the next day by a minute', true, new Date(2025, 2, 9, 0, 0), new Date(2025, 2, 8, 23, 59)],
    ['the day before', false, new Date(2025, 2, 8, 23, 59), new Date(2025, 2, 9, 0, 0)],
    ['a picked day against a date-time', true, new CalendarDate(2025, 3, 9), new Date(2025, 2, 9, 18)],
  ])('%s gives %s', (_name, expected, date, other) => {
    expect(isPastDay(date, other)).toBe(expected);
  });
});

describe('toEndOfDay', () => {
  it.each([
    ['a date-time on the spring change day', new Date(2025, 2, 9, 1, 0)],
    ['a picked day', new CalendarDate(2025, 3, 9)],
  ])('%s gives 23:59:59 local on that day', (_name, date) => {
    // Compares milliseconds too, so the end of day is 23:59:59.000 and not the day's last
    // millisecond.
    expect(toEndOfDay(date).getTime()).toBe(new Date(2025, 2, 9, 23, 59, 59, 0).getTime());
  });
});
