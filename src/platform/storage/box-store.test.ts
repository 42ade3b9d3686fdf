/*
 * Exercises the box store together with the real cipher over in-memory stores, so the tests can
 * look at the raw entries behind a box. They cover how boxes share one preferences group without
 * touching each other's entries, how damaged or moved ciphertext is read, and how opening behaves
 * when it is repeated, concurrent, refused or failing. The cipher is shared by the encrypted boxes
 * of one store, which is why several cases count key requests or writes.
 */
import { BoxStore, type BoxKeySource } from './box-store';
import { InMemoryPreferencesStore } from './in-memory-preferences-store';
import { InMemorySecureStore } from './in-memory-secure-store';
import { keptBoxKey } from './testing/kept-box-key';

/**
 * Builds a fresh store for each call and also returns what lies beneath it: `preferences` to read
 * or damage raw entries, `secure` to watch the key being kept, and the mock that receives reports
 * of unreadable values.
 */
function setUp(initial: Record<string, string> = {}) {
  const preferences = new InMemoryPreferencesStore(initial);
  const secure = new InMemorySecureStore();
  const onUnreadableValue = vi.fn();
  const store = new BoxStore(preferences, keptBoxKey(secure), { onUnreadableValue });
  return { preferences, secure, store, onUnreadableValue };
}

describe('BoxStore', () => {
  it.each([
    ['plain', false],
    ['encrypted', true],
  ])('a %s box reads back what was written under "<box>.<key>"', async (kind, encrypted) => {
    const { preferences, store } = setUp();
    const box = encrypted ? await store.openEncryptedBox('userAuthBox') : await store.openBox('userAuthBox');
    const value = JSON.stringify({ token: 'eyJ.secret', n: 'ü€' });

    await box.put('access_token', value);

    expect(await box.get('access_token')).toBe(value);
    expect(await box.get('refresh_token')).toBeNull();
    const stored = await preferences.get('userAuthBox.access_token');
    if (encrypted) {
      expect(stored).not.toContain('secret');
      expect(stored).not.toBe(value);
    } else {
      expect(stored).toBe(value);
    }
  });

  it('uses a fresh IV for every write of an encrypted value', async () => {
    const { preferences, store } = setUp();
    const box = await store.openEncryptedBox('userDataBox');
    await box.put('emailDataKey', 'a@b.co');
    const first = await preferences.get('userDataBox.emailDataKey');
    await box.put('emailDataKey', 'a@b.co');
    // The same text is written twice under the same key and additional data, so the random IV is
    // what makes the two stored texts differ.
    expect(await preferences.get('userDataBox.emailDataKey')).not.toBe(first);
  });

  it('keeps two encrypted boxes apart when both are opened and written at the same time', async () => {
    const { secure, store } = setUp();
    const setKey = vi.spyOn(secure, 'set');
    // Neither opening waits for the other, so both ask for the cipher while the key is still being
    // obtained. They must share the one pending promise; the single `set` on the secure store
    // shows that one key was kept.
    const [a, b] = await Promise.all([store.openEncryptedBox('a'), store.openEncryptedBox('b')]);
    await Promise.all([a.put('k', 'value of a'), b.put('k', 'value of b')]);

    expect(await Promise.all([a.get('k'), b.get('k')])).toEqual(['value of a', 'value of b']);
    expect(setKey).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key of the same box', 'userAuthBox.refresh_token'],
    ['the same key of another box', 'userDataBox.access_token'],
  ])('reads a value copied to %s as absent and reports it', async (caseName, target) => {
    const { preferences, store, onUnreadableValue } = setUp();
    await (await store.openEncryptedBox('userAuthBox')).put('access_token', 'token');
    // The second box must be open too, because `getOpenBox` below throws for a name that has not
    // finished opening.
    await store.openEncryptedBox('userDataBox');
    await preferences.set(target, (await preferences.get('userAuthBox.access_token'))!);
    const [box, key] = target.split('.');

    // Decryption fails although the key bytes are the same, because the storage key authenticated
    // at writing, `userAuthBox.access_token`, differs from the one used at reading.
    expect(await store.getOpenBox(box).get(key)).toBeNull();
    expect(onUnreadableValue).toHaveBeenCalledWith(expect.objectContaining({ box, key }));
  });

  it.each([
    ['a plain text', 'not encrypted'],
    ['a truncated value', 'AAAA'],
    ['a tampered value', null],
  ])('reads %s in an encrypted box as null without throwing', async (caseName, replacement) => {
    const { preferences, store, onUnreadableValue } = setUp();
    const box = await store.openEncryptedBox('userAuthBox');
    await box.put('access_token', 'token');
    const stored = (await preferences.get('userAuthBox.access_token'))!;
    // The text 'token' gives 12 + 5 + 16 = 33 bytes, or 44 base64 characters, so the last four
    // stand for three bytes of the authentication tag. Switching to 'BBBB' when the value already
    // ends in 'AAAA' guarantees a real change.
    const tampered = stored.slice(0, -4) + (stored.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    // The row with null takes the tampered text. 'AAAA' decodes to 3 bytes, below the 28 that IV
    // and tag need, and fails the length check before any decryption.
    await preferences.set('userAuthBox.access_token', replacement ?? tampered);

    expect(await box.get('access_token')).toBeNull();
    expect(onUnreadableValue).toHaveBeenCalledTimes(1);
  });

  it('clears only its own box', async () => {
    // One entry has no box prefix and the other starts with the same letters as `userAuthBox`.
    // Clearing must match the name with its dot, or `userAuthBoxOld` would lose its entry.
    const { preferences, store } = setUp({ QZ_NOTIF_KEY: '{"id":"1"}', 'userAuthBoxOld.access_token': 'x' });
    const auth = await store.openEncryptedBox('userAuthBox');
    const fcm = await store.openBox('tokenFcmBox');
    await Promise.all([
      auth.put('access_token', 'a'),
      auth.put('refresh_token', 'r'),
      fcm.put('fcmTokenKey', 'f'),
    ]);

    await auth.clear();

    expect(await auth.keys()).toEqual([]);
    expect(await fcm.get('fcmTokenKey')).toBe('f');
    expect((await preferences.keys()).sort()).toEqual([
      'QZ_NOTIF_KEY',
      'tokenFcmBox.fcmTokenKey',
      'userAuthBoxOld.access_token',
    ]);
  });

  it('lists and deletes keys of one box only', async () => {
    const { store } = setUp({ 'other.k': 'v' });
    const box = await store.openBox('chatBox');
    // A key may contain dots, since a box name cannot: the first dot in `chatBox.a.b` ends the
    // name, and the key comes back whole as `a.b`.
    await box.put('a.b', '1');
    await box.put('c', '2');
    await box.delete('c');
    expect(await box.keys()).toEqual(['a.b']);
  });

  it('gives the same box to every opening of one name, also while the first is running', async () => {
    const { store } = setUp();
    // `open` records the pending box before it returns, so the second call finds that entry and
    // gets the same promise instead of building another box.
    const [first, second] = await Promise.all([store.openEncryptedBox('x'), store.openEncryptedBox('x')]);
    expect(second).toBe(first);
    expect(await store.openEncryptedBox('x')).toBe(first);
    expect(store.getOpenBox('x')).toBe(first);
  });

  it('refuses a box that is not open, a second kind for one name, and bad names', async () => {
    const { store } = setUp();
    expect(() => store.getOpenBox('userAuthBox')).toThrow(/not open/);
    await store.openBox('plain');
    await expect(store.openEncryptedBox('plain')).rejects.toThrow(/already open without encryption/);
    // The empty name fails because the pattern needs at least one character. A dot is refused
    // because box `a.b` with key `c` and box `a` with key `b.c` would share the entry `a.b.c`.
    for (const name of ['', 'a.b', 'with space']) {
      await expect(store.openBox(name)).rejects.toThrow(/Invalid box name/);
    }
  });

  it.each([
    ['the key cannot be obtained', () => Promise.reject(new Error('keystore locked')), /keystore locked/],
    ['the key has the wrong length', () => Promise.resolve(new Uint8Array(16)), /32 bytes, got 16/],
  ])('fails the opening when %s, and tries again on the next one', async (caseName, firstSource, message) => {
    const good = new Uint8Array(32).fill(7);
    // Only the first request for the key fails. The store must then forget both the rejected
    // cipher promise and the opening recorded under this name, or the second opening would receive
    // the old failure again.
    const keySource = vi.fn<BoxKeySource>().mockImplementationOnce(firstSource).mockResolvedValue(good);
    const store = new BoxStore(new InMemoryPreferencesStore(), keySource);

    await expect(store.openEncryptedBox('userAuthBox')).rejects.toThrow(message);
    expect(store.isBoxOpen('userAuthBox')).toBe(false);
    const box = await store.openEncryptedBox('userAuthBox');
    await box.put('k', 'v');
    expect(await box.get('k')).toBe('v');
  });

  it('imports the key once for all its encrypted boxes', async () => {
    const keySource = vi.fn(() => Promise.resolve(new Uint8Array(32)));
    const store = new BoxStore(new InMemoryPreferencesStore(), keySource);
    await Promise.all([store.openEncryptedBox('a'), store.openEncryptedBox('b')]);
    // This opening comes after the import has finished and still reuses it, so the cipher is kept
    // beyond the concurrent openings.
    await store.openEncryptedBox('c');
    expect(keySource).toHaveBeenCalledTimes(1);
  });
});
