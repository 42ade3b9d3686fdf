/*
 * Turns the network plugin's status into the app's connectivity kinds, for a one-off query and for
 * change notifications. Both paths go through kindOf, so they agree on what a status means.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { BroadcastStream } from '@/lib/broadcast-stream';
import { ConnectivityService, type ConnectivityKind } from './connectivity-service';

/** The plugin's status as a connectivity kind; a status that is not connected is none. */
export function kindOf(status: ConnectionStatus): ConnectivityKind {
  // Tested before the type, so { connected: false, connectionType: 'wifi' } gives none, not wifi.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity through @capacitor/network; one native listener serves every subscriber. */
export class CapacitorConnectivityService extends ConnectivityService {
  private readonly changes = new BroadcastStream<ConnectivityKind>();
  private attached: Promise<unknown> | undefined;

  async checkConnectivity(): Promise<ConnectivityKind> {
    return kindOf(await Network.getStatus());
  }

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void {
    // The first subscription attaches the native listener; later ones find `attached` set and only
    // join `changes`.
    this.attached ??= Network.addListener('networkStatusChange', (status) =>
      this.changes.add(kindOf(status)),
    ).catch((error: unknown) => console.error('Connectivity changes cannot be followed', error));
    return this.changes.listen(listener);
  }
}
