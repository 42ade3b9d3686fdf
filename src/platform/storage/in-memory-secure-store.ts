/*
 * Keeps text values in a map that lives as long as the instance, so nothing survives a new one.
 */
import { SecureStore } from './secure-store';

/** Secure storage held in a map; for unit tests. */
export class InMemorySecureStore extends SecureStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    // Copies the entries, so later writes leave the caller's object unchanged.
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
