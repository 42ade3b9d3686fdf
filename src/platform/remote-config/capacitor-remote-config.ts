/*
 * Passes settings, fetches and typed reads straight to the Firebase plugin, and turns its
 * asynchronous listener registration into a subscription that can be stopped at once. Failures of
 * settings, fetches and reads reach the caller, while those of the update subscription do not.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { describeFailure } from '@/lib/describe-failure';
import { RemoteConfig, type RemoteConfigSettings } from './remote-config';

/** Firebase Remote Config through its Capacitor plugin (the firebase JS SDK in a browser). */
export class CapacitorRemoteConfig extends RemoteConfig {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetchAndActivate(): Promise<void> {
    await FirebaseRemoteConfig.fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    return (await FirebaseRemoteConfig.getBoolean({ key })).value;
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  }

  onConfigUpdated(listener: () => void): () => void {
    let stopped = false;
    let callbackId: string | null = null;
    // A failed removal is swallowed, because both callers discard the promise and a rejection
    // would go unhandled.
    const removeListener = (id: string) =>
      FirebaseRemoteConfig.removeConfigUpdateListener({ id }).catch(() => undefined);

    FirebaseRemoteConfig.addConfigUpdateListener((event, error) => {
      // Checking `stopped` here silences events that come between the stop and the plugin's actual
      // removal.
      if (!stopped && event && !error) listener();
    }).then(
      (id) => {
        // Stopped before the plugin answered: remove the listener it has just added.
        if (stopped) void removeListener(id);
        else callbackId = id;
      },
      (error: unknown) => console.warn(`Remote-config updates are not available: ${describeFailure(error)}`),
    );

    return () => {
      // A second call must not ask the plugin to remove the same id again.
      if (stopped) return;
      stopped = true;
      if (callbackId !== null) void removeListener(callbackId);
    };
  }
}
