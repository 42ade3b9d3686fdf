import type { Summary } from './stats';

const LABEL = 50;
const CELL = 26;

const pad = (text: string, width: number) => text.padEnd(width);
const thousands = (value: number) => Math.round(value).toLocaleString('en-US');

export const ms = (value: number) => `${thousands(value)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const files = (count: number) => `${count} ${count === 1 ? 'file' : 'files'}`;

/** "median (min-max)" of a summary, each formatted by `unit`. */
export function spread(summary: Summary | null, unit: (value: number) => string): string {
  if (!summary) return 'n/a';
  if (summary.count === 1) return unit(summary.median);
  return `${unit(summary.median)} (${thousands(summary.min)}-${thousands(summary.max)})`;
}

export function ratio(app: number | undefined, bare: number | undefined): string {
  return app !== undefined && bare !== undefined && bare > 0 ? `${(app / bare).toFixed(2)}x` : 'n/a';
}

export function heading(text: string): void {
  console.log(`\n${text}`);
}

export function row(label: string, ...cells: string[]): void {
  const last = cells.length - 1;
  console.log(
    `  ${pad(label, LABEL)}${cells.map((cell, i) => (i === last ? cell : pad(cell, CELL))).join('')}`,
  );
}

/** A measurement that failed: one line, and the run goes on. */
export function failure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(`  error: ${what}: ${message.split('\n')[0]}`);
}
