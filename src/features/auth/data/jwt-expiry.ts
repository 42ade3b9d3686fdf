import { decodeBase64Url } from '@/lib/base64';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The "exp" of a JSON Web Token, in whole seconds since the epoch. The signature is not checked:
 * only the backend can do that; the app reads the expiry to decide whether to refresh first.
 */
export function readJwtExpiry(token: string): number {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(utf8.decode(decodeBase64Url(parts[1])));
  } catch {
    throw new Error('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('Invalid payload');
  }
  const exp = (payload as { exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('The token has no numeric expiry');
  return Math.trunc(exp);
}

/** True once `now` is past the token's expiry; throws like `readJwtExpiry`. */
export function isJwtExpired(token: string, now: Date): boolean {
  return now.getTime() > readJwtExpiry(token) * 1000;
}
