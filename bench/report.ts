import { quotient, type Summary } from './stats';

const LABEL = 50;
const CELL = 28;

/** `text` filled out to `width`, and at least two spaces from what follows. */
const pad = (text: string, width: number) => text.padEnd(width).padEnd(text.length + 2);
const thousands = (value: number) => Math.round(value).toLocaleString('en-US');

export const ms = (value: number) => `${thousands(value)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const files = (count: number) => `${count} ${count === 1 ? 'file' : 'files'}`;
/** A layout shift's score. */
export const score = (value: number) => value.toFixed(3);

/** "median (min-max)" of a summary, the median formatted by `unit` and the range by `range`. */
export function spread(
  summary: Summary | null,
  unit: (value: number) => string,
  range: (value: number) => string = thousands,
): string {
  if (!summary) return 'n/a';
  if (summary.count === 1) return unit(summary.median);
  return `${unit(summary.median)} (${range(summary.min)}-${range(summary.max)})`;
}

export function ratio(app: number | undefined, bare: number | undefined): string {
  const value = quotient(app, bare);
  return value === undefined ? 'n/a' : `${value.toFixed(2)}x`;
}

export function heading(text: string): void {
  console.log(`\n${text}`);
}

export function row(label: string, ...cells: string[]): void {
  const last = cells.length - 1;
  const line = `  ${pad(label, LABEL)}${cells.map((cell, i) => (i === last ? cell : pad(cell, CELL))).join('')}`;
  console.log(line.trimEnd());
}

/** A measurement that failed: one line, and the run goes on. */
export function failure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(`  error: ${what}: ${message.split('\n')[0]}`);
}
