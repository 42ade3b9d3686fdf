/*
 * Pins the exact characters of each date text sent to the backend. Dates are built from local or
 * UTC fields to match what the writer reads, so most rows hold in any zone; the two with an offset
 * need a text for each zone.
 */
import { CalendarDate } from './calendar-date';
import { writeLocalDateTime, writeLocalIsoDateTime, writeUtcDateTime, writeYmd } from './wire-dates';

function byZone(expected: { jakarta: string; newYork: string }): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (zone === 'Asia/Jakarta') return expected.jakarta;
  if (zone === 'America/New_York') return expected.newYork;
  throw new Error(`Run with TZ=Asia/Jakarta or TZ=America/New_York, not ${zone}`);
}

describe('wire date texts', () => {
  // New York is 300 minutes behind UTC in January and 240 in July, which gives -05:00 and -04:00,
  // while Jakarta keeps +07:00 all year. The months in CalendarDate count from 1, those in Date
  // from 0.
  it.each<[string, () => string, string | { jakarta: string; newYork: string }]>([
    [
      'a picked day as UTC midnight',
      () => writeUtcDateTime(new CalendarDate(2025, 1, 5)),
      '2025-01-05 00:00:00.000Z',
    ],
    [
      'a UTC moment by its UTC fields',
      () => writeUtcDateTime(new Date(Date.UTC(2025, 0, 5, 7, 30, 1, 2))),
      '2025-01-05 07:30:01.002Z',
    ],
    [
      'a local date-time without a zone',
      () => writeLocalDateTime(new Date(2025, 2, 9, 3, 5, 7, 9)),
      '2025-03-09T03:05:07.009',
    ],
    [
      'a local date-time with its winter offset',
      () => writeLocalIsoDateTime(new Date(2025, 0, 5, 7, 30)),
      { jakarta: '2025-01-05T07:30:00.000+07:00', newYork: '2025-01-05T07:30:00.000-05:00' },
    ],
    [
      'a local date-time with its summer offset',
      () => writeLocalIsoDateTime(new Date(2025, 6, 5, 7, 30)),
      { jakarta: '2025-07-05T07:30:00.000+07:00', newYork: '2025-07-05T07:30:00.000-04:00' },
    ],
    ['a picked day as a day', () => writeYmd(new CalendarDate(2025, 12, 31)), '2025-12-31'],
    ['a late local date-time as its local day', () => writeYmd(new Date(2025, 0, 5, 23, 59)), '2025-01-05'],
  ])('%s', (_name, write, expected) => {
    expect(write()).toBe(typeof expected === 'string' ? expected : byZone(expected));
  });

  // Without this check an invalid date would be written as a text full of "NaN" and sent on.
  it('refuses an invalid date', () => {
    expect(() => writeLocalDateTime(new Date(NaN))).toThrow(RangeError);
  });
});
