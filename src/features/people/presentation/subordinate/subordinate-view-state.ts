import { CalendarDate } from '@/core/utils/calendar-date';
import { addMonths, clampMonth, type CalendarMonth, type CalendarRange } from '@/ui/calendar/calendar-month';

/** The months the calendar offers. */
export const SUBORDINATE_CALENDAR_RANGE: CalendarRange = {
  firstDay: new CalendarDate(2010, 10, 16),
  lastDay: new CalendarDate(2030, 3, 14),
};

export const ACTIVITY_CHIPS = ['All Activities', 'Clock In', 'Clock Out', 'Leave'] as const;

/** What the static page remembers; every interaction changes only this. */
export interface SubordinateViewState {
  /** The index of the selected chip; none when deselected. */
  readonly selectedChip?: number;
  readonly selectedDay?: CalendarDate;
  /** The day the calendar centres on. */
  readonly focusedDay: CalendarDate;
  /** The month named in the header and shown. */
  readonly shownMonth: CalendarMonth;
}

const monthOfDay = (day: CalendarDate): CalendarMonth => ({ year: day.year, month: day.month });

export function initialSubordinateState(now: Date): SubordinateViewState {
  const today = CalendarDate.fromDate(now);
  return {
    selectedChip: 1,
    focusedDay: today,
    shownMonth: clampMonth(monthOfDay(today), SUBORDINATE_CALENDAR_RANGE),
  };
}

/** A picked month other than the shown one becomes the focused day and the shown month. */
export function pickMonth(state: SubordinateViewState, picked: Date | undefined): SubordinateViewState {
  if (!picked) return state;
  const day = CalendarDate.fromDate(picked);
  const month = clampMonth(monthOfDay(day), SUBORDINATE_CALENDAR_RANGE);
  if (month.year === state.shownMonth.year && month.month === state.shownMonth.month) return state;
  return { ...state, focusedDay: day, shownMonth: month };
}

/** A swipe pages one month on (1) or back (-1), within the range; the 1st becomes the focused day. */
export function swipeMonth(state: SubordinateViewState, delta: 1 | -1): SubordinateViewState {
  const month = clampMonth(addMonths(state.shownMonth, delta), SUBORDINATE_CALENDAR_RANGE);
  if (month.year === state.shownMonth.year && month.month === state.shownMonth.month) return state;
  return { ...state, focusedDay: new CalendarDate(month.year, month.month, 1), shownMonth: month };
}

/** A tapped day is selected and focused; the header keeps its month. */
export function tapDay(state: SubordinateViewState, day: CalendarDate): SubordinateViewState {
  return { ...state, selectedDay: day, focusedDay: day };
}

/** Selecting a chip selects it; selecting the selected one clears the selection. */
export function toggleChip(state: SubordinateViewState, index: number): SubordinateViewState {
  return { ...state, selectedChip: state.selectedChip === index ? undefined : index };
}

export function isInSubordinateRange(day: CalendarDate): boolean {
  return (
    CalendarDate.compare(day, SUBORDINATE_CALENDAR_RANGE.firstDay) >= 0 &&
    CalendarDate.compare(day, SUBORDINATE_CALENDAR_RANGE.lastDay) <= 0
  );
}

/** The sheet starts at this share of the body's height and is never dragged below it. */
export const SHEET_MIN_FRACTION = 0.55;

/** The sheet's share after a drag of `dy` pixels down (negative: up) from `start`. */
export function draggedFraction(start: number, dy: number, bodyHeight: number): number {
  if (!(bodyHeight > 0)) return start;
  return Math.min(1, Math.max(SHEET_MIN_FRACTION, start - dy / bodyHeight));
}
