/*
 * Checks isLateRequest against moments passed in as an argument, so no clock has to be faked. A
 * table crosses start days around one Saturday with hours on both sides of 20:00, and a second
 * case covers the turn of a year.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { isLateRequest } from './khl-request-rules';

// Local wall-clock times: the suite runs in more than one time zone and the answers stay the same.
describe('isLateRequest, on local calendar days', () => {
  // CalendarDate counts months from 1 and Date from 0, so the 3 here and the 2 in onSaturdayAt
  // both mean March.
  const saturday = new CalendarDate(2025, 3, 8);
  const sunday = new CalendarDate(2025, 3, 9);
  const monday = new CalendarDate(2025, 3, 10);
  const tuesday = new CalendarDate(2025, 3, 11);
  const friday = new CalendarDate(2025, 3, 7);
  const onSaturdayAt = (hour: number, minute = 0) => new Date(2025, 2, 8, hour, minute);

  it.each<[string, boolean, CalendarDate | undefined, Date]>([
    ['today at 00:00', true, saturday, onSaturdayAt(0)],
    ['today at 09:00', true, saturday, onSaturdayAt(9)],
    ['today at 23:59', true, saturday, onSaturdayAt(23, 59)],
    ['tomorrow at 00:00', false, sunday, onSaturdayAt(0)],
    ['tomorrow at 19:59', false, sunday, onSaturdayAt(19, 59)],
    ['tomorrow at 20:00', true, sunday, onSaturdayAt(20)],
    ['tomorrow at 23:59', true, sunday, onSaturdayAt(23, 59)],
    ['two days ahead at 19:00', false, monday, onSaturdayAt(19)],
    ['two days ahead at 20:00', false, monday, onSaturdayAt(20)],
    ['two days ahead at 21:30', false, monday, onSaturdayAt(21, 30)],
    ['two days ahead at 23:59', false, monday, onSaturdayAt(23, 59)],
    ['three days ahead at 23:59', false, tuesday, onSaturdayAt(23, 59)],
    ['yesterday at 09:00', false, friday, onSaturdayAt(9)],
    ['yesterday at 20:00', true, friday, onSaturdayAt(20)],
    ['no start day at 23:00', false, undefined, onSaturdayAt(23)],
  ])('a start %s needs a reason: %s', (_name, required, start, now) => {
    expect(isLateRequest(start, now)).toBe(required);
  });

  it('counts tomorrow across the end of a month and a year', () => {
    // One day after 31 December 2024 is 1 January 2025, so this start is tomorrow and the hour 20
    // makes it late.
    expect(isLateRequest(new CalendarDate(2025, 1, 1), new Date(2024, 11, 31, 20, 0))).toBe(true);
    // 2 January is two days ahead, so even the last minute of the day leaves it in time.
    expect(isLateRequest(new CalendarDate(2025, 1, 2), new Date(2024, 11, 31, 23, 59))).toBe(false);
  });
});
