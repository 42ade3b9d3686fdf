// What page-probes.js puts on the page's window.
interface BenchProbes {
  fieldAt: number | null;
  startupFigures(): unknown;
  scrollDown(selector: string, step: number, frames: number): Promise<{ atEnd: boolean; now: number }>;
  longTasksSince(since: number): { start: number; duration: number }[];
}

interface Window {
  __bench: BenchProbes;
}
