/*
 * Pins down how `copyWith` merges changes into a personal data record: a clear flag comes first,
 * then a given value, then the old one. One shared record is the starting point of the table, and
 * a last test ties the flags to the full field list.
 */
import {
  EMPLOYEE_DATA_FIELDS,
  EmployeeDataBody,
  type EmployeeDataBodyChanges,
} from './employee-service-bodies';

const start = new EmployeeDataBody({ name: 'Rani', phoneNumber: '0811', emergencyRelation: 'spouse' });

describe('EmployeeDataBody.copyWith', () => {
  // The third column is the complete set of fields left, so a cleared field must be gone and an
  // untouched one still there.
  it.each<[string, EmployeeDataBodyChanges, Record<string, unknown>]>([
    [
      'nothing given keeps every field',
      {},
      { name: 'Rani', phoneNumber: '0811', emergencyRelation: 'spouse' },
    ],
    [
      'a value replaces its field only',
      { phoneNumber: '0822' },
      { name: 'Rani', phoneNumber: '0822', emergencyRelation: 'spouse' },
    ],
    ['a flag clears its field', { nullName: true }, { phoneNumber: '0811', emergencyRelation: 'spouse' }],
    [
      'a flag wins over a value given with it',
      { name: 'Budi', nullName: true, phoneNumber: '0833' },
      { phoneNumber: '0833', emergencyRelation: 'spouse' },
    ],
    [
      'a false flag keeps the value given',
      { name: 'Budi', nullName: false },
      { name: 'Budi', phoneNumber: '0811', emergencyRelation: 'spouse' },
    ],
    [
      'an empty text is a value',
      { emergencyRelation: '' },
      { name: 'Rani', phoneNumber: '0811', emergencyRelation: '' },
    ],
    [
      'flags and values on several fields together',
      { nullPhoneNumber: true, nullEmergencyRelation: true, postalCode: '40111', gender: 'male' },
      { name: 'Rani', gender: 'male', postalCode: '40111' },
    ],
  ])('%s', (_name, changes, fields) => {
    const copy = start.copyWith(changes);
    expect(copy.fields).toEqual(fields);
    expect(copy).not.toBe(start);
    // All rows copy from the same `start`, so a change to it would leak into later cases.
    expect(start.fields).toEqual({ name: 'Rani', phoneNumber: '0811', emergencyRelation: 'spouse' });
  });

  it('has a flag for each of the seventeen fields', () => {
    const full = Object.fromEntries(EMPLOYEE_DATA_FIELDS.map((field) => [field, 'x']));
    // Spells the flag names independently of `clearFlagOf`: 'phoneNumber' gives 'nullPhoneNumber'.
    const flags = Object.fromEntries(
      EMPLOYEE_DATA_FIELDS.map((field) => [`null${field[0].toUpperCase()}${field.slice(1)}`, true]),
    );
    expect(EMPLOYEE_DATA_FIELDS).toHaveLength(17);
    // A flag that missed its field would leave an 'x' behind and make this true. The cast is
    // needed because 'x' is no valid date or option.
    expect(new EmployeeDataBody(full as never).copyWith(flags).hasAnyField).toBe(false);
  });
});
