import { isLoopbackHost } from '../request-url';

/**
 * The stored assistant address when it may receive the assistant token: https, or http to this
 * device only (the demo's stand-in). Anything else is treated as no profile.
 */
export function assistantBaseUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname)) return parsed.href;
  return null;
}
