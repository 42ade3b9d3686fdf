import { DateTimeUtils } from '@/core/utils/date-time-utils';

/**
 * A step's time as the timelines show it. A text the backend sent that is not a date-time is
 * shown as it came rather than breaking the list.
 */
export function stepTimeText(at: string, format: (text: string) => string): string {
  try {
    return format(at);
  } catch {
    return at;
  }
}

export const dayAndHour = (at: string) => stepTimeText(at, DateTimeUtils.formatStringToDayAndHour);
export const dayAndHourAmPm = (at: string) => stepTimeText(at, DateTimeUtils.formatStringToDayAndHourAMPM);
