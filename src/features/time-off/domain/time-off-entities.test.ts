/*
 * Checks the values that the time-off entities derive from their stored fields: the credits text,
 * the nearly-expired flag, the split by special type and the two status flags. Fixtures build each
 * entity with just the field under test changed, and no backend or repository is involved.
 */
import { leaveDetail, timeOffType } from '../testing/time-off-fixtures';
import { EMPTY_STATE, regularLeave, specialLeave, TimeOffTypeData } from './time-off-entities';

describe('TimeOffTypeData', () => {
  it.each([
    [3.0, '3'],
    [2.5, '2.5'],
    [-1.0, '-1'],
    [0, '0'],
    [0.25, '0.25'],
    [null, null],
  ])('writes the credits of an actual balance of %o as %o', (actualBalance, credits) => {
    expect(timeOffType({ actualBalance }).credits).toBe(credits);
  });

  // The codes are compared exactly, so "al" does not count as "AL".
  it.each([
    ['AL', true],
    ['TL', true],
    ['SL', false],
    ['UL', false],
    ['al', false],
  ])('a type coded %s has a nearly-expired list: %s', (timeOffCode, expected) => {
    expect(timeOffType({ timeOffCode }).haveNearlyExpired).toBe(expected);
  });

  it('has a placeholder for the loading strip', () => {
    const empty = TimeOffTypeData.forEmpty();
    expect([empty.id, empty.name, empty.timeOffCode, empty.unit, empty.credits, empty.hasRequest]).toEqual([
      0,
      EMPTY_STATE,
      EMPTY_STATE,
      EMPTY_STATE,
      '0',
      true,
    ]);
    expect([empty.maxMinus, empty.expiredDate, empty.balance, empty.extraBalance, empty.isSpecial]).toEqual([
      null,
      null,
      0,
      0,
      false,
    ]);
  });

  it('splits a list into regular and special types, each in list order', () => {
    const types = [
      timeOffType({ id: 1 }),
      timeOffType({ id: 2, isSpecial: true }),
      timeOffType({ id: 3 }),
      timeOffType({ id: 4, isSpecial: true }),
    ];
    expect(regularLeave(types).map((type) => type.id)).toEqual([1, 3]);
    expect(specialLeave(types).map((type) => type.id)).toEqual([2, 4]);
    // The two filters are complements on isSpecial: ids 2 and 4 pass the special one, so nothing
    // is left for the regular one.
    expect(regularLeave(specialLeave(types))).toEqual([]);
  });
});

describe('LeaveDetailTimeOffData', () => {
  // Both flags compare the exact text, so a status can fall into neither group: "Cancelled" with
  // two l's and lower-case "approved" give false twice. No row gives true for both.
  it.each([
    ['Waiting Approval', true, false],
    ['waiting approval', false, false],
    ['Rejected', false, true],
    ['Finished', false, true],
    ['Approved', false, true],
    ['Canceled', false, true],
    ['Cancelled', false, false],
    ['approved', false, false],
  ])('with the status %o needs approval: %s; is history: %s', (status, needApproval, history) => {
    const detail = leaveDetail(status);
    expect([detail.isNeedApproval, detail.isApporvalHistory]).toEqual([needApproval, history]);
  });
});
