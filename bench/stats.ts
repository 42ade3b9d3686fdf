/** Median and spread of a set of measurements. */
export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly count: number;
}

export function summarize(values: readonly number[]): Summary | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

/** Total length of the union of [start, end] intervals: overlapping waits count once. */
export function unionLength(intervals: readonly (readonly [number, number])[]): number {
  const sorted = [...intervals].filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of sorted) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** What long tasks cost: how many, the longest, and their time over 50 ms (the blocking time). */
export function longTaskCost(durations: readonly number[]): { count: number; max: number; blocking: number } {
  return {
    count: durations.length,
    max: durations.length ? Math.max(...durations) : 0,
    blocking: durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
  };
}

/** `value` over `base`, when both are known and `base` is not zero. */
export const quotient = (value: number | undefined, base: number | undefined) =>
  value !== undefined && base !== undefined && base > 0 ? value / base : undefined;

/** Gap and span of a cumulative-layout-shift session window. */
const WINDOW_GAP_MS = 1000;
const WINDOW_SPAN_MS = 5000;

/**
 * The layout shift of `shifts`: their sum, and the largest session window as cumulative layout
 * shift reads it (shifts less than 1 s apart, in a window of at most 5 s).
 */
export function layoutShiftScore(shifts: readonly { start: number; value: number }[]): {
  total: number;
  largestWindow: number;
} {
  const sorted = [...shifts].sort((a, b) => a.start - b.start);
  let total = 0;
  let largestWindow = 0;
  let window = { start: -Infinity, last: -Infinity, sum: 0 };
  for (const shift of sorted) {
    total += shift.value;
    if (shift.start - window.last > WINDOW_GAP_MS || shift.start - window.start > WINDOW_SPAN_MS) {
      window = { start: shift.start, last: shift.start, sum: 0 };
    }
    window.sum += shift.value;
    window.last = shift.start;
    largestWindow = Math.max(largestWindow, window.sum);
  }
  return { total, largestWindow };
}
