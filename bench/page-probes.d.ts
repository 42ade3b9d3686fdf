// What page-probes.js puts on the page's window.
interface BenchProbes {
  fieldAt: number | null;
  /** When the latest tap (pointer down) began. */
  tapAt: number | null;
  /** Since when the page watched by watchArrival has been shown with its content; null while not. */
  arrivedAt: number | null;
  startupFigures(): unknown;
  watchArrival(routeName: string): void;
  activitySince(since: number): { now: number; lastTaskEnd: number; lastShift: number; lastFetchEnd: number };
  scrollDown(selector: string, step: number, frames: number): Promise<{ atEnd: boolean; now: number }>;
  longTasksSince(since: number): { start: number; duration: number }[];
  layoutShiftsSince(since: number): { start: number; value: number }[];
}

interface Window {
  __bench: BenchProbes;
}
