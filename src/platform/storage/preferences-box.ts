import type { Box, UnreadableBoxValue } from './box';
import type { BoxCipher } from './box-cipher';
import type { PreferencesStore } from './preferences-store';

/**
 * A box kept in the shared preferences under "<box>.<key>" keys. Box names contain no ".", so the
 * storage key names exactly one box and key; it is also the additional data of the encryption.
 */
export class PreferencesBox implements Box {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly preferences: PreferencesStore,
    private readonly cipher: BoxCipher | null,
    private readonly onUnreadable: (failure: UnreadableBoxValue) => void,
  ) {
    this.prefix = `${name}.`;
  }

  get encrypted(): boolean {
    return this.cipher !== null;
  }

  async get(key: string): Promise<string | null> {
    const storageKey = this.prefix + key;
    const stored = await this.preferences.get(storageKey);
    if (stored === null || this.cipher === null) return stored;
    try {
      return await this.cipher.decrypt(stored, storageKey);
    } catch (error) {
      // An undecryptable value (another key, a lost secure store, a tampered or foreign value) reads
      // as absent so the caller takes its "nothing stored" road; it is left in place and the next
      // write replaces it.
      this.onUnreadable({ box: this.name, key, error });
      return null;
    }
  }

  async put(key: string, value: string): Promise<void> {
    const storageKey = this.prefix + key;
    const stored = this.cipher === null ? value : await this.cipher.encrypt(value, storageKey);
    await this.preferences.set(storageKey, stored);
  }

  async delete(key: string): Promise<void> {
    await this.preferences.remove(this.prefix + key);
  }

  async clear(): Promise<void> {
    const own = (await this.preferences.keys()).filter((k) => k.startsWith(this.prefix));
    await Promise.all(own.map((k) => this.preferences.remove(k)));
  }

  async keys(): Promise<string[]> {
    return (await this.preferences.keys())
      .filter((k) => k.startsWith(this.prefix))
      .map((k) => k.slice(this.prefix.length));
  }
}
