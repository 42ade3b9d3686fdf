/*
 * Checks the bench's arithmetic on small hand-worked inputs, including the empty and degenerate
 * ones.
 */
import { layoutShiftScore, longTaskCost, summarize, unionLength } from './stats';

describe('summarize', () => {
  it('gives the median, the smallest and the largest value', () => {
    expect(summarize([30, 10, 20])).toEqual({ median: 20, min: 10, max: 30, count: 3 });
    // An even count has no middle value: sorted, the two central ones are 2 and 3, hence 2.5.
    expect(summarize([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4, count: 4 });
    expect(summarize([])).toBeNull();
  });
});

describe('unionLength', () => {
  it('counts overlapping intervals once and skips empty ones', () => {
    expect(
      unionLength([
        [0, 2000],
        [2100, 3100],
      ]),
    ).toBe(3000);
    // The first adds 1000, the second only the 500 past it, and the third ends before 1500 and
    // adds nothing.
    expect(
      unionLength([
        [0, 1000],
        [500, 1500],
        [1200, 1300],
      ]),
    ).toBe(1500);
    expect(
      unionLength([
        [5, 5],
        [10, 4],
      ]),
    ).toBe(0);
  });
});

describe('longTaskCost', () => {
  it('adds up the time past 50 ms of each task', () => {
    // 10 + 70 + 1 = 81.
    expect(longTaskCost([60, 120, 51])).toEqual({ count: 3, max: 120, blocking: 81 });
    expect(longTaskCost([])).toEqual({ count: 0, max: 0, blocking: 0 });
  });
});

describe('layoutShiftScore', () => {
  it('sums every shift and finds the largest session window', () => {
    const shifts = [
      { start: 0, value: 0.05 },
      { start: 900, value: 0.02 },
      // More than a second after the last one: a new window.
      { start: 2000, value: 0.04 },
      { start: 2500, value: 0.04 },
      { start: 3400, value: 0.01 },
      { start: 4300, value: 0.01 },
      { start: 5200, value: 0.01 },
      { start: 6100, value: 0.01 },
      // Within a second of the last one, but more than 5 s after its window began: a new window.
      { start: 7001, value: 0.03 },
    ];
    // The windows sum to 0.07, 0.12 and 0.03. The last shift comes 901 ms after its predecessor
    // but 5001 ms after 2000, so the span alone splits it off.
    const score = layoutShiftScore(shifts);
    // Sums of decimal fractions carry rounding error, so exact equality could fail.
    expect(score.total).toBeCloseTo(0.22);
    expect(score.largestWindow).toBeCloseTo(0.12);
    expect(layoutShiftScore([])).toEqual({ total: 0, largestWindow: 0 });
  });
});
