import { decodeBase64Url, encodeBase64Url } from '@/lib/base64';
import type { SecureStore } from '@/platform/storage/secure-store';

const KEY_NAME = 'emailDataKey';
const KEY_LENGTH = 32;

/**
 * The key of the encrypted boxes. It is made on the device on first use and kept in the secure
 * store as base64url text; it is never shipped with the app. The app hands over its secure store
 * once at start-up with `setSecureStore`.
 */
export class EncryptionHelper {
  private static store: SecureStore | null = null;
  /** One key creation at a time per store, so two first uses that race still make a single key. */
  private static readonly creations = new WeakMap<SecureStore, Promise<void>>();

  static setSecureStore(store: SecureStore): void {
    EncryptionHelper.store = store;
  }

  /** The 32 key bytes, created when the secure store holds none; failures reach the caller. */
  static async generateKeyByName(): Promise<Uint8Array<ArrayBuffer>> {
    const store = EncryptionHelper.store;
    if (!store) throw new Error('EncryptionHelper has no secure store; call setSecureStore at start-up');
    await EncryptionHelper.createKeyIfMissing(store);
    return decodeBase64Url((await store.get(KEY_NAME)) ?? '');
  }

  private static createKeyIfMissing(store: SecureStore): Promise<void> {
    const running = EncryptionHelper.creations.get(store);
    if (running) return running;
    const creation = (async () => {
      if ((await store.get(KEY_NAME)) === null) {
        const key = crypto.getRandomValues(new Uint8Array(KEY_LENGTH));
        await store.set(KEY_NAME, encodeBase64Url(key));
      }
    })().finally(() => EncryptionHelper.creations.delete(store));
    EncryptionHelper.creations.set(store, creation);
    return creation;
  }
}
