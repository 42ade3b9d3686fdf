import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ENV_EXAMPLE = fileURLToPath(new URL('../.env.example', import.meta.url));

export const DEMO_EMAIL_DOMAINS = 'nuvra.co.id,nuvra.com,nuvra.id';

/** KEY=VALUE lines of an env file; comments and blank lines are skipped, quotes are not special. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/**
 * The build-time settings of the demo and the browser tests: the example values, the backend the
 * caller started, and no Firebase project (so the in-memory fakes are used). Every VITE_* value of
 * .env.example is set, empty or not, so a developer's .env.local cannot leak into these builds.
 */
export function demoSettings(
  apiBaseUrl: string,
  overrides: Record<string, string> = {},
): Record<string, string> {
  const example = parseEnvFile(readFileSync(ENV_EXAMPLE, 'utf8'));
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(example)) {
    if (key.startsWith('VITE_')) settings[key] = key.startsWith('VITE_FIREBASE_') ? '' : value;
  }
  return {
    ...settings,
    VITE_ALLOWED_EMAIL_DOMAINS: DEMO_EMAIL_DOMAINS,
    VITE_API_BASE_URL: apiBaseUrl,
    ...overrides,
  };
}
