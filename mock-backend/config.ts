import { longListRows } from './list-rows';
import { DEFAULT_ACCESS_TTL_SECONDS } from './server';

export interface MockCliConfig {
  port: number;
  host: string;
  accessTtlSeconds: number;
}

export const DEFAULT_MOCK_PORT = 8787;
export const MOCK_HOST = '127.0.0.1';
const MAX_TTL_SECONDS = 31 * 24 * 60 * 60;

function wholeNumber(
  env: NodeJS.ProcessEnv,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = env[key]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

/**
 * The command line's settings: MOCK_PORT (default 8787) and MOCK_ACCESS_TTL_SECONDS (default 900).
 * MOCK_LIST_ROWS is read where the lists are seeded; a bad value is refused here, at start.
 */
export function readMockCliConfig(env: NodeJS.ProcessEnv): MockCliConfig {
  longListRows(env);
  return {
    port: wholeNumber(env, 'MOCK_PORT', DEFAULT_MOCK_PORT, 0, 65535),
    host: MOCK_HOST,
    accessTtlSeconds: wholeNumber(
      env,
      'MOCK_ACCESS_TTL_SECONDS',
      DEFAULT_ACCESS_TTL_SECONDS,
      1,
      MAX_TTL_SECONDS,
    ),
  };
}
