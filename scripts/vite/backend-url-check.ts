import type { Plugin } from 'vite';
import { isLoopbackHost } from './loopback.js';

/**
 * Why `VITE_API_BASE_URL` must not go into a production build, or null when it may. Tokens and
 * passwords travel to that address, so it must be https; only a backend on this machine (the
 * stand-in of the demo and the tests) may be plain http. An unset value is left to the app, which
 * warns at start-up, so a build without settings still works.
 */
export function backendUrlProblem(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `VITE_API_BASE_URL is not a URL: "${text}".`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return (
    `VITE_API_BASE_URL must be an https:// address, got "${text}". ` +
    'Only a backend on this machine (localhost, 127.0.0.1, [::1]) may use http://.'
  );
}

/** Stops a production build whose backend address fails `backendUrlProblem`. */
export function backendUrlCheck(): Plugin {
  return {
    name: 'nuvra:backend-url-check',
    apply: 'build',
    configResolved(config) {
      const problem = backendUrlProblem(config.env.VITE_API_BASE_URL as string | undefined);
      if (problem) throw new Error(problem);
    },
  };
}
