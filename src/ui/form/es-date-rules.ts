import { CalendarDate } from '@/core/utils/calendar-date';
import { isPastDay, todMMMMy, toMMy } from '@/core/utils/date-time-extension';
import type { CalendarMonth, CalendarRange } from '@/ui/calendar';
import { isoWeekday } from '@/ui/calendar/calendar-month';

/** The kinds of date a service form asks for. */
export const ESTypeOfDate = { dueDate: 'dueDate', tripDate: 'tripDate', birthDate: 'birthDate' } as const;
export type ESTypeOfDate = (typeof ESTypeOfDate)[keyof typeof ESTypeOfDate];

export const ES_TYPE_OF_DATE_LABEL: Readonly<Record<ESTypeOfDate, string>> = {
  dueDate: 'Due Date',
  tripDate: 'Trip Date',
  birthDate: 'Birth Date',
};

const DAY_MS = 86_400_000;

/** The moment 24 hours after `now`: "tomorrow" of the date fields. */
export const dayAfter = (now: Date): Date => new Date(now.getTime() + DAY_MS);

/** The birth-date month picker reaches back this far. */
export const BIRTH_MONTH_PICKER_FIRST = new CalendarDate(1900, 1, 1);

/**
 * The days the calendar can page through, worked out from the phone's local time: from the first
 * day of last month to 31 December of next year, or for a birth date from 1 January 1945 to
 * tomorrow, so that tomorrow is the last day offered.
 */
export function esCalendarRange(type: ESTypeOfDate, now: Date): CalendarRange {
  if (type === ESTypeOfDate.birthDate) {
    return { firstDay: new CalendarDate(1945, 1, 1), lastDay: CalendarDate.fromDate(dayAfter(now)) };
  }
  const previousMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return {
    firstDay: CalendarDate.fromDate(previousMonth),
    lastDay: new CalendarDate(now.getFullYear() + 1, 12, 31),
  };
}

export interface ESDayRules {
  readonly typeOfDate: ESTypeOfDate;
  /** 1 Monday .. 7 Sunday. */
  readonly enabledWeekdays: readonly number[];
  /** Each one disables its whole calendar day, whatever its time of day. */
  readonly dayOffs?: readonly Date[];
}

/**
 * Whether `day` can be picked at `now`: an enabled weekday, no day off, inside the calendar's range,
 * and not before tomorrow for a due date or before today for a trip date.
 */
export function isEnabledESDay(day: CalendarDate, rules: ESDayRules, now: Date): boolean {
  if (!rules.enabledWeekdays.includes(isoWeekday(day))) return false;
  const text = todMMMMy(day);
  if ((rules.dayOffs ?? []).some((dayOff) => todMMMMy(dayOff) === text)) return false;
  const range = esCalendarRange(rules.typeOfDate, now);
  if (CalendarDate.compare(day, range.firstDay) < 0 || CalendarDate.compare(day, range.lastDay) > 0) {
    return false;
  }
  switch (rules.typeOfDate) {
    case ESTypeOfDate.dueDate:
      return isPastDay(day, dayAfter(now));
    case ESTypeOfDate.tripDate:
      return isPastDay(day, now);
    case ESTypeOfDate.birthDate:
      return true;
  }
}

/** Whether the month of `focused` is the month of `edge`, compared as "MM-y". */
export const isSameMonth = (focused: CalendarMonth, edge: CalendarDate): boolean =>
  toMMy(new CalendarDate(focused.year, focused.month, 1)) === toMMy(edge);
