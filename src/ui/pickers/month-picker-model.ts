import type { CalendarMonth } from '@/ui/calendar/calendar-month';

export function toYearMonth(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** Local midnight of the 1st of the month: the date the month picker gives. */
export function firstDayOf({ year, month }: CalendarMonth): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}
