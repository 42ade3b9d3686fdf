import type { CalendarDate, DateOrDay } from '@/core/utils/calendar-date';
import { isPastDay, toYMD } from '@/core/utils/date-time-extension';
import type { Clock } from '@/platform/clock/clock';
import { isoWeekday } from './calendar-month';

/** Which days of the calendar may be picked. */
export interface SelectableDayRules {
  /** Weekday numbers, 1 Monday to 7 Sunday, whose days may be picked. */
  readonly enabledWeekdays: readonly number[];
  /** Days that may be picked whatever their weekday, even when they are in `disableDate`. */
  readonly allowedDate: readonly DateOrDay[];
  /** Days that may not be picked. */
  readonly disableDate?: readonly DateOrDay[];
  /** false: days before today may not be picked. true when left out. */
  readonly allowDateBeforeNow?: boolean;
  /** The earliest day that may be picked; its time of day plays no part. */
  readonly startedDate?: DateOrDay;
  /** The caller's own rule; false refuses the day. */
  readonly additionalRulesValidation?: (day: CalendarDate) => boolean;
}

/**
 * Whether `day` may be picked. Dates are compared by calendar day (a `Date` by its local day);
 * "today" is the clock's local day. An invalid `Date` among the rules takes no part in them.
 */
export function isSelectableDay(day: CalendarDate, rules: SelectableDayRules, clock: Clock): boolean {
  const key = toYMD(day);
  const listed = (days: readonly DateOrDay[] | undefined) =>
    days?.some((other) => isValid(other) && toYMD(other) === key) ?? false;
  if (!listed(rules.allowedDate)) {
    if (!rules.enabledWeekdays.includes(isoWeekday(day))) return false;
    if (listed(rules.disableDate)) return false;
  }
  if (rules.allowDateBeforeNow === false && !isPastDay(day, clock.now())) return false;
  const started = rules.startedDate;
  if (started !== undefined && isValid(started) && !isPastDay(day, started)) return false;
  return rules.additionalRulesValidation?.(day) ?? true;
}

function isValid(value: DateOrDay): boolean {
  return !(value instanceof Date) || !Number.isNaN(value.getTime());
}
