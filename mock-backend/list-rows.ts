export const LIST_ROWS_SETTING = 'MOCK_LIST_ROWS';
const MAX_LIST_ROWS = 100_000;

/**
 * MOCK_LIST_ROWS: how many items each sample inbox and approval list holds, for trying long lists
 * (the benchmark scrolls 1,000); unset keeps the sample sizes. Read when a
 * session's sample data is seeded, so it needs no wiring through the server.
 */
export function longListRows(env: NodeJS.ProcessEnv = process.env): number | null {
  const raw = env[LIST_ROWS_SETTING]?.trim();
  if (raw === undefined || raw === '') return null;
  const value = /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= 1 && value <= MAX_LIST_ROWS)) {
    throw new Error(`${LIST_ROWS_SETTING} must be a whole number from 1 to ${MAX_LIST_ROWS}, got "${raw}"`);
  }
  return value;
}
