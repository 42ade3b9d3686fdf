/*
 * Fixes the exact texts, row order and colours that the detail helpers produce, mostly as tables
 * of input and expected output. The entities carry just the fields under test, so a row that
 * appears can only come from those. Several cases separate a missing field, which gives no row,
 * from an empty one, which gives "-". Expected strings include their trailing spaces, so tidying a
 * helper's output would fail here.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { cssLinearGradient } from '@/ui/display';
import { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import {
  birthPlaceAndDate,
  cancelSheetTextsOf,
  dateTextOrDash,
  emergencyRows,
  kindGradientOf,
  personalRows,
} from './detail-texts';

/**
 * The defaults hold none of the fields that the row builders look at, so an entity built from {}
 * yields no rows.
 */
const dataUpdate = (fields: Partial<DetailEmployeeServiceEntity>) =>
  new DetailEmployeeServiceEntity({
    id: 5,
    requestId: 'ES-5',
    requestType: 'Employee Data Update',
    canCancel: false,
    progresses: [],
    ...fields,
  });

describe('the data-update rows', () => {
  // Only the parts that are there get joined, so a lone date or place has no stray comma. The
  // empty place is dropped as well, leaving nothing to join and therefore "-".
  it.each([
    [
      'a place and a date',
      { placeOfBirth: 'Bandung', dateOfBirth: new CalendarDate(1994, 5, 1) },
      'Bandung, 01 May 1994',
    ],
    ['only a date', { dateOfBirth: new CalendarDate(1994, 5, 1) }, '01 May 1994'],
    ['only a place', { placeOfBirth: 'Bandung' }, 'Bandung'],
    ['an empty place', { placeOfBirth: '' }, '-'],
  ])('"Birth Place & Date" from %s', (_case, fields, text) => {
    expect(birthPlaceAndDate(dataUpdate(fields))).toBe(text);
  });

  // Each part brings its own separator: the address adds ", " and the city adds a space. That is
  // why the address alone ends in a comma and a space, and the city alone in a space.
  it.each([
    [
      'all three parts',
      { permanentAddress: 'Jl. Dago 12', permanentCity: 'Bandung', postalCode: '40135' },
      'Jl. Dago 12, Bandung 40135',
    ],
    ['the address alone', { permanentAddress: 'Jl. Dago 12' }, 'Jl. Dago 12, '],
    ['the city alone', { permanentCity: 'Bandung' }, 'Bandung '],
    ['the postal code alone', { postalCode: '40135' }, '40135'],
    ['one empty part', { postalCode: '' }, '-'],
  ])('"Permanent Address (KTP)" from %s', (_case, fields, text) => {
    // Comparing the whole list also proves that no other personal row appears.
    expect(personalRows(dataUpdate(fields))).toEqual([{ label: 'Permanent Address (KTP)', value: text }]);
  });

  // The current address is joined without a postal code, so a city always leaves its space at the
  // end.
  it.each([
    [
      'the address and the city',
      { currentAddress: 'Jl. Sudirman 5', currentCity: 'Jakarta' },
      'Jl. Sudirman 5, Jakarta ',
    ],
    ['the city alone', { currentCity: 'Jakarta' }, 'Jakarta '],
  ])('"Current Address" from %s', (_case, fields, text) => {
    expect(personalRows(dataUpdate(fields))).toEqual([{ label: 'Current Address', value: text }]);
  });

  // The fields are given in a different order from the expected labels, which shows that the order
  // comes from personalRows and not from the input.
  it('lists the personal rows in their order, each only for what is there', () => {
    const rows = personalRows(
      dataUpdate({
        citizenNumber: '3201',
        bloodType: 'O',
        name: 'Rani',
        gender: 'Female',
        religion: 'Islam',
        maritalStatus: 'Married',
        phoneNumber: '0812',
      }),
    );
    expect(rows.map((row) => row.label)).toEqual([
      'Name',
      'Gender',
      'Marital Status',
      'Religion',
      'Blood Type',
      'Phone Number',
      'KTP Number',
    ]);
  });

  it('gives no personal rows without personal fields, and the emergency rows with "-" for empty texts', () => {
    // Covers all three situations at once: a filled name, an empty relation that keeps its row,
    // and a missing phone number that gets none.
    const detail = dataUpdate({ emergencyName: 'Budi', emergencyRelation: '' });
    expect(personalRows(detail)).toEqual([]);
    expect(emergencyRows(detail)).toEqual([
      { label: 'Name', value: 'Budi' },
      { label: 'Relationship Status', value: '-' },
    ]);
    expect(emergencyRows(dataUpdate({}))).toEqual([]);
  });
});

describe('kindGradientOf', () => {
  // The lower-case "payslip" gets the same fallback as undefined, so the label has to match in
  // case too.
  it.each([
    ['Taxi Voucher', 'linear-gradient(122deg, #0050AE 0%, #0063D7 79%, #C0DAF9 128%)'],
    ['Payslip', 'linear-gradient(122deg, #D84C2D 0%, #F55D3B 79%, #FF8F76 128%)'],
    ['Work Reference Letter', 'linear-gradient(122deg, #870020 0%, #AD062F 79%, #DB3F64 128%)'],
    ['Employee Data Update', 'linear-gradient(122deg, #AB0D88 0%, #CD2FAA 79%, #ED74D2 128%)'],
    ['Reprint Insurance Card', 'linear-gradient(122deg, #09824C 0%, #29A666 79%, #4CC07F 128%)'],
    ['payslip', 'linear-gradient(98deg, #0A0A0A 0%, #353535 44%, #8F8F8F 112%)'],
    [undefined, 'linear-gradient(98deg, #0A0A0A 0%, #353535 44%, #8F8F8F 112%)'],
  ])('%s is painted %s', (kind, css) => {
    const written = cssLinearGradient(kindGradientOf(kind));
    // The angle starts as radians and comes out as a long fraction, so it is rounded before
    // comparing. The helper's angles are about 77 and 53 degrees; the written CSS has 122 and 98,
    // 45 more in both cases.
    expect(written.replace(/[\d.]+deg/, (angle) => `${Math.round(parseFloat(angle))}deg`)).toBe(css);
  });
});

describe('cancelSheetTextsOf', () => {
  // The payslip message ends in a space, and the comparison is exact. "Lunch" matches no kind and
  // gets the general question.
  it.each([
    [
      'Taxi Voucher',
      'Cancel taxi voucher request?',
      'By cancelling the request, you have to inform the HC Department and return the voucher',
    ],
    [
      'Payslip',
      'Cancel payslip request?',
      'By cancelling the request, you have to inform the HC Department ',
    ],
    [
      'Work Reference Letter',
      'Cancel Work Reference Letter request?',
      'Your Work Reference Letter request will be canceled and removed from the list',
    ],
    [
      'Reprint Insurance Card',
      'Cancel Reprint Insurance Card request?',
      'Your Reprint Insurance Card request will be canceled and removed from the list',
    ],
    [
      'Employee Data Update',
      'Cancel employee data update request?',
      'Your Employee Data Update request will be canceled and removed from the list',
    ],
    ['Lunch', 'Are you sure you want to cancel this request?', 'You will lose all the changes made'],
  ])('%s: %j', (kind, title, message) => {
    expect(cancelSheetTextsOf(kind)).toEqual({ title, message });
  });
});

describe('dateTextOrDash', () => {
  // The third row needs a local time zone at least four hours ahead of UTC: 20:00 on the 9th plus
  // four hours is already the 10th. Empty, missing and unreadable texts all end as "-".
  it.each([
    ['2026-12-10', undefined, '10 Dec 2026'],
    ['2026-12-10', 'dd MMMM yyyy', '10 December 2026'],
    ['2026-12-09T20:00:00Z', 'dd MMMM yyyy', '10 December 2026'],
    ['', undefined, '-'],
    [undefined, undefined, '-'],
    ['next week', undefined, '-'],
  ])('%j with %s gives %j', (text, format, shown) => {
    expect(dateTextOrDash(text, format)).toBe(shown);
  });
});
