/*
 * Checks how the answer of the users/me call is read into the domain profile: which keys may be
 * absent, which fail the read, and how dates, gender and options are converted. The tests start
 * from `minimal`, change a few fields and pass the JSON through `read`, which chains validation
 * and mapping as one step.
 */
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import { Privilages } from '@/core/records/user-profile-data';
import { UserProfileRemoteResponse } from './user-profile-models';

/**
 * This list builds the default privileges and also drives the mapping test, so a privilege added
 * here is covered by both.
 */
const PRIVILEGE_KEYS = [
  'showApprovalListsMenu',
  'showSubordinatesMenu',
  'showTilsMenu',
  'showKhlsMenu',
  'showAttendanceLogsMenu',
  'showTimesOffMenu',
  'showRoomMeetingsMenu',
  'showNuvraConnectsMenu',
  'showClockInOutMenu',
  'showEmployeeServiceMenu',
] as const;

const noPrivileges = () => Object.fromEntries(PRIVILEGE_KEYS.map((key) => [key, false]));

/** The required keys only. */
function minimal(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last and so replaces the defaults. A field given as undefined overrides its
  // default too, which is how the tests below make a required key count as missing.
  return {
    name: 'Rani Pratama',
    email: 'rani@nuvra.co.id',
    ein: 'NV-1',
    businessUnits: 'Technology',
    jobTitle: 'Engineer',
    level: 'Staff',
    privileges: noPrivileges(),
    showCoachmark: true,
    ...extra,
  };
}

const read = (json: unknown) => UserProfileRemoteResponse.toDomain(UserProfileRemoteResponse.fromJson(json));

describe('the users/me reader', () => {
  // Unreadable dates give undefined and do not fail the read, and a number is not taken as a
  // timestamp. The text "1990-03-05" must become local midnight, `new Date(1990, 2, 5)` with
  // months counted from zero; plain `Date` parsing would take it as UTC midnight and show 4 March
  // in zones west of it.
  it.each<[string, unknown, Date | undefined]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['an unreadable text', 'not a date', undefined],
    ['an empty text', '', undefined],
    ['a number', 637_200_000_000, undefined],
    ['a day without a zone, as local time', '1990-03-05', new Date(1990, 2, 5)],
    ['a UTC time, converted to local time', '1990-03-04T17:00:00.000Z', new Date(Date.UTC(1990, 2, 4, 17))],
  ])('reads a birth and join date that is %s', (caseName, value, expected) => {
    const profile = read(minimal({ dateOfBirth: value, joinDate: value }));
    expect(profile.dateOfBirth).toEqual(expected);
    expect(profile.joinDate).toEqual(expected);
  });

  it.each(PRIVILEGE_KEYS)('maps "privileges.%s" to the privilege of that name only', (key) => {
    const profile = read(minimal({ privileges: { ...noPrivileges(), [key]: true } }));
    expect(profile.privileges).toBeInstanceOf(Privilages);
    // Collecting all the granted names, and not just checking the one under test, also catches a
    // key that is mapped to two privileges.
    const granted = PRIVILEGE_KEYS.filter((name) => profile.privileges[name]);
    expect(granted).toEqual([key]);
  });

  it.each([
    ['showClockInOutMenu missing', { showClockInOutMenu: undefined }, 'privileges'],
    ['showClockInOutMenu null', { showClockInOutMenu: null }, 'privileges'],
    ['isLeave and isDayOff missing', {}, 'top'],
    ['isLeave and isDayOff null', { isLeave: null, isDayOff: null }, 'top'],
  ])('reads %s as false', (caseName, fields, where) => {
    // The last column says whether the fields belong inside `privileges` or at the top level.
    // `minimal` has neither `isLeave` nor `isDayOff`, so an empty object is enough to test them as
    // missing.
    const json =
      where === 'privileges'
        ? minimal({ privileges: { ...noPrivileges(), ...fields } })
        : minimal(fields as Record<string, unknown>);
    const profile = read(json);
    expect([profile.privileges.showClockInOutMenu, profile.isLeave, profile.isDayOff]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // `showClockInOutMenu` may be absent, as tested above, but the other privileges are required.
  // Optional fields are strict as well once they hold a value: a number as the phone number fails
  // the read and is not dropped.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a privilege other than showClockInOutMenu is missing',
      { privileges: { ...noPrivileges(), showApprovalListsMenu: undefined } },
      'answer.privileges.showApprovalListsMenu',
    ],
    ['a required text is missing', { ein: undefined }, 'answer.ein'],
    ['a required text is null', { name: null }, 'answer.name'],
    ['"showCoachmark" is not a boolean', { showCoachmark: 'yes' }, 'answer.showCoachmark'],
    ['"gender" is "Male"', { gender: 'Male' }, 'answer.gender'],
    ['an optional text holds a number', { phoneNumber: 812 }, 'answer.phoneNumber'],
    ['an option has no id', { religion: { name: 'Islam' } }, 'answer.religion.id'],
  ])('fails the whole read when %s, naming the key', (caseName, fields, path) => {
    // `toThrow` with a text checks for a part of the message, so the path has to occur in it while
    // the rest of the wording may change.
    expect(() => read(minimal(fields))).toThrow(path);
  });

  it.each([
    ['male', 'male'],
    ['female', 'female'],
    [null, undefined],
    [undefined, undefined],
  ])('reads "gender" %j as %j', (value, expected) => {
    // Null and a missing key both come out as undefined, so domain code has one form of absence to
    // handle.
    expect(read(minimal({ gender: value })).gender).toBe(expected);
  });

  it('reads the options and optional texts, absent when null or missing', () => {
    const profile = read(
      minimal({
        maritalStatus: { id: 2, name: 'Married' },
        religion: null,
        placeOfBirth: 'Bandung',
        grade: null,
      }),
    );
    expect(profile.maritalStatus).toEqual(new ESMapperEntity(2, 'Married'));
    expect(profile.religion).toBeUndefined();
    // `bloodType` is left out of the JSON while `religion` is null, so these two lines cover both
    // ways for an option to be absent.
    expect(profile.bloodType).toBeUndefined();
    expect(profile.placeOfBirth).toBe('Bandung');
    expect(profile.grade).toBeUndefined();
  });
});
