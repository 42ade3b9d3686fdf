import { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { Clock } from '@/platform/clock/clock';

/** The next working day after today (weekends skipped, days off not consulted), as its calendar day. */
export function defaultDueDate(clock: Clock): CalendarDate {
  return CalendarDate.fromDate(DateTimeUtils.getDateAvoidHoliday({ selectTomorrow: true }, clock));
}
