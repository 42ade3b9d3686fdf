/** Small secrets (the key of the encrypted boxes) kept in the platform's secure storage. */
export abstract class SecureStore {
  /** The stored text, or null when nothing is stored under `key`. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  abstract remove(key: string): Promise<void>;
}
