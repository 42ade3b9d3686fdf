/**
 * Turns the command line into a complete set of benchmark options, starting from defaults that
 * flags overwrite. Arguments are read in order, so the last of a repeated flag wins; a bad value
 * or unknown argument throws.
 */
export type Section = 'startup' | 'home' | 'lists' | 'lighthouse';
const SECTIONS: readonly Section[] = ['startup', 'home', 'lists', 'lighthouse'];

export interface BenchOptions {
  /** Cold loads of each page at each CPU rate. */
  readonly runs: number;
  /** Sign-ins to the dashboard. */
  readonly homeRuns: number;
  /** Scrolls of each long list at each CPU rate. */
  readonly listRuns: number;
  /** Rows of the long lists. */
  readonly rows: number;
  readonly sections: readonly Section[];
}

export const USAGE =
  'npm run bench -- [--runs=7] [--home-runs=5] [--list-runs=1] [--rows=1000] [--only=startup,home,lists,lighthouse]';

function count(name: string, raw: string, max: number): number {
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  // Negated on purpose: NaN, which stands for anything but plain digits, fails both comparisons
  // and so is refused too.
  if (!(value >= 1 && value <= max)) throw new Error(`--${name} must be a whole number from 1 to ${max}`);
  return value;
}

export function parseOptions(args: readonly string[]): BenchOptions {
  let runs = 7;
  let homeRuns = 5;
  let listRuns = 1;
  let rows = 1000;
  let sections: readonly Section[] = SECTIONS;
  for (const arg of args) {
    // Without the `--name=value` form nothing matches and `name` stays undefined, so `--runs 3` is
    // refused at `--runs`.
    const [, name, value] = /^--([a-z-]+)=(.*)$/.exec(arg) ?? [];
    if (name === 'runs') runs = count(name, value, 100);
    else if (name === 'home-runs') homeRuns = count(name, value, 100);
    else if (name === 'list-runs') listRuns = count(name, value, 20);
    else if (name === 'rows') rows = count(name, value, 100_000);
    else if (name === 'only') {
      // An empty `--only=` splits into one empty string, which is then refused as an unknown
      // section.
      const wanted = value.split(',').map((part) => part.trim());
      const unknown = wanted.filter((part) => !SECTIONS.includes(part as Section));
      if (unknown.length > 0 || wanted.length === 0) throw new Error(`--only takes ${SECTIONS.join(', ')}`);
      sections = wanted as Section[];
    } else throw new Error(`Unknown option ${arg}. Usage: ${USAGE}`);
  }
  return { runs, homeRuns, listRuns, rows, sections };
}
