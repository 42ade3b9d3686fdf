/*
 * Pins the pure functions that turn a status or a duration into colours and texts, with one table
 * of inputs and results for each. The expected colours are written as literal hex values, so a
 * change in the design palette fails here as well as a change in the mapping. The two fallback
 * colours are imported instead, since what matters there is which of them is used.
 */
import {
  cardStatusColor,
  khlNettExplanation,
  memberStatusColor,
  PALE_GREEN,
  splitMemberStatus,
  STATUS_GREY,
  waitingApprovalTooltip,
} from './khl-status';

describe('the card status colour, by the exact status', () => {
  // "constructor" is a name that plain objects inherit; without the own-property check the lookup
  // would return a function instead of a colour.
  it.each([
    ['Upcoming', '#41AFFF'],
    ['Waiting Update', '#FE8E00'],
    ['Waiting Approval', '#FEB200'],
    ['Ongoing', '#0050AE'],
    ['Rejected', '#DE3730'],
    ['Finished', '#008E53'],
    ['waiting approval', PALE_GREEN],
    ['Approved', PALE_GREEN],
    ['', PALE_GREEN],
    ['constructor', PALE_GREEN],
  ])('%j gives %s', (status, color) => {
    expect(cardStatusColor(status)).toBe(color);
  });
});

describe('the member status colour, by the first part it contains', () => {
  // Order decides when several parts match: "waiting update, approve later" also contains
  // "approve", but the waiting part stands earlier in the table. "Waiting Approval" does not
  // contain "approve", so it stays amber.
  it.each([
    ['Approved', '#008E53', '#008E53'],
    ['Approved by Budi', '#008E53', '#008E53'],
    ['Waiting Approval', '#FEB200', '#FEB200'],
    ['waiting update, approve later', '#FE8E00', '#FE8E00'],
    ['Rejected by Budi', '#DE3730', '#DE3730'],
    ['UPCOMING', '#41AFFF', '#41AFFF'],
    ['Ongoing', '#0050AE', '#0050AE'],
    ['Finished', '#008E53', '#008E53'],
    ['Cancelled', PALE_GREEN, STATUS_GREY],
    ['', PALE_GREEN, STATUS_GREY],
  ])('%j gives %s on a card and %s on the detail', (status, onCard, onDetail) => {
    expect(memberStatusColor(status)).toBe(onCard);
    // The second argument matters just for unmatched statuses, which is why the two columns differ
    // in the last two rows alone.
    expect(memberStatusColor(status, STATUS_GREY)).toBe(onDetail);
  });
});

describe('the detail status text', () => {
  // The mark needs a space on both sides, so "Standby" and "Abby" are not cut. With "Rejected by
  // Budi by proxy Ani" the first mark splits and the second stays in the name.
  it.each([
    ['Approved by Budi Santoso', { lead: 'Approved', by: 'Budi Santoso' }],
    ['waiting approval', { lead: 'Waiting approval' }],
    ['Rejected by Budi by proxy Ani', { lead: 'Rejected', by: 'Budi by proxy Ani' }],
    ['Approved by Abby', { lead: 'Approved', by: 'Abby' }],
    ['Approved by Bobby Byrne', { lead: 'Approved', by: 'Bobby Byrne' }],
    ['Rejected by Kirby Lobbyist', { lead: 'Rejected', by: 'Kirby Lobbyist' }],
    ['Approved by by', { lead: 'Approved', by: 'by' }],
    ['  approved  by  Ruby ', { lead: 'Approved', by: 'Ruby' }],
    ['', { lead: '' }],
    ['Standby', { lead: 'Standby' }],
  ])('%j reads %o', (status, expected) => {
    // toEqual treats a missing key and an undefined one alike, so these rows do not tell the two
    // apart.
    expect(splitMemberStatus(status)).toEqual(expected);
  });
});

describe('the KHL NETT explanation', () => {
  // The values sit on the edges: 600 already counts as the longer break, while 240 still has no
  // deduction and 241 is the first with one hour.
  it.each([
    [
      600,
      'KHL Nett refers to the final count of effective hours you receive after deducting a 2-hour break.',
    ],
    [
      599,
      'KHL Nett refers to the final count of effective hours you receive after deducting a 1-hour break.',
    ],
    [
      241,
      'KHL Nett refers to the final count of effective hours you receive after deducting a 1-hour break.',
    ],
    [240, 'KHL Nett refers to the final count of effective hours you receive'],
  ])('at %i minutes: %j', (minutes, text) => {
    expect(khlNettExplanation(minutes)).toBe(text);
  });
});

describe('the waiting approval explanation', () => {
  it.each([
    [true, 'DAILY APPROVAL CHECK'],
    [false, 'WAITING LEAD APPROVAL'],
  ])('on the actual list %s: %s', (onActual, heading) => {
    expect(waitingApprovalTooltip(onActual).heading).toBe(heading);
  });
});
