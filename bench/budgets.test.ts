/*
 * Checks the printed verdict exactly at a limit and just past one, for both kinds of bound, and
 * that a missing figure reads n/a, not as a pass or failure.
 */
import { BUDGETS, verdict } from './budgets';

describe('verdict', () => {
  it.each([
    [1.3, BUDGETS.usableFieldLessWaits, 'budget <= 1.3x: met'],
    [1.31, BUDGETS.usableFieldLessWaits, 'budget <= 1.3x: NOT met'],
    [0.16, BUDGETS.homeLayoutShift, 'budget <= 0.1: NOT met'],
    [75, BUDGETS.homePerformance, 'budget >= 75: met'],
    [94, BUDGETS.accessibility, 'budget >= 100: NOT met'],
    [undefined, BUDGETS.homeLongestTask, 'budget <= 100 ms: n/a'],
    [null, BUDGETS.loginPerformance, 'budget >= 85: n/a'],
  ])('reads %s against the budget', (value, budget, expected) => {
    expect(verdict(value, budget)).toBe(expected);
  });
});
