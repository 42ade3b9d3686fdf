import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

/**
 * Secure storage through the keystore plugin, with its default options. On Android each value is
 * encrypted with a key held in the Android keystore.
 *
 * A browser has no keystore: there the plugin's own web side keeps the text in localStorage, in the
 * clear, next to the data it protects. That is acceptable only because the browser build is the demo
 * and the browser tests; it still survives a reload, which is what they need.
 *
 * The `*Item` calls store the text as it is; the plugin's `get`/`set` would JSON-encode it and turn
 * date-like texts into `Date` objects.
 */
export class CapacitorSecureStore extends SecureStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
