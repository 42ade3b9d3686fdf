import { longTaskCost, summarize, unionLength } from './stats';

describe('summarize', () => {
  it('gives the median, the smallest and the largest value', () => {
    expect(summarize([30, 10, 20])).toEqual({ median: 20, min: 10, max: 30, count: 3 });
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
    expect(longTaskCost([60, 120, 51])).toEqual({ count: 3, max: 120, blocking: 81 });
    expect(longTaskCost([])).toEqual({ count: 0, max: 0, blocking: 0 });
  });
});
