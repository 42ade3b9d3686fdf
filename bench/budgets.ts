// The budgets the benchmark reads its figures against; no test asserts a time, the printout says
// whether each holds.

/** A figure's bound: at most or at least `limit`, printed as `shown`. */
export interface Budget {
  readonly bound: 'at most' | 'at least';
  readonly limit: number;
  readonly shown: string;
}

const atMost = (limit: number, shown = String(limit)): Budget => ({ bound: 'at most', limit, shown });
const atLeast = (limit: number, shown = String(limit)): Budget => ({ bound: 'at least', limit, shown });

export const BUDGETS = {
  /** At 4x CPU, as a ratio to the bare page. */
  splashFirstPaint: atMost(1.25, '1.25x'),
  /** At 4x CPU, as a ratio to the bare page. */
  usableFieldLessWaits: atMost(1.3, '1.3x'),
  /** A ratio to the bare page's JavaScript before its first paint. */
  jsBeforeSplash: atMost(1.6, '1.6x'),
  /** From the sign-in tap until the dashboard settles, at 4x CPU. */
  homeLongestTask: atMost(100, '100 ms'),
  homeLayoutShift: atMost(0.1),
  loginPerformance: atLeast(85),
  homePerformance: atLeast(75),
  accessibility: atLeast(100),
  /** The longest task while scrolling a long list, by CPU slowdown. */
  listLongestTask: { 1: atMost(50, '50 ms'), 4: atMost(100, '100 ms') } as Record<number, Budget | undefined>,
};

export const holds = (value: number, budget: Budget) =>
  budget.bound === 'at most' ? value <= budget.limit : value >= budget.limit;

/** "budget <= 1.3x: met", "... NOT met", or "... n/a" when there is no figure to judge. */
export function verdict(value: number | null | undefined, budget: Budget): string {
  const sign = budget.bound === 'at most' ? '<=' : '>=';
  const state =
    value === null || value === undefined || Number.isNaN(value)
      ? 'n/a'
      : holds(value, budget)
        ? 'met'
        : 'NOT met';
  return `budget ${sign} ${budget.shown}: ${state}`;
}
