/*
 * Tests the sign-in store over in-memory preferences and an in-memory secure store, with the real
 * box store and encryption helper in between. Every test calls setUp for its own set of stores, so
 * no stored value passes from one test to the next. The tests then reach below the store to read
 * the raw preferences, make a write or deletion fail, or block the box key. Token times are
 * measured against a fixed clock, so the expiry cases do not depend on when they run.
 */
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { FixedClock } from '@/platform/clock/clock';
import { encodeBase64Url } from '@/lib/base64';
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { InMemorySecureStore } from '@/platform/storage/in-memory-secure-store';
import { AuthLocalDataSourceImpl } from './auth-local-data-source';

const NOW = new Date(Date.UTC(2026, 0, 5, 2, 0, 0));
/**
 * A JWT "exp" counts seconds while Date counts milliseconds, hence the division; NOW gives
 * 1767578400, the number the text "exp" case below holds as a string.
 */
const NOW_SECONDS = NOW.getTime() / 1000;

/**
 * JWT parts are base64url without padding, so trailing "=" signs are cut off.
 */
const part = (value: string) => encodeBase64Url(new TextEncoder().encode(value)).replace(/=+$/, '');
/**
 * The signature is a fixed text; the expiry cases can use it because the check does not verify
 * signatures.
 */
const jwt = (payload: unknown) => `${part('{"alg":"HS256"}')}.${part(JSON.stringify(payload))}.sig`;

function setUp() {
  const preferences = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  // The secure store is set on the helper class itself, not on an instance, so each set-up must
  // replace it; otherwise the key callback below would still work with the previous test's store.
  EncryptionHelper.setSecureStore(secure);
  const boxes = new BoxStore(preferences, () => EncryptionHelper.generateKeyByName());
  const clock = new FixedClock(NOW);
  return { preferences, secure, clock, store: new AuthLocalDataSourceImpl(boxes, clock) };
}

describe('AuthLocalDataSourceImpl', () => {
  it('keeps the tokens and the e-mail only encrypted in the preferences', async () => {
    const { preferences, store } = setUp();
    const access = jwt({ exp: NOW_SECONDS + 60, email: 'rani@nuvra.co.id' });
    const refresh = 'opaque-refresh-7f3a';
    const email = 'rani.pratama@nuvra.co.id';

    await store.setToken(access, refresh);
    await store.saveEmail(email);

    const keys = (await preferences.keys()).sort();
    expect(keys).toEqual([
      'userAuthBox.access_token',
      'userAuthBox.refresh_token',
      'userDataBox.emailDataKey',
    ]);
    const raw = await Promise.all(keys.map((key) => preferences.get(key)));
    for (const value of raw) {
      // The token's middle part is searched for on its own because it holds the e-mail merely
      // base64url-encoded, and the short name would reveal a value that is only partly readable.
      for (const secret of [access, access.split('.')[1], refresh, email, 'rani']) {
        expect(value).not.toContain(secret);
      }
    }
    expect([await store.getAccessToken(), await store.getRefreshToken(), await store.getEmail()]).toEqual([
      access,
      refresh,
      email,
    ]);
  });

  // The token is still valid at the exact second of its expiry. In the last row "exp" is NOW + 0.9
  // s and the clock stands at NOW + 0.5 s: compared as it is, the token would still be valid, but
  // cut to whole seconds it expired at NOW, so the expected answer is true.
  it.each([
    ['a second before its expiry', false, NOW_SECONDS + 1, 0],
    ['at the second of its expiry', false, NOW_SECONDS, 0],
    ['a second after its expiry', true, NOW_SECONDS - 1, 0],
    ['past its fractional expiry made whole', true, NOW_SECONDS + 0.9, 500],
  ])('calls a token %s expired: %s', async (caseName, expired, exp, clockOffsetMs) => {
    const { store, clock } = setUp();
    clock.set(new Date(NOW.getTime() + clockOffsetMs));
    await store.setToken(jwt({ exp }), 'r');
    expect(await store.isTokenExpired()).toBe(expired);
  });

  it('reads the expiry against the injected clock', async () => {
    const { store, clock } = setUp();
    await store.setToken(jwt({ exp: NOW_SECONDS + 60 }), 'r');
    expect(await store.isTokenExpired()).toBe(false);
    clock.set(new Date(NOW.getTime() + 61_000));
    expect(await store.isTokenExpired()).toBe(true);
  });

  // The rows follow the stages of the check: the token must have exactly three parts, the middle
  // one must decode to a JSON object, and that object must hold "exp" as a number. A numeric text
  // is refused, not converted.
  it.each([
    ['the empty token', '', 'Invalid token'],
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a middle part that is not base64url', 'a.!!!.c', 'Invalid payload'],
    ['a middle part that is not JSON', `a.${part('not json')}.c`, 'Invalid payload'],
    ['a payload that is not an object', `a.${part('[1]')}.c`, 'Invalid payload'],
    ['a payload without "exp"', jwt({ sub: '1' }), 'The token has no numeric expiry'],
    ['a text "exp"', jwt({ exp: '1767578400' }), 'The token has no numeric expiry'],
  ])('fails the expiry check of %s', async (caseName, token, message) => {
    const { store } = setUp();
    await store.setToken(token, 'r');
    // An Error passed to toThrow must match the whole message, whereas a plain string would only
    // have to occur in it.
    await expect(store.isTokenExpired()).rejects.toThrow(new Error(message));
  });

  // The sign-in check compares with null, so an empty token counts as stored; the expiry check
  // then rejects that same token as malformed.
  it('counts a stored empty access token as signed in, and none as signed out', async () => {
    const { store } = setUp();
    expect(await store.isUserLoggedIn()).toBe(false);
    await store.setToken('', '');
    expect(await store.isUserLoggedIn()).toBe(true);
    await expect(store.isTokenExpired()).rejects.toThrow('Invalid token');
  });

  it('fails the expiry check and the token read when no token is stored', async () => {
    const { store } = setUp();
    await expect(store.getAccessToken()).rejects.toThrow();
    // The expiry check reads through getAccessToken, which throws when nothing is stored, so it
    // rejects and never answers true or false.
    await expect(store.isTokenExpired()).rejects.toThrow();
  });

  it.each([
    ['nothing is stored', false],
    ['the box key cannot be obtained', true],
  ])('gives "-" as refresh token when %s', async (caseName, brokenKey) => {
    const { store, secure } = setUp();
    // The encrypted box needs its key from the secure store, so a rejecting read there makes
    // opening the box fail and sends getRefreshToken into its catch branch.
    if (brokenKey) vi.spyOn(secure, 'get').mockRejectedValue(new Error('keystore locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await store.getRefreshToken()).toBe('-');
  });

  // The two outcomes differ on purpose: an empty text says that no e-mail is stored, while "-"
  // says that the box could not be read.
  it.each([
    ['nothing is stored', false, ''],
    ['the box key cannot be obtained', true, '-'],
  ])('gives the e-mail as %j when %s', async (caseName, brokenKey, expected) => {
    const { store, secure } = setUp();
    if (brokenKey) vi.spyOn(secure, 'get').mockRejectedValue(new Error('keystore locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await store.getEmail()).toBe(expected);
  });

  it('rejects a failed token write and leaves no half-written pair behind', async () => {
    const { preferences, store } = setUp();
    await store.setToken('old-access', 'old-refresh');
    // The real method is bound before the spy replaces it; calling preferences.set inside the mock
    // would call the mock again without end.
    const set = preferences.set.bind(preferences);
    vi.spyOn(preferences, 'set').mockImplementation((key, value) =>
      key.endsWith('refresh_token') ? Promise.reject(new Error('disk full')) : set(key, value),
    );

    await expect(store.setToken('new-access', 'new-refresh')).rejects.toThrow('disk full');
    // The access token had already been overwritten when the second write failed. The clean-up
    // removes both keys, so the old pair is gone too and the user counts as signed out.
    expect(await store.isUserLoggedIn()).toBe(false);
    expect(await store.getRefreshToken()).toBe('-');
  });

  it('swallows a failed e-mail write without logging the e-mail', async () => {
    const { preferences, store } = setUp();
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(store.saveEmail('rani@nuvra.co.id')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    // All arguments of the warning are searched, since the e-mail could leak through any of them,
    // not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('rani');
  });

  it('logout deletes both tokens and the e-mail before it settles', async () => {
    const { preferences, store } = setUp();
    await store.setToken(jwt({ exp: NOW_SECONDS + 60 }), 'refresh');
    await store.saveEmail('rani@nuvra.co.id');
    // Written straight to the preferences under the box.key naming, this push token belongs to
    // another box and must survive the logout.
    await preferences.set('tokenFcmBox.fcmTokenKey', 'push');

    await store.logout();

    expect(await preferences.keys()).toEqual(['tokenFcmBox.fcmTokenKey']);
    expect([await store.isUserLoggedIn(), await store.getEmail()]).toEqual([false, '']);
  });

  it('logout rejects at the first failing deletion and skips the later ones', async () => {
    const { preferences, store } = setUp();
    await store.setToken('access', 'refresh');
    await store.saveEmail('rani@nuvra.co.id');
    const remove = preferences.remove.bind(preferences);
    vi.spyOn(preferences, 'remove').mockImplementation((key) =>
      key.endsWith('refresh_token') ? Promise.reject(new Error('disk full')) : remove(key),
    );

    await expect(store.logout()).rejects.toThrow('disk full');
    // The access token is deleted first and is gone; the refresh token failed to go, and the
    // e-mail was never reached, so those two remain.
    expect((await preferences.keys()).sort()).toEqual([
      'userAuthBox.refresh_token',
      'userDataBox.emailDataKey',
    ]);
  });
});
