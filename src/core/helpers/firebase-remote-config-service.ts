import type { Registry } from '@/lib/registry';
import { RemoteConfig } from '@/platform/remote-config/remote-config';
import { describeFailure } from '@/lib/describe-failure';
import { readRemoteConfigAppVersion, type RemoteConfigAppVersion } from './remote-config-app-version';

const FETCH_TIMEOUT_SECONDS = 60;
const MINIMUM_FETCH_INTERVAL_SECONDS = 60;

/**
 * The app's remote configuration: its settings, the fetch, the readers of the keys the app uses
 * and the update announcements. Readers see the values of the last activation.
 */
export class FirebaseRemoteConfigService {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /** The service on the remote-config layer registered in `registry`. */
  static fromRegistry(registry: Registry): FirebaseRemoteConfigService {
    return new FirebaseRemoteConfigService(registry.get(RemoteConfig));
  }

  setConfigSettings(): Promise<void> {
    return this.remoteConfig.setSettings({
      fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
      minimumFetchIntervalSeconds: MINIMUM_FETCH_INTERVAL_SECONDS,
    });
  }

  /** A failed fetch (offline, throttled) leaves the last activated values in force. */
  async fetchAndActivate(): Promise<void> {
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      console.warn(`Remote configuration not fetched: ${describeFailure(error)}`);
    }
  }

  isMaintenance(): Promise<boolean> {
    return this.readBoolean('is_maintenance');
  }

  /** Fails when "app_version" is not a JSON object of the expected shape. */
  async getAppVersion(): Promise<RemoteConfigAppVersion> {
    return readRemoteConfigAppVersion(await this.remoteConfig.getString('app_version'));
  }

  appDownloadUrl(): Promise<string> {
    return this.readString('download_app_url');
  }

  showZerani(): Promise<boolean> {
    return this.readBoolean('show_zerani');
  }

  /** Calls `listener` when the server announces new values; gives the function that stops it. */
  onConfigUpdated(listener: () => void): () => void {
    return this.remoteConfig.onConfigUpdated(listener);
  }

  // A facility that cannot be read gives the same as a key never set.
  private async read<T>(key: string, get: (key: string) => Promise<T>, fallback: T): Promise<T> {
    try {
      return await get(key);
    } catch (error) {
      console.warn(`Remote-config value ${key} not readable: ${describeFailure(error)}`);
      return fallback;
    }
  }

  private readBoolean(key: string): Promise<boolean> {
    return this.read(key, (k) => this.remoteConfig.getBoolean(k), false);
  }

  private readString(key: string): Promise<string> {
    return this.read(key, (k) => this.remoteConfig.getString(k), '');
  }
}
