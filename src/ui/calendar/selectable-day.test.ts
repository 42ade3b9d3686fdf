/*
 * Checks isSelectableDay against a clock fixed at one moment, so the verdicts about past days
 * don't depend on when the tests run. A table drives most of the cases: each row gives a name, a
 * rule set, a day and the expected verdict, and one shared body runs them. A separate test uses a
 * mock to check the order of the rules, which a verdict alone can't show.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { FixedClock } from '@/platform/clock/clock';
import { isSelectableDay, type SelectableDayRules } from './selectable-day';

// Today is Wednesday 12 March 2025, mid-morning.
const clock = new FixedClock(new Date(2025, 2, 12, 10, 0));
/**
 * Takes the month as 3 where `Date` takes 2, so march(19) and new Date(2025, 2, 19, 23, 30) fall
 * on the same calendar day.
 */
const march = (day: number) => new CalendarDate(2025, 3, day);
const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];
/**
 * Saturday and Sunday, as weekdays count from Monday as 1.
 */
const WEEKEND = [6, 7];

describe('isSelectableDay', () => {
  // Being in `allowedDate` skips the weekday and `disableDate` checks but none of the later ones.
  // So 14 March, both disabled and allowed, passes, while 10 March, allowed but before today, is
  // refused once `allowDateBeforeNow` is false.
  it.each<[string, SelectableDayRules, CalendarDate, boolean]>([
    ['a Saturday on weekends only', { enabledWeekdays: WEEKEND, allowedDate: [] }, march(15), true],
    ['a Wednesday on weekends only', { enabledWeekdays: WEEKEND, allowedDate: [] }, march(19), false],
    ['a Friday on working days', { enabledWeekdays: [1, 2, 3, 4, 5], allowedDate: [] }, march(14), true],
    ['a Sunday on working days', { enabledWeekdays: [1, 2, 3, 4, 5], allowedDate: [] }, march(16), false],
    [
      'an allowed Wednesday on weekends only',
      { enabledWeekdays: WEEKEND, allowedDate: [new Date(2025, 2, 19, 23, 30)] },
      march(19),
      true,
    ],
    [
      'a Wednesday next to an allowed one',
      { enabledWeekdays: WEEKEND, allowedDate: [march(19)] },
      march(26),
      false,
    ],
    [
      'a disabled day',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], disableDate: [march(14)] },
      march(14),
      false,
    ],
    [
      'a day both disabled and allowed',
      { enabledWeekdays: ALL_DAYS, allowedDate: [march(14)], disableDate: [new Date(2025, 2, 14, 8)] },
      march(14),
      true,
    ],
    ['yesterday by default', { enabledWeekdays: ALL_DAYS, allowedDate: [] }, march(11), true],
    [
      'today, none before now',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], allowDateBeforeNow: false },
      march(12),
      true,
    ],
    [
      'yesterday, none before now',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], allowDateBeforeNow: false },
      march(11),
      false,
    ],
    [
      'an allowed day before now, none before now',
      { enabledWeekdays: WEEKEND, allowedDate: [march(10)], allowDateBeforeNow: false },
      march(10),
      false,
    ],
    [
      'the start day, started at 15:00',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], startedDate: new Date(2025, 2, 10, 15, 0) },
      march(10),
      true,
    ],
    [
      'the day before the start day',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], startedDate: new Date(2025, 2, 10, 15, 0) },
      march(9),
      false,
    ],
    [
      'a day the extra rule refuses',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], additionalRulesValidation: () => false },
      march(20),
      false,
    ],
    [
      'a day the extra rule accepts',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], additionalRulesValidation: (day) => day.day === 20 },
      march(20),
      true,
    ],
    [
      'a day beside an invalid disabled date',
      { enabledWeekdays: ALL_DAYS, allowedDate: [], disableDate: [new Date(Number.NaN)] },
      march(20),
      true,
    ],
  ])('%s: %s', (caseName, rules, day, expected) => {
    expect(isSelectableDay(day, rules, clock)).toBe(expected);
  });

  it('asks the extra rule only about days the other rules let through', () => {
    // Returns true, so a refusal can't come from this rule.
    const rule = vi.fn(() => true);
    // 19 March is a Wednesday, weekday 3, which is not in [6, 7], and no date is allowed, so the
    // function returns before it reaches the extra rule.
    isSelectableDay(
      march(19),
      { enabledWeekdays: WEEKEND, allowedDate: [], additionalRulesValidation: rule },
      clock,
    );
    expect(rule).not.toHaveBeenCalled();
  });
});
