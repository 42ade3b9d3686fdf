import { CalendarDate } from '@/core/utils/calendar-date';
import type { Clock } from '@/platform/clock/clock';
import { isSelectableDay, type CalendarRange } from '@/ui/calendar';
import { shiftDays } from '@/ui/calendar/calendar-month';
import { ListDayoffFailed, type ListDayoffState } from '../day-off/list-dayoff-state';
import { calendarDayOf, DaysOff } from './request-time-off-days';

const WORKING_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5];

export interface TimeOffDayRules {
  /** The earliest day that may be picked. */
  readonly earliest: CalendarDate;
  /** The latest day that may be picked (its local calendar day); none when absent. */
  readonly lastDate?: Date | null;
  /** The days off; absent until they have loaded. */
  readonly listDayOffs?: readonly Date[];
}

/**
 * A day of the time-off calendars may be picked when it is a Monday to Friday, not after the last
 * date, not a day off, and neither before today nor before the earliest day: for every leave type,
 * also those that count weekends.
 */
export function isPickableTimeOffDay(day: CalendarDate, rules: TimeOffDayRules, clock: Clock): boolean {
  const daysOff = new DaysOff(rules.listDayOffs);
  const last = rules.lastDate ? calendarDayOf(rules.lastDate) : undefined;
  return isSelectableDay(
    day,
    {
      enabledWeekdays: WORKING_WEEKDAYS,
      allowedDate: [],
      allowDateBeforeNow: false,
      startedDate: rules.earliest,
      additionalRulesValidation: (candidate) =>
        !daysOff.has(candidate) && (last === undefined || CalendarDate.compare(candidate, last) <= 0),
    },
    clock,
  );
}

/**
 * Whether the day fields may be used: once the form holds the days off, so that no day off is
 * counted as leave, or once they failed to load. Then none is known: every weekday may be picked
 * and only weekends are left out of the counts.
 */
export function daysOffSettled(listDayOffs: readonly Date[] | undefined, daysOff: ListDayoffState): boolean {
  return listDayOffs !== undefined || daysOff instanceof ListDayoffFailed;
}

/** Today plus the type's notice in days: the earliest start. */
export function earliestStart(minimumRequest: number, clock: Clock): CalendarDate {
  return shiftDays(CalendarDate.fromDate(clock.now()), minimumRequest);
}

/** 1 January of last year to 31 December of the year after the last date (or after this year). */
export function timeOffCalendarRange(lastDate: Date | null | undefined, clock: Clock): CalendarRange {
  const year = clock.now().getFullYear();
  const lastYear = (lastDate ? calendarDayOf(lastDate).year : year) + 1;
  return { firstDay: new CalendarDate(year - 1, 1, 1), lastDay: new CalendarDate(lastYear, 12, 31) };
}
