/*
 * Pins down which days a service form's date field accepts and which range its calendar pages
 * through. Fixed moments are passed in as "now", so results don't depend on the day the tests run.
 * The chosen times sit late in the day or at the turn of a month or year, where day arithmetic
 * goes wrong most easily.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { esCalendarRange, ESTypeOfDate, isEnabledESDay, type ESDayRules } from './es-date-rules';

// Local wall-clock times: the rules read the phone's calendar, so these hold in every zone.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const day = (y: number, m: number, d: number) => new CalendarDate(y, m, d);
/**
 * Weekdays count from 1 for Monday to 7 for Sunday; allowing the full week leaves the other rules
 * to decide a case.
 */
const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];
const WORKDAYS = [1, 2, 3, 4, 5];

// Wednesday 16 December 2026, 23:30.
const NOW = at(2026, 12, 16, 23, 30);

describe('isEnabledESDay', () => {
  // Overrides are spread last, so a case can replace the weekdays or add days off; without them
  // there are none.
  const rules = (typeOfDate: ESTypeOfDate, extra: Partial<ESDayRules> = {}): ESDayRules => ({
    typeOfDate,
    enabledWeekdays: ALL_DAYS,
    ...extra,
  });
  // At 23:30 on the 16th, 24 hours later is 23:30 on the 17th, yet the 17th still counts as a
  // valid due date, since days are compared and not times. For a birth date that same 17th is the
  // last day in range.
  it.each([
    ['a due date never today', rules('dueDate'), day(2026, 12, 16), false],
    ['a due date tomorrow', rules('dueDate'), day(2026, 12, 17), true],
    ['a trip date today', rules('tripDate'), day(2026, 12, 16), true],
    ['a trip date yesterday', rules('tripDate'), day(2026, 12, 15), false],
    ['a past day of a due date', rules('dueDate'), day(2026, 12, 1), false],
    ['a Saturday with 1..5', rules('dueDate', { enabledWeekdays: WORKDAYS }), day(2026, 12, 19), false],
    ['a Sunday with 1..5', rules('dueDate', { enabledWeekdays: WORKDAYS }), day(2026, 12, 20), false],
    ['a Monday with 1..5', rules('dueDate', { enabledWeekdays: WORKDAYS }), day(2026, 12, 21), true],
    ['a Saturday with 1..7', rules('tripDate'), day(2026, 12, 19), true],
    [
      'a day off late in its day',
      rules('dueDate', { dayOffs: [at(2026, 12, 23, 23, 59)] }),
      day(2026, 12, 23),
      false,
    ],
    [
      'a day off at midnight',
      rules('tripDate', { dayOffs: [at(2026, 12, 23, 0, 0)] }),
      day(2026, 12, 23),
      false,
    ],
    [
      'the day after a day off',
      rules('dueDate', { dayOffs: [at(2026, 12, 23, 0, 0)] }),
      day(2026, 12, 24),
      true,
    ],
    ['tomorrow as a birth date', rules('birthDate'), day(2026, 12, 17), true],
    ['the day after tomorrow as a birth date', rules('birthDate'), day(2026, 12, 18), false],
    ['an old birth date', rules('birthDate'), day(1950, 3, 4), true],
    ['a birth date before 1945', rules('birthDate'), day(1944, 12, 31), false],
    ['a due date after next year', rules('dueDate'), day(2028, 1, 1), false],
    ['the last day of next year', rules('dueDate'), day(2027, 12, 31), true],
  ])('%s', (_name, given, candidate, expected) => {
    expect(isEnabledESDay(candidate, given, NOW)).toBe(expected);
  });
});

describe('esCalendarRange', () => {
  // In January the month index 0 - 1 rolls back to December 2025. On 31 December, building the
  // previous month from day 1 gives 1 November; keeping day 31 would spill into December again.
  it.each([
    ['opened in January', 'dueDate', at(2026, 1, 10), day(2025, 12, 1), day(2027, 12, 31)],
    ['opened in December', 'tripDate', at(2026, 12, 31, 23), day(2026, 11, 1), day(2027, 12, 31)],
    ['a birth date', 'birthDate', at(2026, 12, 31, 23), day(1945, 1, 1), day(2027, 1, 1)],
  ] as const)('%s', (_name, type, now, first, last) => {
    // Compares by content, as the range and its dates are newly built on each call.
    expect(esCalendarRange(type, now)).toEqual({ firstDay: first, lastDay: last });
  });
});
