/*
 * Checks the pure state functions of the subordinates page by their return values, with no
 * rendering. Most cases start from one shared state, which stays usable because the functions
 * return new objects or the state itself. `Date` counts months from 0 and `CalendarDate` from 1,
 * so the two differ by one for the same month.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import {
  draggedFraction,
  initialSubordinateState,
  isInSubordinateRange,
  pickMonth,
  swipeMonth,
  tapDay,
  toggleChip,
} from './subordinate-view-state';

const opened = initialSubordinateState(new Date(2026, 4, 20, 9, 30));

describe('the subordinates page state', () => {
  it('opens on the current month with "Clock In" selected and no day selected', () => {
    expect(opened).toEqual({
      selectedChip: 1,
      focusedDay: new CalendarDate(2026, 5, 20),
      shownMonth: { year: 2026, month: 5 },
    });
  });

  // Picking 1 May while May is shown returns the state as is, so the focus stays on the 20th.
  it.each([
    ['the shown month again', new Date(2026, 4, 1), opened],
    ['no month (dismissed)', undefined, opened],
    [
      'another month',
      new Date(2027, 1, 1),
      { ...opened, focusedDay: new CalendarDate(2027, 2, 1), shownMonth: { year: 2027, month: 2 } },
    ],
  ])('picking %s', (_case, picked, expected) => {
    expect(pickMonth(opened, picked)).toEqual(expected);
  });

  // April 2030 is clamped back to March, which is already shown, so nothing changes.
  it.each<[string, ReturnType<typeof initialSubordinateState>, 1 | -1, { year: number; month: number }]>([
    ['on', opened, 1, { year: 2026, month: 6 }],
    ['back', opened, -1, { year: 2026, month: 4 }],
    ['past the last month', initialSubordinateState(new Date(2030, 2, 1)), 1, { year: 2030, month: 3 }],
    ['before the first month', initialSubordinateState(new Date(2010, 9, 20)), -1, { year: 2010, month: 10 }],
  ])('a swipe %s shows %j', (_case, state, delta, month) => {
    expect(swipeMonth(state, delta).shownMonth).toEqual(month);
  });

  it('a tapped day is selected without changing the header', () => {
    const day = new CalendarDate(2026, 6, 2);
    expect(tapDay(opened, day)).toEqual({ ...opened, selectedDay: day, focusedDay: day });
  });

  // Chip 1 starts selected, so choosing it clears the selection; 0 is a real index, distinct from
  // undefined.
  it.each([
    [1, undefined],
    [3, 3],
    [0, 0],
  ])('selecting chip %i leaves %s selected', (index, selected) => {
    expect(toggleChip(opened, index).selectedChip).toBe(selected);
  });

  it.each([
    [new CalendarDate(2010, 10, 15), false],
    [new CalendarDate(2010, 10, 16), true],
    [new CalendarDate(2030, 3, 14), true],
    [new CalendarDate(2030, 3, 15), false],
  ])('%o is in the range: %s', (day, inside) => {
    expect(isInSubordinateRange(day)).toBe(inside);
  });

  // 0.55 - 200/1000 gives 0.35, raised to 0.55; 0.9 + 0.5 is capped at 1; height 0 returns the
  // start before any division.
  it.each([
    [0.55, 200, 1000, 0.55],
    [0.55, -200, 1000, 0.75],
    [0.75, 100, 1000, 0.65],
    [0.9, -500, 1000, 1],
    [0.6, 10, 0, 0.6],
  ])('a sheet at %f dragged by %i in %i stays at %f', (start, dy, height, expected) => {
    expect(draggedFraction(start, dy, height)).toBeCloseTo(expected);
  });
});
