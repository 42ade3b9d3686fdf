/*
 * Pins down which days the start and end rows offer and how a range becomes minutes. Day cases
 * pass the output of `startEndDayRules` to the calendar's own `isSelectableDay` with a fixed
 * clock, so they test the final answer and not the fields of the rule object. Duration cases check
 * `hitung` and the text `DateTimeUtils.formatDuration` gives for the same minutes. The day cases
 * count on the process running in Jakarta time; the last block switches the zone for itself.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { FixedClock } from '@/platform/clock/clock';
import { isSelectableDay } from '@/ui/calendar';
import {
  hitung,
  localDateTimeOf,
  startEndDayRules,
  type StartEndDayRulesInput,
} from './start-end-date-time-rules';

// Monday 10 March 2025, 08:00 local time.
const clock = new FixedClock(new Date(2025, 2, 10, 8, 0));
/**
 * `CalendarDate` counts months from 1 and `Date` from 0, so the 3 here and the 2 in the `Date`
 * values both mean March.
 */
const march = (day: number) => new CalendarDate(2025, 3, day);
// A national holiday on Wednesday 12 March, as the days-off reader gives it (local time).
const HOLIDAY = new Date(2025, 2, 12, 0, 0);

const REQUEST_START: Omit<StartEndDayRulesInput, 'daysOff'> = { row: 'start', isActual: false };
/**
 * The limit is 10 March 00:00 UTC plus 48 hours, which is 12 March 00:00 UTC. The comparison is
 * strict, so the 11th passes and the 12th, exactly on the limit, does not.
 */
const REQUEST_END_FROM_10: Omit<StartEndDayRulesInput, 'daysOff'> = {
  row: 'end',
  isActual: false,
  startDate: march(10),
};
/**
 * The last entry, 11 March 18:00 in Jakarta, is 11:00 UTC. That lies after the 11th's UTC midnight
 * and before the 12th's, so the 11th is the last day offered.
 */
const ACTUAL_10_11 = {
  row: 'start',
  isActual: true,
  allowedDate: [new Date(2025, 2, 10, 18, 0), new Date(2025, 2, 11, 18, 0)],
} as const;
/**
 * 11 March 05:00 in Jakarta is 10 March 22:00 UTC, earlier than the 11th's UTC midnight. The 11th
 * is therefore refused although it is in the list.
 */
const ACTUAL_LAST_AT_05 = {
  row: 'end',
  isActual: true,
  allowedDate: [new Date(2025, 2, 10, 18, 0), new Date(2025, 2, 11, 5, 0)],
} as const;
/**
 * Friday to Sunday. The Saturday is offered because it is listed, although the enabled weekdays
 * end at Friday.
 */
const ACTUAL_WEEKEND = {
  row: 'start',
  isActual: true,
  allowedDate: [new Date(2025, 2, 14, 18, 0), new Date(2025, 2, 15, 18, 0), new Date(2025, 2, 16, 18, 0)],
} as const;

describe('the days the start and end rows offer (Asia/Jakarta)', () => {
  // Each refusal is isolated from the other rules. The 7th is a Friday, so being past is what
  // excludes it, and an End window from the 11th would admit the 12th if it were no holiday. An
  // End before the Start stays pickable because the window has no lower bound; `hitung` flags that
  // range instead.
  it.each<[string, Omit<StartEndDayRulesInput, 'daysOff'>, readonly Date[], number, boolean]>([
    ['request End from Monday 10: the 10th', REQUEST_END_FROM_10, [], 10, true],
    ['request End from Monday 10: the 11th', REQUEST_END_FROM_10, [], 11, true],
    ['request End from Monday 10: the 12th is 48 hours on', REQUEST_END_FROM_10, [], 12, false],
    ['request End before the Start', { row: 'end', isActual: false, startDate: march(11) }, [], 10, true],
    ['request Start: yesterday', REQUEST_START, [], 7, false],
    ['request Start: today', REQUEST_START, [], 10, true],
    ['request Start: a Saturday', REQUEST_START, [], 15, false],
    ['request Start: a holiday on a Wednesday', REQUEST_START, [HOLIDAY], 12, false],
    [
      'request End: a holiday on a Wednesday',
      { row: 'end', isActual: false, startDate: march(11) },
      [HOLIDAY],
      12,
      false,
    ],
    ['actual [10 18:00, 11 18:00]: the 10th', ACTUAL_10_11, [], 10, true],
    ['actual [10 18:00, 11 18:00]: the 11th', ACTUAL_10_11, [], 11, true],
    ['actual [10 18:00, 11 18:00]: the 12th', ACTUAL_10_11, [], 12, false],
    ['actual [10 18:00, 11 18:00]: the 7th, before the first day', ACTUAL_10_11, [], 7, false],
    ['actual, last entry 11 March 05:00: the 11th', ACTUAL_LAST_AT_05, [], 11, false],
    ['actual, last entry 11 March 05:00: the 10th', ACTUAL_LAST_AT_05, [], 10, true],
    ['actual: a Saturday among the allowed days', ACTUAL_WEEKEND, [], 15, true],
    [
      'actual: an allowed holiday',
      { ...ACTUAL_10_11, allowedDate: [HOLIDAY, new Date(2025, 2, 13, 18)] },
      [HOLIDAY],
      12,
      true,
    ],
  ])('%s', (_name, input, daysOff, day, pickable) => {
    const rules = startEndDayRules({ ...input, daysOff });
    expect(isSelectableDay(march(day), rules, clock)).toBe(pickable);
  });
});

describe('hitung', () => {
  const at = (hour: number, minute = 0) => ({ hour, minute });

  // Equal times give 0 without the flag, since just start > end counts as reversed; both cases
  // have 0 minutes, so the flag tells them apart. Over midnight, 22:00 to 01:30 is 120 + 90 = 210
  // minutes.
  it.each([
    ['08:00 to 12:00', march(10), march(10), at(8), at(12), 240, false, '4h '],
    ['08:00 to 12:01', march(10), march(10), at(8), at(12, 1), 241, false, '4h 1m'],
    ['10:00 to 10:00', march(10), march(10), at(10), at(10), 0, false, ''],
    ['an End before the Start', march(11), march(10), at(10), at(10), 0, true, ''],
    ['over midnight', march(10), march(11), at(22), at(1, 30), 210, false, '3h 30m'],
  ])('%s', (_name, start, end, startTime, endTime, minutes, invalid, text) => {
    expect(hitung(start, end, startTime, endTime)).toEqual({ minutes, isInvalidRange: invalid });
    expect(DateTimeUtils.formatDuration(minutes)).toBe(text);
  });

  it('gives nothing while a day is missing', () => {
    expect(hitung(undefined, march(10), at(8), at(9))).toBeNull();
    expect(hitung(march(10), undefined, at(8), at(9))).toBeNull();
  });

  describe('under America/New_York', () => {
    // Read while the block is being collected, before `beforeEach` changes the variable.
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/New_York';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('counts the picked calendar days at the picked times', () => {
      // Proves the switch took effect: an offset of 240 minutes is UTC-4. Without this check the
      // durations below could pass in the old zone unnoticed.
      expect(new Date(2025, 2, 20).getTimezoneOffset()).toBe(240);
      expect(hitung(march(20), march(20), at(8), at(12))).toEqual({ minutes: 240, isInvalidRange: false });
      expect(hitung(march(20), march(21), at(23), at(1))).toEqual({ minutes: 120, isInvalidRange: false });
      // 20 March 00:00 UTC is still the evening of the 19th in New York, so a date built from the
      // UTC midnight would show the wrong day here.
      const start = localDateTimeOf(march(20), at(8));
      expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
        2025, 2, 20, 8,
      ]);
    });
  });
});
