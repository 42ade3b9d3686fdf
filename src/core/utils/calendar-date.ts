/**
 * A picked calendar day, free of any time zone. A `Date` cannot say whether it means a local
 * moment or a UTC one, so a day the user picked is kept as this value and only turned into a
 * `Date` (local midnight or UTC midnight) at the edge where one is needed.
 */
export class CalendarDate {
  /** `month` runs from 1 (January) to 12. */
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    const valid =
      Number.isInteger(year) &&
      Number.isInteger(month) &&
      Number.isInteger(day) &&
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month);
    if (!valid) throw new RangeError(`Not a calendar day: ${year}-${month}-${day}`);
  }

  /** The calendar day of `date` in local time. */
  static fromDate(date: Date): CalendarDate {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static compare(a: CalendarDate, b: CalendarDate): number {
    return Math.sign(a.year - b.year || a.month - b.month || a.day - b.day);
  }

  /** Local midnight at the start of this day. */
  toLocalDate(): Date {
    const date = new Date(0);
    // setFullYear rather than the Date constructor, which reads years 0-99 as 1900-1999.
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  /** UTC midnight at the start of this day: the form in which picked days travel. */
  toUtcMidnight(): Date {
    const date = new Date(0);
    date.setUTCFullYear(this.year, this.month - 1, this.day);
    return date;
  }

  equals(other: CalendarDate): boolean {
    return CalendarDate.compare(this, other) === 0;
  }
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

export type DateOrDay = Date | CalendarDate;

/** A picked day stands for its local midnight wherever a `Date` is needed for its fields. */
export function asLocalDate(value: DateOrDay): Date {
  return value instanceof CalendarDate ? value.toLocalDate() : value;
}
