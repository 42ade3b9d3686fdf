// @vitest-environment node
import { createHmac } from 'node:crypto';
import { DEMO_EMAIL } from './accounts';
import { requireAccount } from './auth-guard';
import { readMockCliConfig } from './config';
import { ok } from './replies';
import type { MockBackend } from './server';
import { ManualClock, startTestBackend } from './test-backend';
import { TokenService } from './tokens';

/**
 * The bearer-token tests need this id and email to match an account in the seeded sample data.
 */
const account = { id: 1, email: DEMO_EMAIL };

function decode(segment: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The fixed default key lets tests differ in one thing at a time: two services made without a
 * secret accept each other's tokens.
 */
function service(clock: ManualClock, secret = Buffer.from('k'.repeat(32))) {
  return new TokenService({ accessTtlSeconds: 900, refreshTtlSeconds: 3600, secret, now: clock.now });
}

describe('TokenService', () => {
  it('signs an HS256 JWT that any HS256 verifier accepts', () => {
    const secret = Buffer.from('s'.repeat(32));
    const token = service(new ManualClock(), secret).sign(account, 'access');
    const [header, payload, signature] = token.split('.');
    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The signature is computed again with node:crypto alone, so the check does not lean on
    // TokenService's own code.
    expect(signature).toBe(createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url'));
  });

  it('puts the account and the configured lifetimes in the claims', () => {
    // The extra 700 ms show that iat is rounded down to whole seconds, and that exp is counted
    // from the rounded value.
    const clock = new ManualClock(Date.UTC(2026, 0, 5, 2, 0, 0, 700));
    const pair = service(clock).issuePair(account);
    const access = decode(pair.access.split('.')[1]);
    const refresh = decode(pair.refresh.split('.')[1]);
    const iat = Math.floor(clock.ms / 1000);
    expect(access).toMatchObject({ sub: '1', email: DEMO_EMAIL, typ: 'access', iat, exp: iat + 900 });
    expect(refresh).toMatchObject({ sub: '1', typ: 'refresh', iat, exp: iat + 3600 });
    // Each token has an id of its own, so expiring one of a pair early leaves the other usable.
    expect(access.jti).not.toBe(refresh.jti);
  });

  it('accepts an access token until the second of its expiry', () => {
    const clock = new ManualClock();
    const tokens = service(clock);
    const token = tokens.sign(account, 'access');
    // With a 900 s lifetime, 899 s is the last second the token holds. One second more makes the
    // time equal to exp, which already counts as expired.
    clock.advanceSeconds(899);
    expect(tokens.verify(token, 'access')).toMatchObject({ valid: true, claims: { sub: '1' } });
    clock.advanceSeconds(1);
    expect(tokens.verify(token, 'access')).toEqual({ valid: false, reason: 'expired' });
  });

  // Same lifetimes and clock time as the service under test, so the key is the only difference and
  // the signature the only possible reason.
  const otherServer = service(new ManualClock(), Buffer.from('x'.repeat(32)));
  // Each row signs a token of the given kind, changes it and checks it as an access token. The
  // reasons also pin the order of the checks: the refresh token gets past the signature before its
  // kind is refused, and the "none" token stops at its header.
  it.each([
    ['a token of another server start', 'access', () => otherServer.sign(account, 'access'), 'bad-signature'],
    ['a changed payload', 'access', tamper, 'bad-signature'],
    ['a refresh token used as access token', 'refresh', (t: string) => t, 'wrong-kind'],
    ['two parts only', 'access', (t: string) => t.split('.').slice(0, 2).join('.'), 'malformed'],
    ['an unsigned "none" token', 'access', unsigned, 'malformed'],
  ] as const)('refuses %s', (_name, kind, change, reason) => {
    const tokens = service(new ManualClock());
    expect(tokens.verify(change(tokens.sign(account, kind)), 'access')).toEqual({ valid: false, reason });
  });
});

/**
 * Swaps the account id from 1 to 2 but keeps the old signature, which covers the old payload text.
 */
function tamper(token: string): string {
  const [header, payload, signature] = token.split('.');
  const claims = { ...decode(payload), sub: '2' };
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

/**
 * The closing dot leaves an empty third part, so the token passes the count of parts and is
 * refused for its algorithm instead.
 */
function unsigned(token: string): string {
  const [, payload] = token.split('.');
  return `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${payload}.`;
}

describe('bearer-token check', () => {
  // Shared by the whole block and moved only by the expiry test. Each test issues its own token at
  // the current time, so earlier moves do not matter.
  const clock = new ManualClock();
  let backend: MockBackend;

  beforeAll(async () => {
    backend = await startTestBackend({
      now: clock.now,
      accessTtlSeconds: 60,
      modules: [
        { register: (router) => router.get('/test/me', (ctx) => ok({ email: requireAccount(ctx).email })) },
      ],
    });
  });
  afterAll(() => backend.close());

  // Sends no session header, so these requests run in the default session.
  const me = (authorization?: string) =>
    fetch(`${backend.url}/test/me`, { headers: authorization ? { authorization } : {} });

  it('answers the signed-in account for a valid access token', async () => {
    const { access } = backend.state.tokens.issuePair(account);
    const res = await me(`Bearer ${access}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: { email: DEMO_EMAIL } });
  });

  // A missing header and a foreign scheme give the same detail, as neither holds a bearer token.
  // "not-a-token" has no dots, so it fails the count of three parts.
  it.each([
    ['no header', undefined, 'Missing bearer token'],
    ['another scheme', 'Basic ZGVtbzpkZW1v', 'Missing bearer token'],
    ['a garbled token', 'Bearer not-a-token', 'Invalid access token'],
  ])('answers 401 with the error envelope for %s', async (_name, header, detail) => {
    const res = await me(header);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ statusCode: 401, message: 'Unauthorized', details: [detail] });
  });

  it('refuses a refresh token as bearer token', async () => {
    const { refresh } = backend.state.tokens.issuePair(account);
    expect((await me(`Bearer ${refresh}`)).status).toBe(401);
  });

  it('refuses a token of an account the session does not know', async () => {
    // Signed with the backend's own key and still fresh, so the token itself passes; only the
    // lookup of account 99 fails.
    const token = backend.state.tokens.sign({ id: 99, email: 'gone@nuvra.co.id' }, 'access');
    expect(await (await me(`Bearer ${token}`)).json()).toMatchObject({ details: ['Unknown account'] });
  });

  it('answers 401 once the access token has expired', async () => {
    const { access } = backend.state.tokens.issuePair(account);
    // Exactly the configured 60 s: the token is refused at the second of its expiry, not one
    // later.
    clock.advanceSeconds(60);
    const res = await me(`Bearer ${access}`);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({
      statusCode: 401,
      message: 'Unauthorized',
      details: ['Access token expired'],
    });
  });
});

describe('readMockCliConfig', () => {
  it('defaults to port 8787 on 127.0.0.1 and 900 s access tokens', () => {
    expect(readMockCliConfig({})).toEqual({ port: 8787, host: '127.0.0.1', accessTtlSeconds: 900 });
  });

  it('reads MOCK_PORT and MOCK_ACCESS_TTL_SECONDS', () => {
    // The blanks around 30 show that surrounding spaces are accepted.
    expect(readMockCliConfig({ MOCK_PORT: '9100', MOCK_ACCESS_TTL_SECONDS: ' 30 ' })).toEqual({
      port: 9100,
      host: '127.0.0.1',
      accessTtlSeconds: 30,
    });
  });

  // Covers text, a port above 65535, a negative port, a zero lifetime, a fraction and a number
  // with a unit.
  it.each([
    ['MOCK_PORT', 'abc'],
    ['MOCK_PORT', '70000'],
    ['MOCK_PORT', '-1'],
    ['MOCK_ACCESS_TTL_SECONDS', '0'],
    ['MOCK_ACCESS_TTL_SECONDS', '1.5'],
    ['MOCK_ACCESS_TTL_SECONDS', '15m'],
  ])('refuses %s=%s with a message naming it', (key, value) => {
    // The pattern is anchored at the start, so the message must open with the name of the variable
    // at fault.
    expect(() => readMockCliConfig({ [key]: value })).toThrow(new RegExp(`^${key} must be a whole number`));
  });
});
