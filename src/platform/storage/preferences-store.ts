/**
 * The app's one group of shared preferences: plain text values under text keys. Shared preference
 * keys are used as they are (for example "QZ_NOTIF_KEY"); the named boxes live in the same group
 * under "<box>.<key>" keys.
 */
export abstract class PreferencesStore {
  /** The stored text, or null when nothing is stored under `key`. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  abstract remove(key: string): Promise<void>;
  /** Every key of the group, in no particular order. */
  abstract keys(): Promise<string[]>;
}
