/*
 * Runs checkPopup over a table of profiles and fixed clocks, each row giving the profile fields,
 * the time now and the expected answer. No row depends on the real time of day.
 */
import { Privilages, UserProfileData } from '@/core/records/user-profile-data';
import { FixedClock } from '@/platform/clock/clock';
import { checkPopup } from './check-popup';

/**
 * The given fields are spread last, so a row sets just what it is about; a field left out stays
 * undefined.
 */
function profile(
  fields: Partial<Pick<UserProfileData, 'isLeave' | 'isDayOff' | 'maxClockIn'>>,
): UserProfileData {
  return new UserProfileData({
    name: 'Rani',
    email: 'rani@nuvra.co.id',
    ein: '1',
    businessUnits: 'BU',
    jobTitle: 'Engineer',
    level: '3',
    privileges: Privilages.none(),
    showCoachmark: false,
    ...fields,
  });
}

/**
 * Months count from zero, so 5 is June. The hours are local time.
 */
const at = (hour: number, minute: number, second = 0) =>
  new FixedClock(new Date(2025, 5, 2, hour, minute, second));

describe('checkPopup', () => {
  // The rows around 09:00 pin a strict comparison: 9:00:00 is not late yet, 9:00:01 is.
  it.each([
    ['on leave, even when late', { isLeave: true, maxClockIn: '09:00' }, at(10, 0), false],
    ['on a day off, even when late', { isDayOff: true, maxClockIn: '09:00' }, at(10, 0), false],
    ['without a latest clock-in time', {}, at(23, 59), false],
    ['before the latest clock-in time', { maxClockIn: '09:00' }, at(8, 59, 59), false],
    ['exactly at the latest clock-in time', { maxClockIn: '09:00' }, at(9, 0, 0), false],
    ['one second after it', { maxClockIn: '09:00' }, at(9, 0, 1), true],
    ['after a time with seconds', { maxClockIn: '17:05:30' }, at(17, 5, 31), true],
    ['with a time without ":" (midnight)', { maxClockIn: '9' }, at(0, 0, 1), true],
    ['with an empty time (midnight)', { maxClockIn: '' }, at(6, 0), true],
    [
      'not on leave nor off, when late',
      { isLeave: false, isDayOff: false, maxClockIn: '08:30' },
      at(8, 31),
      true,
    ],
  ] as const)('%s', (caseName, fields, clock, expected) => {
    expect(checkPopup(profile(fields), clock)).toBe(expected);
  });
});
