/*
 * Checks the rules behind the data editor: the text an input starts with, what an edit writes into
 * the two records, when an item may be confirmed and what confirming leaves over. Most cases are
 * tables that start from empty records, run their changes through `editField` and pass the result
 * to `isEditorValid` or `confirmEdit`. The expected values rely on the sample profile, so a change
 * to that fixture can break cases here. The last two tests build their records by hand, to cover
 * values that no edit in the test has touched.
 */
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import { CalendarDate } from '@/core/utils/calendar-date';
import { EmployeeDataBody, type EmployeeDataBodyFields } from '../../domain/employee-service-bodies';
import type { ESDatUpdateType } from '../../domain/employee-service-enums';
import { MARRIED, sampleProfile } from '../../testing/data-update-fixtures';
import { confirmEdit, editField, isEditorValid, startText } from './data-field-editor-rules';

/**
 * The records before any edit: nothing requested, and no profile value copied yet.
 */
const empty = () => ({ from: new EmployeeDataBody(), to: new EmployeeDataBody() });

/** The records after typing each change in turn, as the editor does. */
function typed(profile: UserProfileData | undefined, ...changes: EmployeeDataBodyFields[]) {
  // Each edit builds on the records of the one before, so when a field is changed twice the last
  // value stands in `to`.
  return changes.reduce((records, change) => editField(records, profile, change), empty());
}

describe("the editor's start values", () => {
  // The rows follow the order of fallback. An empty requested text still counts as requested,
  // because `??` passes over only null and undefined: '' wins over the profile's number.
  it.each([
    ['the requested value', new EmployeeDataBody({ phoneNumber: '0899' }), sampleProfile(), '0899'],
    ['a requested empty text', new EmployeeDataBody({ phoneNumber: '' }), sampleProfile(), ''],
    ["else the profile's", new EmployeeDataBody(), sampleProfile(), '081234567890'],
    ['else empty', new EmployeeDataBody(), undefined, ''],
  ])('%s', (_name, to, profile, text) => {
    expect(startText('phoneNumber', to, profile)).toBe(text);
  });
});

describe('an edit', () => {
  // The blanks around ' 0811 ' stay in the record. Trimming happens only in the comparisons and
  // checks, not in what is stored.
  it("copies the profile's value into from and the typed one into to", () => {
    const { from, to } = typed(sampleProfile(), { phoneNumber: ' 0811 ' });
    expect([from.fields, to.fields]).toEqual([{ phoneNumber: '081234567890' }, { phoneNumber: ' 0811 ' }]);
  });

  // The profile's missing postal code reaches `copyWith` as undefined, which leaves `from` without
  // the field instead of setting an empty one.
  it('leaves from as it was where the profile has no value', () => {
    const { from, to } = typed(sampleProfile({ postalCode: undefined }), { postalCode: 'X1' });
    expect([from.fields, to.fields]).toEqual([{}, { postalCode: 'X1' }]);
  });
});

describe("the editor's validity", () => {
  // Lacks the values that the picked items would fall back on, but still has a birth place. The
  // row with a birth place and no date therefore fails on the date alone.
  const staffOnly = sampleProfile({ gender: undefined, maritalStatus: undefined, dateOfBirth: undefined });
  // Each row gives a title, the item, one change, the profile and the expected validity. With an
  // empty change the verdict rests on the profile alone. The phone rows sit on the limits:
  // '081234' has 6 characters and fails, '0812345' has 7 and passes, and '0912345' is long enough
  // but has the wrong start.
  it.each<[string, ESDatUpdateType, EmployeeDataBodyFields, UserProfileData | undefined, boolean]>([
    ['a phone number of 6 digits', 'phoneNumber', { phoneNumber: '081234' }, sampleProfile(), false],
    ['a phone number beginning with 09', 'phoneNumber', { phoneNumber: '0912345' }, sampleProfile(), false],
    [
      'a phone number of 7 digits beginning with 08',
      'phoneNumber',
      { phoneNumber: '0812345' },
      sampleProfile(),
      true,
    ],
    ['an emptied phone number', 'phoneNumber', { phoneNumber: '' }, sampleProfile(), false],
    ['a KTP number of 15 digits', 'ktpNumber', { citizenNumber: '327301450390000' }, sampleProfile(), false],
    ['a KTP number of 16 digits', 'ktpNumber', { citizenNumber: '3273014503900001' }, sampleProfile(), true],
    ['an emptied emergency phone number', 'emergencyNumber', { emergencyNumber: '' }, sampleProfile(), true],
    ['a blank emergency phone number', 'emergencyNumber', { emergencyNumber: '   ' }, sampleProfile(), true],
    [
      'an emergency phone number of 6 digits',
      'emergencyNumber',
      { emergencyNumber: '081234' },
      sampleProfile(),
      false,
    ],
    ['a blank name', 'name', { name: '   ' }, sampleProfile(), false],
    ['a name', 'name', { name: ' B ' }, sampleProfile(), true],
    ["the profile's birth place and date", 'birthDate', {}, sampleProfile(), true],
    ['a blank birth place', 'birthDate', { placeOfBirth: ' ' }, sampleProfile(), false],
    ['a birth place without any date', 'birthDate', {}, staffOnly, false],
    [
      'a birth place and a picked date',
      'birthDate',
      { dateOfBirth: new CalendarDate(1990, 1, 2) },
      staffOnly,
      true,
    ],
    ['no profile, a birth place only', 'birthDate', { placeOfBirth: 'Bogor' }, undefined, false],
    ['no gender anywhere', 'gender', {}, staffOnly, false],
    ['a picked gender', 'gender', { gender: 'male' }, undefined, true],
    ['no marital status anywhere', 'maritalStatus', {}, staffOnly, false],
    ["the profile's religion", 'religion', {}, sampleProfile(), true],
    ['no blood type', 'bloodType', {}, undefined, true],
    ['a blank postal code', 'permanentAddress', { postalCode: ' ' }, sampleProfile(), false],
    ["the profile's permanent address", 'permanentAddress', {}, sampleProfile(), true],
    ['a blank current city', 'currentAddress', { currentCity: '' }, sampleProfile(), false],
    ['no emergency name', 'emergencyName', { emergencyName: '' }, sampleProfile(), true],
    ['no relationship', 'emergencyRelation', {}, undefined, true],
  ])('%s: %s', (_name, type, change, profile, valid) => {
    // Only `to` is passed on, since validity looks at the requested value first and then at the
    // profile, not at `from`.
    expect(isEditorValid(type, typed(profile, change).to, profile)).toBe(valid);
  });
});

describe('"Update"', () => {
  // Gives the emergency name a known value, so that '  Budi  ' can be trimmed to an exact match.
  const profile = sampleProfile({ emergencyName: 'Budi' });
  // Without a relationship in the profile, the comparison falls back to '', so picking "None"
  // changes nothing. Against 'spouse' the same pick is a real change and stays in `to` as ''.
  const noRelation = sampleProfile({ emergencyRelation: undefined });
  // Each row gives a title, the item, the edits in order, the profile, and then the fields
  // expected in `from` and in `to`. A pair of empty objects means that the edit came to nothing.
  // Options are compared by name, so id 9 with 'Married' equals the profile's status, and dates
  // are compared as formatted days.
  it.each<
    [
      string,
      ESDatUpdateType,
      EmployeeDataBodyFields[],
      UserProfileData | undefined,
      EmployeeDataBodyFields,
      EmployeeDataBodyFields,
    ]
  >([
    [
      '"  Budi  " against "Budi" is unchanged',
      'emergencyName',
      [{ emergencyName: '  Budi  ' }],
      profile,
      {},
      {},
    ],
    [
      "a name with blanks around the profile's is unchanged",
      'name',
      [{ name: ' Rani Pratama  ' }],
      profile,
      {},
      {},
    ],
    [
      'a changed name keeps its blanks',
      'name',
      [{ name: ' Rani P ' }],
      profile,
      { name: 'Rani Pratama' },
      { name: ' Rani P ' },
    ],
    ['a name without a profile stays', 'name', [{ name: 'Rani' }], undefined, {}, { name: 'Rani' }],
    [
      "a value typed back to the profile's",
      'phoneNumber',
      [{ phoneNumber: '0899999' }, { phoneNumber: '081234567890' }],
      profile,
      {},
      {},
    ],
    [
      '"None" against a relationship',
      'emergencyRelation',
      [{ emergencyRelation: '' }],
      profile,
      { emergencyRelation: 'spouse' },
      { emergencyRelation: '' },
    ],
    ['"None" without a relationship', 'emergencyRelation', [{ emergencyRelation: '' }], noRelation, {}, {}],
    [
      'an option equal by name',
      'maritalStatus',
      [{ maritalStatus: new ESMapperEntity(9, 'Married') }],
      profile,
      {},
      {},
    ],
    [
      'another option',
      'maritalStatus',
      [{ maritalStatus: new ESMapperEntity(1, 'Single') }],
      profile,
      { maritalStatus: MARRIED },
      { maritalStatus: new ESMapperEntity(1, 'Single') },
    ],
    ["the profile's gender", 'gender', [{ gender: 'female' }], profile, {}, {}],
    [
      'the same birth day and a new place',
      'birthDate',
      [{ dateOfBirth: new CalendarDate(1990, 3, 5) }, { placeOfBirth: 'Bogor' }],
      profile,
      { placeOfBirth: 'Bandung' },
      { placeOfBirth: 'Bogor' },
    ],
    [
      'an emptied emergency number with one in the profile',
      'emergencyNumber',
      [{ emergencyNumber: '' }],
      profile,
      { emergencyNumber: '081298765432' },
      { emergencyNumber: '' },
    ],
    [
      'an emptied emergency number without one',
      'emergencyNumber',
      [{ emergencyNumber: '' }],
      sampleProfile({ emergencyNumber: undefined }),
      {},
      {},
    ],
    [
      'one address field of three changed',
      'permanentAddress',
      [{ permanentAddress: 'Jl. Merdeka No. 10' }, { permanentCity: 'Bogor' }, { postalCode: '40111 ' }],
      profile,
      { permanentCity: 'Bandung' },
      { permanentCity: 'Bogor' },
    ],
  ])('%s', (_name, type, changes, userData, from, to) => {
    const result = confirmEdit(type, typed(userData, ...changes), userData);
    // Both records are compared, because a dropped field has to leave `from` as well as `to`. In
    // the address row only the city survives: the street is the same, and '40111 ' equals the
    // profile's code once trimmed.
    expect([result.from.fields, result.to.fields]).toEqual([from, to]);
  });

  // The phone number is the same in both records and would be dropped if its own item were
  // confirmed. Confirming the name walks only the fields of that item, so the number stays.
  it('leaves the fields of the other items as they were', () => {
    const records = {
      from: new EmployeeDataBody({ name: 'Rani Pratama', phoneNumber: '081234567890' }),
      to: new EmployeeDataBody({ name: 'Rani P', phoneNumber: '081234567890' }),
    };
    const result = confirmEdit('name', records, sampleProfile());
    expect(result.to.fields).toEqual({ name: 'Rani P', phoneNumber: '081234567890' });
  });

  // No edit runs here, so the values are compared with the profile just as they were handed in.
  // The street equals the profile's and leaves both records, while 'Depok' differs from 'Jakarta
  // Selatan' and stays.
  it('keeps an untouched requested value that differs and drops one that equals the profile', () => {
    const records = {
      from: new EmployeeDataBody({ currentAddress: 'Jl. Sudirman Kav. 52', currentCity: 'Jakarta Selatan' }),
      to: new EmployeeDataBody({ currentAddress: 'Jl. Sudirman Kav. 52', currentCity: 'Depok' }),
    };
    const result = confirmEdit('currentAddress', records, sampleProfile());
    expect([result.from.fields, result.to.fields]).toEqual([
      { currentCity: 'Jakarta Selatan' },
      { currentCity: 'Depok' },
    ]);
  });
});
