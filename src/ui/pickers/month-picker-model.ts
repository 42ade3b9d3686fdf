/** A month of a year; `month` runs from 1 to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

export function toYearMonth(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** Months since year 0: a plain number to compare and clamp by. */
export function monthIndex({ year, month }: YearMonth): number {
  return year * 12 + (month - 1);
}

export function fromMonthIndex(index: number): YearMonth {
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month of `date` moved into [first, last]. */
export function clampMonth(value: YearMonth, first: YearMonth, last: YearMonth): YearMonth {
  return fromMonthIndex(Math.min(Math.max(monthIndex(value), monthIndex(first)), monthIndex(last)));
}

export function isMonthInRange(value: YearMonth, first: YearMonth, last: YearMonth): boolean {
  const index = monthIndex(value);
  return index >= monthIndex(first) && index <= monthIndex(last);
}

/** Local midnight of the 1st of the month: the date the month picker gives. */
export function firstDayOf({ year, month }: YearMonth): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}
