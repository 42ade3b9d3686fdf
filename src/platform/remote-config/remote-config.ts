export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/**
 * The remote-configuration facility: values fetched from the server and activated, read by key.
 * A key that was never set reads as false or the empty text.
 */
export abstract class RemoteConfig {
  abstract setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the server's values and makes them the active ones; rejects when the fetch fails. */
  abstract fetchAndActivate(): Promise<void>;
  abstract getBoolean(key: string): Promise<boolean>;
  abstract getString(key: string): Promise<string>;
  /**
   * Calls `listener` each time the server announces new values (they are not activated yet).
   * Failures of the announcements are dropped. Gives the function that stops the subscription.
   */
  abstract onConfigUpdated(listener: () => void): () => void;
}
