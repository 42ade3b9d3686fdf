/*
 * Checks that the key is made once, reused afterwards and never replaced by a default when the
 * store fails. The helper keeps its store in a static field, so each test sets a fresh one before
 * asking for the key. Creations in progress are tracked per store, so none carries over between
 * tests.
 */
import { decodeBase64Url } from '@/lib/base64';
import { InMemorySecureStore } from '@/platform/storage/in-memory-secure-store';
import { SecureStore } from '@/platform/storage/secure-store';
import { EncryptionHelper } from './encryption-helper';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Reads and writes take a turn of the event loop each, as the plugin's bridge does, so racing callers interleave. */
class SlowSecureStore extends InMemorySecureStore {
  override async get(key: string): Promise<string | null> {
    await nextTask();
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    await nextTask();
    return super.set(key, value);
  }
}

describe('EncryptionHelper.generateKeyByName', () => {
  it('writes a 32-byte base64url key on first use and returns the same bytes later', async () => {
    const store = new InMemorySecureStore();
    // The spy still calls the real `set`, so writes are both counted and stored.
    const write = vi.spyOn(store, 'set');
    EncryptionHelper.setSecureStore(store);

    const first = await EncryptionHelper.generateKeyByName();
    const later = await EncryptionHelper.generateKeyByName();

    expect(first).toHaveLength(32);
    expect(later).toEqual(first);
    expect(write).toHaveBeenCalledTimes(1);
    const stored = (await store.get('emailDataKey'))!;
    expect(stored).toMatch(/^[A-Za-z0-9_-]+=*$/);
    expect(decodeBase64Url(stored)).toEqual(first);
  });

  it('creates one key when two first uses race', async () => {
    const store = new SlowSecureStore();
    const write = vi.spyOn(store, 'set');
    EncryptionHelper.setSecureStore(store);

    // The first call registers its creation before it waits for the store, and the second finds
    // and shares it. Without that, both slow reads would return null and each call would write its
    // own key.
    const [a, b] = await Promise.all([
      EncryptionHelper.generateKeyByName(),
      EncryptionHelper.generateKeyByName(),
    ]);

    expect(write).toHaveBeenCalledTimes(1);
    expect(b).toEqual(a);
  });

  it('returns a key that is already stored without writing', async () => {
    const stored = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8';
    const store = new InMemorySecureStore({ emailDataKey: stored });
    const write = vi.spyOn(store, 'set');
    EncryptionHelper.setSecureStore(store);

    // The stored text stands for the bytes 0 to 31 in order, so a decoding slip would show.
    expect([...(await EncryptionHelper.generateKeyByName())]).toEqual([...Array(32).keys()]);
    expect(write).not.toHaveBeenCalled();
  });

  // The rows fail at different steps: the write during creation, the first read, and the decoding,
  // since a malformed key is not null and therefore counts as present.
  it.each([
    [
      'the secure store refuses the write',
      { set: () => Promise.reject(new Error('keystore locked')) },
      /keystore locked/,
    ],
    ['the secure store cannot be read', { get: () => Promise.reject(new Error('osError')) }, /osError/],
    ['the stored key is not base64url', { get: () => Promise.resolve('not/base64!') }, /not valid base64/],
  ])('lets the failure reach the caller when %s', async (caseName, overrides, message) => {
    // The overrides become own properties of the store and so hide the class methods of the same
    // name.
    const store: SecureStore = Object.assign(new InMemorySecureStore(), overrides);
    EncryptionHelper.setSecureStore(store);
    await expect(EncryptionHelper.generateKeyByName()).rejects.toThrow(message);
  });
});
