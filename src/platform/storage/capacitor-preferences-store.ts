import { Preferences } from '@capacitor/preferences';
import { PreferencesStore } from './preferences-store';

/**
 * Shared preferences through the Capacitor plugin: Android's SharedPreferences on the phone,
 * localStorage in a browser (so a reload keeps what was stored, as a restart does on the phone).
 * The plugin's default group is used throughout; `configure` is never called, because switching the
 * group would hide every value stored before.
 */
export class CapacitorPreferencesStore extends PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }
}
