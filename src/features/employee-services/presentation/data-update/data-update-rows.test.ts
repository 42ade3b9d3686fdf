/*
 * Checks the texts and ticks of the page's rows without rendering anything. The tables give each
 * combining function a request and a profile, either of which may be missing, and compare the
 * exact string, trailing spaces included. The last group runs the whole row list, where those
 * functions meet the plain fields. One rule runs through the cases: a requested value replaces the
 * profile's part by part, even when it is empty.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { EmployeeDataBody, type EmployeeDataBodyFields } from '../../domain/employee-service-bodies';
import { sampleProfile } from '../../testing/data-update-fixtures';
import {
  checkEmptyEmergency,
  combineBirthDate,
  combineCurrentAddress,
  combinePermanentAddress,
  dataUpdateRows,
} from './data-update-rows';

const to = (fields: EmployeeDataBodyFields) => new EmployeeDataBody(fields);
/**
 * Lacks the birth and address parts but keeps the other sample values, so a requested part can be
 * tested with nothing from the profile beside it.
 */
const noPersonal = sampleProfile({
  placeOfBirth: undefined,
  dateOfBirth: undefined,
  permanentAddress: undefined,
  permanentCity: undefined,
  postalCode: undefined,
  currentAddress: undefined,
  currentCity: undefined,
});

describe('combineBirthDate', () => {
  // Place and date are chosen independently: asking for "Bogor" keeps the profile's 05 Mar 1990.
  // The comma appears only between two present parts, and with neither the result is empty, not
  // "-". The month of CalendarDate counts from one, so 5 is May.
  it.each([
    ['the profile', undefined, sampleProfile(), 'Bandung, 05 Mar 1990'],
    ['a requested place', to({ placeOfBirth: 'Bogor' }), sampleProfile(), 'Bogor, 05 Mar 1990'],
    [
      'a requested date',
      to({ dateOfBirth: new CalendarDate(1994, 5, 1) }),
      sampleProfile(),
      'Bandung, 01 May 1994',
    ],
    ['a place without any date', undefined, sampleProfile({ dateOfBirth: undefined }), 'Bandung'],
    ['a date without any place', undefined, sampleProfile({ placeOfBirth: undefined }), '05 Mar 1990'],
    ['a requested place without a profile', to({ placeOfBirth: 'Bogor' }), undefined, 'Bogor'],
    ['nothing at all', undefined, undefined, ''],
  ])('%s', (_name, requested, profile, value) => {
    expect(combineBirthDate({ to: requested, userData: profile })).toBe(value);
  });
});

describe('combinePermanentAddress', () => {
  // A present address brings its ", " and a present city its space, whether or not anything
  // follows: "Jl. A, " and "Bogor " end in their separators. The postal code adds nothing after
  // itself, and "-" appears only when all three are missing.
  it.each([
    ['the profile', undefined, sampleProfile(), 'Jl. Merdeka No. 10, Bandung 40111'],
    [
      'a requested address',
      to({ permanentAddress: 'Jl. Dago 12' }),
      sampleProfile(),
      'Jl. Dago 12, Bandung 40111',
    ],
    ['a requested city', to({ permanentCity: 'Bogor' }), sampleProfile(), 'Jl. Merdeka No. 10, Bogor 40111'],
    [
      'a requested postal code',
      to({ postalCode: 'AB-1' }),
      sampleProfile(),
      'Jl. Merdeka No. 10, Bandung AB-1',
    ],
    ['only an address', to({ permanentAddress: 'Jl. A' }), noPersonal, 'Jl. A, '],
    ['only a city', to({ permanentCity: 'Bogor' }), noPersonal, 'Bogor '],
    ['only a postal code', to({ postalCode: '40111' }), noPersonal, '40111'],
    ['none of the three', undefined, noPersonal, '-'],
    ['no profile', undefined, undefined, '-'],
  ])('%s', (_name, requested, profile, value) => {
    expect(combinePermanentAddress({ to: requested, userData: profile })).toBe(value);
  });
});

describe('combineCurrentAddress', () => {
  // No postal code is passed for this address, so a text with a city always ends in the space that
  // follows it.
  it.each([
    ['the profile', undefined, sampleProfile(), 'Jl. Sudirman Kav. 52, Jakarta Selatan '],
    ['a requested city', to({ currentCity: 'Depok' }), sampleProfile(), 'Jl. Sudirman Kav. 52, Depok '],
    ['only an address', to({ currentAddress: 'Jl. B' }), noPersonal, 'Jl. B, '],
    ['neither', undefined, noPersonal, '-'],
  ])('%s', (_name, requested, profile, value) => {
    expect(combineCurrentAddress({ to: requested, userData: profile })).toBe(value);
  });
});

describe('checkEmptyEmergency', () => {
  // A blank request still counts as a request: "" hides the current "Arif" and shows "-", so a
  // cleared contact looks cleared. Only undefined falls back to the current value, which is then
  // tested for blanks in the same way.
  it.each([
    ['a requested value', 'Budi', 'Arif', 'Budi'],
    ['a blank requested value', '   ', 'Arif', '-'],
    ['an empty requested value', '', 'Arif', '-'],
    ['nothing requested', undefined, 'Arif', 'Arif'],
    ['nothing requested, a blank current value', undefined, ' ', '-'],
    ['nothing at all', undefined, undefined, '-'],
  ])('%s', (_name, requested, current, value) => {
    expect(checkEmptyEmergency(requested, current)).toBe(value);
  });
});

describe('dataUpdateRows', () => {
  it('shows the profile in the thirteen rows, without ticks', () => {
    // No request is given at all, which has to yield false for each tick and not undefined.
    const rows = dataUpdateRows({ userData: sampleProfile() });
    // The comparison fixes the order too, which the page keeps within its two sections. The
    // relationship is shown as stored, "spouse", while the gender passes through its label.
    expect(rows.map((row) => [row.label, row.value, row.isUpdated])).toEqual([
      ['Name', 'Rani Pratama', false],
      ['Birth Place\n& Date', 'Bandung, 05 Mar 1990', false],
      ['Gender', 'Female', false],
      ['Marital Status', 'Married', false],
      ['Religion', 'Islam', false],
      ['Blood Type\n(Optional)', 'B', false],
      ['Phone Number', '081234567890', false],
      ['Permanent\nAddress (KTP)', 'Jl. Merdeka No. 10, Bandung 40111', false],
      ['Current Address', 'Jl. Sudirman Kav. 52, Jakarta Selatan ', false],
      ['KTP Number', '3273014503900002', false],
      ['Name', 'Arif Pratama', false],
      ['Phone Number', '081298765432', false],
      ['Relationship\nStatus', 'spouse', false],
    ]);
  });

  it('shows the requested values with their ticks, a blank emergency value as "-"', () => {
    // A postal code has no row of its own: it ticks the permanent address, whose street and city
    // still come from the profile. The two empty strings are ticked as well, but only the
    // emergency number turns into "-"; the name has no blank check and stays empty.
    const rows = dataUpdateRows({
      userData: sampleProfile(),
      to: to({ gender: 'male', postalCode: '40112', emergencyNumber: '', name: '' }),
    });
    // Filtering keeps the order of the rows, so the name comes first although it is requested
    // last.
    const ticked = rows.filter((row) => row.isUpdated).map((row) => [row.type, row.value]);
    expect(ticked).toEqual([
      ['name', ''],
      ['gender', 'Male'],
      ['permanentAddress', 'Jl. Merdeka No. 10, Bandung 40112'],
      ['emergencyNumber', '-'],
    ]);
  });
});
