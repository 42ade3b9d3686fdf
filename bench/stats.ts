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
