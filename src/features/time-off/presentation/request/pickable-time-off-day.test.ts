/*
 * Tables of cases for the day rules of the time-off calendars: which day may be picked, when the
 * days off count as settled, and which years the calendar spans. A fixed clock holds today at 3
 * March 2025, so weekdays and year limits do not move with the real date.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { FixedClock } from '@/platform/clock/clock';
import { DayOffData } from '../../domain/memo-entities';
import {
  ListDayoffFailed,
  ListDayoffInit,
  ListDayoffLoading,
  ListDayoffSuccess,
  type ListDayoffState,
} from '../day-off/list-dayoff-state';
import {
  daysOffSettled,
  earliestStart,
  isPickableTimeOffDay,
  timeOffCalendarRange,
  type TimeOffDayRules,
} from './pickable-time-off-day';

// Today is Monday 3 March 2025, mid-morning in the phone's zone.
const clock = new FixedClock(new Date(2025, 2, 3, 9, 30));
/**
 * CalendarDate counts months from 1 and Date from 0, so the 3 here and the 2 in new Date(2025, 2,
 * 5) both mean March.
 */
const march = (day: number) => new CalendarDate(2025, 3, day);
const today = march(3);

describe('isPickableTimeOffDay', () => {
  // A minimumRequest of 3 moves the earliest start to 3 + 3 = 6 March, so the 5th is refused and
  // the 6th accepted. Both limits are inclusive: the start itself and the expiry day can be
  // picked.
  it.each<[string, CalendarDate, Partial<TimeOffDayRules>, boolean]>([
    ['today', today, {}, true],
    ['a Friday', march(7), {}, true],
    ['a Saturday', march(8), {}, false],
    ['a Sunday', march(9), {}, false],
    ['a day off', march(5), { listDayOffs: [new Date(2025, 2, 5)] }, false],
    ['a day off given late in its day', march(5), { listDayOffs: [new Date(2025, 2, 5, 23, 30)] }, false],
    ['the day after a day off', march(6), { listDayOffs: [new Date(2025, 2, 5)] }, true],
    ['yesterday', march(2), { earliest: march(1) }, false],
    ['today with minimumRequest 3', today, { earliest: earliestStart(3, clock) }, false],
    ['the second day with minimumRequest 3', march(5), { earliest: earliestStart(3, clock) }, false],
    ['the third day with minimumRequest 3', march(6), { earliest: earliestStart(3, clock) }, true],
    ['31 March with expiry 31 March', march(31), { lastDate: new Date(2025, 2, 31) }, true],
    [
      '1 April with expiry 31 March',
      new CalendarDate(2025, 4, 1),
      { lastDate: new Date(2025, 2, 31) },
      false,
    ],
    ['a day before the start', march(4), { earliest: march(5) }, false],
    ['the start itself', march(5), { earliest: march(5) }, true],
  ])('%s: %s', (_case, day, rules, pickable) => {
    // The row's rules are spread last so that they can replace the default earliest day.
    expect(isPickableTimeOffDay(day, { earliest: today, ...rules }, clock)).toBe(pickable);
  });
});

describe('daysOffSettled', () => {
  const holiday = new Date(2025, 2, 5);
  // A successful load is not enough until the form holds the list, because a range picked in
  // between would count a day off as leave. Only a failure settles without a list.
  it.each<[string, readonly Date[] | undefined, ListDayoffState, boolean]>([
    ['nothing asked yet', undefined, new ListDayoffInit(), false],
    ['still loading', undefined, new ListDayoffLoading(), false],
    ['arrived, not yet in the form', undefined, new ListDayoffSuccess([new DayOffData(holiday)]), false],
    ['in the form', [holiday], new ListDayoffSuccess([new DayOffData(holiday)]), true],
    ['failed to load', undefined, new ListDayoffFailed(), true],
  ])('%s: %s', (_case, listDayOffs, loading, settled) => {
    expect(daysOffSettled(listDayOffs, loading)).toBe(settled);
  });
});

describe('timeOffCalendarRange', () => {
  // The first year depends on the clock alone: 2025 - 1 = 2024. The last is one past the expiry's
  // year, 2026 + 1 = 2027, or one past the current year when there is no expiry.
  it.each([
    ['without a last date', undefined, '2024-1-1', '2026-12-31'],
    ['with expiry 31 March', new Date(2025, 2, 31), '2024-1-1', '2026-12-31'],
    ['with an expiry next year', new Date(2026, 5, 30), '2024-1-1', '2027-12-31'],
  ])('runs %s from %s to %s', (_case, lastDate, first, last) => {
    const range = timeOffCalendarRange(lastDate, clock);
    const text = (day: CalendarDate) => `${day.year}-${day.month}-${day.day}`;
    expect([text(range.firstDay), text(range.lastDay)]).toEqual([first, last]);
  });
});
