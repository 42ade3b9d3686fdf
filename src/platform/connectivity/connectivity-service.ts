/** What the device reports about its network: the kind of the active connection, or none at all. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'other' | 'none';

/**
 * The device's connectivity (not whether the internet can actually be reached: see
 * `InternetReachabilityChecker`).
 */
export abstract class ConnectivityService {
  abstract checkConnectivity(): Promise<ConnectivityKind>;

  /** Called with the new kind at every change notification of the platform; returns the unsubscribe function. */
  abstract onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void;
}
