/*
 * Checks the date and time texts of DateTimeUtils, mostly as tables of inputs with the exact
 * output expected. Rows whose result depends on the time zone carry one text for each of two
 * zones, and local picks the one for the zone the process runs in; the other rows hold in both.
 * Methods that need the current moment get a FixedClock, so no result depends on the day the tests
 * run.
 */
import { FixedClock } from '@/platform/clock/clock';
import { DateTimeUtils } from './date-time-utils';

// Expected local texts for the two zones the date rules are checked in.
type ByZone = { jakarta: string; newYork: string };
/**
 * The zone is looked up on each call, so a row with a pair of texts fails with a clear message in
 * any third zone instead of showing a puzzling text difference.
 */
function local(expected: ByZone): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (zone === 'Asia/Jakarta') return expected.jakarta;
  if (zone === 'America/New_York') return expected.newYork;
  throw new Error(`Run with TZ=Asia/Jakarta or TZ=America/New_York, not ${zone}`);
}

// The day and hour parts bring their own trailing blank, so 60 gives "1h " when no minutes follow.
// 1501 is 1440 + 60 + 1, hence "1d 1h 1m"; 2910 is 2 × 1440 + 30, and its zero hours are left out.
describe('formatDuration', () => {
  it.each([
    [0, ''],
    [45, '45m'],
    [60, '1h '],
    [90, '1h 30m'],
    [1440, '1d '],
    [1501, '1d 1h 1m'],
    [2910, '2d 30m'],
  ])('%i minutes give %j', (minutes, text) => {
    expect(DateTimeUtils.formatDuration(minutes)).toBe(text);
  });
});

describe('texts from the backend shown in local time', () => {
  // Half past midnight UTC is chosen because the two zones then disagree on the day: 07:30 on 5
  // January in Jakarta (+7 hours), 19:30 on 4 January in New York (-5 hours).
  const utc = '2025-01-05T00:30:00Z';
  // Each row holds a function rather than a finished text, so the formatting runs inside its own
  // test and an error there fails that row only.
  it.each<[string, () => string, string | ByZone]>([
    [
      'day and hour',
      () => DateTimeUtils.formatStringToDayAndHour(utc),
      { jakarta: '5 Jan 2025 07:30', newYork: '4 Jan 2025 19:30' },
    ],
    [
      'day and hour AM/PM',
      () => DateTimeUtils.formatStringToDayAndHourAMPM(utc),
      { jakarta: '5 Jan 2025 07:30 AM', newYork: '4 Jan 2025 19:30 PM' },
    ],
    ['date', () => DateTimeUtils.formatStringToDate(utc), { jakarta: '5 Jan 2025', newYork: '4 Jan 2025' }],
    [
      'date in a given format',
      () => DateTimeUtils.formatStringToDate(utc, 'dd MMMM yyyy'),
      { jakarta: '05 January 2025', newYork: '04 January 2025' },
    ],
    [
      'a text without a zone as local time',
      () => DateTimeUtils.formatStringToDayAndHour('2025-03-09T15:05:00'),
      '9 Mar 2025 15:05',
    ],
    [
      'the UTC date-time text',
      () => DateTimeUtils.formatStringToDate('2025-01-05 00:00:00.000Z', 'd MMM yyyy HH:mm'),
      { jakarta: '5 Jan 2025 07:00', newYork: '4 Jan 2025 19:00' },
    ],
    ['an empty text as "-"', () => DateTimeUtils.formatStringToDayAndHour(''), '-'],
    ['an empty text as "-" (AM/PM)', () => DateTimeUtils.formatStringToDayAndHourAMPM(''), '-'],
    ['no text as "-"', () => DateTimeUtils.formatStringToDate(null), '-'],
    [
      'a date-time as day | hour',
      () => DateTimeUtils.formatDateTimeToDayHour(new Date(2025, 0, 5, 7, 30)),
      '5 Jan 2025 | 07:30',
    ],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(typeof expected === 'string' ? expected : local(expected));
  });

  // "garbage" and "2025" are turned away by the check for a leading calendar day.
  // "2025-02-30T10:00:00Z" passes that check and fails only when parsed, since February has no
  // 30th.
  it.each(['garbage', '2025-02-30T10:00:00Z', '2025'])(
    'a text that is not a date-time (%j) throws',
    (text) => {
      expect(() => DateTimeUtils.formatStringToDayAndHour(text)).toThrow(/Not a date-time text/);
    },
  );
});

// Uses the same bad texts that make formatStringToDayAndHour throw; here each must end as "-".
describe('formatStringToDayAndHourOrDash', () => {
  it.each([
    ['2025-03-09T15:05:00', '9 Mar 2025 15:05'],
    ['', '-'],
    ['garbage', '-'],
    ['2025-02-30T10:00:00Z', '-'],
    ['2025', '-'],
  ])('%j gives %j', (text, expected) => {
    expect(DateTimeUtils.formatStringToDayAndHourOrDash(text)).toBe(expected);
  });

  it('writes the local time of a text with a zone, as formatStringToDayAndHour does', () => {
    const utc = '2025-01-05T00:30:00Z';
    // Comparing the two methods with each other, not with a fixed text, lets this hold in any
    // zone.
    expect(DateTimeUtils.formatStringToDayAndHourOrDash(utc)).toBe(
      DateTimeUtils.formatStringToDayAndHour(utc),
    );
  });
});

// The result carries no zone, so one expected text serves everywhere. A one-digit day such as "5
// Mar" is accepted on input and padded on output.
describe('formatDateTime', () => {
  it.each([
    ['05 Jan 2025 | 07:30', '2025-01-05T07:30:00.000'],
    ['5 Mar 2025 | 09:30', '2025-03-05T09:30:00.000'],
    ['10 Mar 2025 | 00:15', '2025-03-10T00:15:00.000'],
  ])('%j gives %j', (text, wire) => {
    expect(DateTimeUtils.formatDateTime(text)).toBe(wire);
  });

  // The first and last texts do not split into two parts at " | ", so nothing is parsed; the
  // middle two split but fail on the time or on the day.
  it.each(['05 Jan 2025', '05 Jan 2025 | 7 am', 'Jan 05 2025 | 07:30', ''])('%j throws', (text) => {
    expect(() => DateTimeUtils.formatDateTime(text)).toThrow(RangeError);
  });
});

describe('formatTimeOfDay', () => {
  it.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
    // Lies in the New York daylight-saving gap on 9 March 2025; still written as picked.
    [{ hour: 2, minute: 30 }, '02:30'],
  ])('%o gives %j', (time, text) => {
    expect(DateTimeUtils.formatTimeOfDay(time)).toBe(text);
  });

  // Hours run from 0 to 23, so midnight can only be given as 0:00.
  it('refuses a time that is not on the clock', () => {
    expect(() => DateTimeUtils.formatTimeOfDay({ hour: 24, minute: 0 })).toThrow(RangeError);
  });
});

describe('getDateAvoidHoliday', () => {
  // March 2025: Wed 5, Thu 6, Fri 7, Sat 8, Sun 9 (New York moves to summer time), Mon 10.
  it.each([
    ['Wednesday', new Date(2025, 2, 5, 10, 15), false, new Date(2025, 2, 5, 10, 15)],
    ['Thursday + tomorrow', new Date(2025, 2, 6, 10, 15), true, new Date(2025, 2, 7, 10, 15)],
    ['Friday + tomorrow', new Date(2025, 2, 7, 10, 15), true, new Date(2025, 2, 10, 10, 15)],
    ['Saturday', new Date(2025, 2, 8, 8, 0, 30), false, new Date(2025, 2, 10, 8, 0, 30)],
    ['Sunday', new Date(2025, 2, 9, 23, 45), false, new Date(2025, 2, 10, 23, 45)],
    ['Saturday + tomorrow', new Date(2025, 2, 8, 6, 0), true, new Date(2025, 2, 10, 6, 0)],
  ])('%s gives the expected weekday at the same time of day', (_name, now, selectTomorrow, expected) => {
    // From Friday with tomorrow, the target is a Saturday, so 1 + 2 = 3 days are added and Monday
    // the 10th results. Saturday 08:00:30 to Monday spans only 47 hours in New York, so adding 48
    // hours would give 09:00:30.
    const result = DateTimeUtils.getDateAvoidHoliday({ selectTomorrow }, new FixedClock(now));
    expect(result.getTime()).toBe(expected.getTime());
  });
});

describe('monthPickerRange', () => {
  const clock = new FixedClock(new Date(2025, 5, 15, 12, 0));

  it('defaults to 1 January five years back and 1 December of next year', () => {
    // With the clock in 2025 the years are 2025 - 5 = 2020 and 2025 + 1 = 2026; month index 11
    // below is December.
    const { firstDate, lastDate } = DateTimeUtils.monthPickerRange({}, clock);
    expect(firstDate.getTime()).toBe(new Date(2020, 0, 1).getTime());
    expect(lastDate.getTime()).toBe(new Date(2026, 11, 1).getTime());
  });

  it('keeps the ends it is given', () => {
    const firstDate = new Date(2024, 0, 1);
    // toBe compares identity: the caller's own Date object comes back, not a copy.
    expect(DateTimeUtils.monthPickerRange({ firstDate }, clock).firstDate).toBe(firstDate);
  });
});

describe('createMaxClockInWithDate', () => {
  // 30 December 2025, late in the evening, so a result on another day would show.
  const clock = new FixedClock(new Date(2025, 11, 30, 23, 59, 40));

  // Pieces are read by position, so the empty middle of "08::30" counts as minute 0 and 30 stays
  // the second. "8" has no colon and therefore gives midnight, not 08:00.
  it.each([
    ['08:30', [8, 30, 0]],
    ['17:05:30', [17, 5, 30]],
    ['08:xx', [8, 0, 0]],
    ['xx:15', [0, 15, 0]],
    ['08::30', [8, 0, 30]],
    ['8', [0, 0, 0]],
    ['', [0, 0, 0]],
  ])('reads %j as today at %j', (text, [hour, minute, second]) => {
    const result = DateTimeUtils.createMaxClockInWithDate(text, clock);
    expect(result.getTime()).toBe(new Date(2025, 11, 30, hour, minute, second).getTime());
  });
});
