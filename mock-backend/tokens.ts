/*
 * Issues and checks signed tokens that carry an account's id and email. sign writes the claims and
 * adds an HMAC over header and payload; verify recomputes that HMAC with the same key before it
 * reads the claims. No issued token is stored, so validity rests on the key, the clock and a small
 * map of tokens expired early. That map is filled by expireNow and consulted by verify.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';

export interface TokenClaims {
  /** The account id, as text (JWT "sub"). */
  sub: string;
  email: string;
  typ: TokenKind;
  /**
   * Both times are whole seconds since the epoch, while the clock gives milliseconds.
   */
  iat: number;
  exp: number;
  jti: string;
}

/**
 * `valid` tells the two shapes apart: claims can be read only after it has been checked, and a
 * refusal carries its reason instead of being thrown.
 */
export type TokenCheck =
  | { valid: true; claims: TokenClaims }
  | { valid: false; reason: 'malformed' | 'bad-signature' | 'wrong-kind' | 'expired' };

export interface TokenPair {
  access: string;
  refresh: string;
}

export interface TokenServiceOptions {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** HMAC key; a fresh random one by default, so tokens die with the server. */
  secret?: Buffer;
  /** Milliseconds since the epoch; tests move it instead of waiting. */
  now?: () => number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    typeof c.email === 'string' &&
    (c.typ === 'access' || c.typ === 'refresh') &&
    Number.isInteger(c.iat) &&
    Number.isInteger(c.exp) &&
    typeof c.jti === 'string'
  );
}

/**
 * Text that is not JSON gives undefined, which fails the callers' shape checks, so broken input
 * leads to a refusal and not an exception.
 */
function parseSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** Signs and checks the HS256 JSON Web Tokens the stand-in backend hands out. */
export class TokenService {
  readonly accessTtlSeconds: number;
  readonly refreshTtlSeconds: number;
  private readonly secret: Buffer;
  private readonly now: () => number;
  /** Tokens made to expire before their "exp" (by id, with that "exp" so they can be forgotten). */
  private readonly expiredEarly = new Map<string, number>();

  constructor(options: TokenServiceOptions) {
    this.accessTtlSeconds = options.accessTtlSeconds;
    this.refreshTtlSeconds = options.refreshTtlSeconds;
    this.secret = options.secret ?? randomBytes(32);
    this.now = options.now ?? Date.now;
  }

  issuePair(account: { id: number; email: string }): TokenPair {
    return { access: this.sign(account, 'access'), refresh: this.sign(account, 'refresh') };
  }

  sign(account: { id: number; email: string }, kind: TokenKind): string {
    // Rounded down, so a token signed at 10.7 s has iat 10 and, with a lifetime of 900 s, exp 910.
    const iat = Math.floor(this.now() / 1000);
    const ttl = kind === 'access' ? this.accessTtlSeconds : this.refreshTtlSeconds;
    const claims: TokenClaims = {
      sub: String(account.id),
      email: account.email,
      typ: kind,
      iat,
      exp: iat + ttl,
      jti: randomUUID(),
    };
    // The signature covers this exact text; verify must use the parts as received, since encoding
    // the claims again could change them.
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${this.signature(unsigned)}`;
  }

  verify(token: string, kind: TokenKind): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { valid: false, reason: 'malformed' };
    const [header, payload, signature] = parts;
    const headerValue = parseSegment(header);
    // The algorithm is fixed, so a header that names another one, such as "none", is refused
    // before any signature is compared.
    if (
      typeof headerValue !== 'object' ||
      headerValue === null ||
      (headerValue as { alg?: unknown }).alg !== 'HS256'
    ) {
      return { valid: false, reason: 'malformed' };
    }
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { valid: false, reason: 'bad-signature' };
    }
    const claims = parseSegment(payload);
    if (!isClaims(claims)) return { valid: false, reason: 'malformed' };
    // Keeps a long-lived refresh token from being used as an access token, and the other way
    // round.
    if (claims.typ !== kind) return { valid: false, reason: 'wrong-kind' };
    // The second named by exp is already too late: with exp 910 the token holds through second
    // 909.
    if (Math.floor(this.now() / 1000) >= claims.exp || this.expiredEarly.has(claims.jti)) {
      return { valid: false, reason: 'expired' };
    }
    return { valid: true, claims };
  }

  /** From now on `token` is refused as expired, as if its "exp" had passed. */
  expireNow(token: string): void {
    const claims = parseSegment(token.split('.')[1] ?? '');
    if (!isClaims(claims)) return;
    const nowSeconds = Math.floor(this.now() / 1000);
    // Entries whose exp has passed are dropped, since the clock alone refuses those tokens by now.
    // This keeps the map from growing for ever.
    for (const [jti, exp] of this.expiredEarly) {
      if (exp <= nowSeconds) this.expiredEarly.delete(jti);
    }
    // A token already past its exp needs no entry.
    if (claims.exp > nowSeconds) this.expiredEarly.set(claims.jti, claims.exp);
  }

  private signature(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}
