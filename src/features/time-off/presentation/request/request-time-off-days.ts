import { CalendarDate, type DateOrDay } from '@/core/utils/calendar-date';
import { todMMMMy } from '@/core/utils/date-time-extension';
import { isoWeekday, shiftDays } from '@/ui/calendar/calendar-month';

// Day arithmetic of the request rules, on calendar days whatever the phone's time zone: a picked
// day is its own calendar day, a date of the backend its local calendar day.

export const MINUTES_PER_DAY = 1440;
export const PART_DAY_MINUTES = 240;

const DAY_MS = 86_400_000;

export function calendarDayOf(value: DateOrDay): CalendarDate {
  return value instanceof CalendarDate ? value : CalendarDate.fromDate(value);
}

export function isWeekend(day: CalendarDate): boolean {
  return isoWeekday(day) >= 6;
}

/** The days from `first` through `last`, both included (0 or less when `last` comes first). */
export function calendarDaysThrough(first: CalendarDate, last: CalendarDate): number {
  return Math.round((last.toUtcMidnight().getTime() - first.toUtcMidnight().getTime()) / DAY_MS) + 1;
}

/** The days off, each as its "dd MMMM y" text: a day is a day off when its text is among them. */
export class DaysOff {
  private readonly texts: ReadonlySet<string>;

  constructor(dates: readonly DateOrDay[] | undefined) {
    this.texts = new Set((dates ?? []).map(todMMMMy));
  }

  has(day: CalendarDate): boolean {
    return this.texts.has(todMMMMy(day));
  }

  isWorkingDay(day: CalendarDate): boolean {
    return !isWeekend(day) && !this.has(day);
  }

  /** The days from `first` through `last` that are a weekend day or a day off, each once. */
  countDayOffAtWeekend(first: CalendarDate, last: CalendarDate): number {
    let count = 0;
    for (let day = first; CalendarDate.compare(day, last) <= 0; day = shiftDays(day, 1)) {
      if (!this.isWorkingDay(day)) count += 1;
    }
    return count;
  }

  /**
   * The day on which a walk forward from `start`, counting each working day after it, reaches
   * `count`; `start` itself when `count` is 0 or less. `start` is not tested.
   */
  walkWorkingDays(start: CalendarDate, count: number): CalendarDate {
    let day = start;
    for (let counted = 0; counted < count;) {
      day = shiftDays(day, 1);
      if (this.isWorkingDay(day)) counted += 1;
    }
    return day;
  }
}
