/*
 * Checks the texts of the account rows and the version line, above all when "-" stands in for a
 * missing value. Each table row gives the profile fields that matter and the expected text;
 * `profile()` fills in the rest and `valueOf()` picks one row by its label.
 */
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import { UserProfileData, type UserProfileFields } from '@/core/records/user-profile-data';
import {
  birthPlaceAndDate,
  companyAdministrationRows,
  personalInformationRows,
  versionText,
} from './account-rows';

/**
 * The overrides are spread last, so a case can replace any default.
 */
const profile = (fields: Partial<UserProfileFields> = {}) =>
  new UserProfileData({
    ...UserProfileData.forEmpty(),
    ein: 'NV-1',
    businessUnits: 'Tech',
    jobTitle: 'Engineer',
    level: 'Staff',
    ...fields,
  });

/**
 * An unknown label gives undefined, so a renamed row fails its test instead of being skipped.
 */
const valueOf = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('account rows', () => {
  // The 23:30 case shows that the time of day does not shift the date. A missing place drops out
  // together with its comma, while a missing date leaves "-" behind the place: "Bandung, -".
  it.each<[string, Partial<UserProfileFields>, string]>([
    [
      'place and date',
      { placeOfBirth: 'Bandung', dateOfBirth: new Date(1990, 2, 5) },
      'Bandung, 05 March 1990',
    ],
    ['only the date', { dateOfBirth: new Date(1990, 2, 5, 23, 30) }, '05 March 1990'],
    ['a blank place', { placeOfBirth: '  ', dateOfBirth: new Date(1990, 2, 5) }, '05 March 1990'],
    ['no date', { placeOfBirth: 'Bandung' }, 'Bandung, -'],
    ['neither', {}, '-'],
  ])('"Birth Place & Date" with %s', (caseName, fields, text) => {
    expect(birthPlaceAndDate(profile(fields))).toBe(text);
  });

  // An empty string counts as missing, just like an absent field: `directLead: ''` shows "-".
  it.each<[string, Partial<UserProfileFields>, string]>([
    ['Join Date', { joinDate: new Date(2019, 6, 1) }, '01 July 2019'],
    ['Join Date', {}, '-'],
    ['Grade', {}, '-'],
    ['Status', { status: 'Permanent' }, 'Permanent'],
    ['Direct Lead', { directLead: '' }, '-'],
    ['Employee ID', {}, 'NV-1'],
  ])('"%s" of the company rows shows %j', (label, fields, text) => {
    expect(valueOf(companyAdministrationRows(profile(fields)), label)).toBe(text);
  });

  // For a mapped entity the row shows the name and not the number: 2 with "Married" gives
  // "Married".
  it.each<[string, Partial<UserProfileFields>, string]>([
    ['Gender', { gender: 'female' }, 'female'],
    ['Gender', {}, '-'],
    ['Marital Status', { maritalStatus: new ESMapperEntity(2, 'Married') }, 'Married'],
    ['Blood Type', {}, '-'],
    ['Phone Number', { phoneNumber: '0812' }, '0812'],
    ['KTP Number', {}, '-'],
  ])('"%s" of the personal rows shows %j', (label, fields, text) => {
    expect(valueOf(personalInformationRows(profile(fields)), label)).toBe(text);
  });

  it.each([
    [undefined, undefined],
    [{ version: '1.4.0', buildNumber: '28' }, 'Version 1.4.0 (28)'],
  ])('the version line for %j is %j', (info, text) => {
    expect(versionText(info)).toBe(text);
  });
});
