import type { FakeConnectivity } from '@/platform/fakes/nuvra-fakes';
import { BroadcastStream } from '@/lib/broadcast-stream';
import { ConnectivityService, type ConnectivityKind } from './connectivity-service';

/**
 * Connectivity steered by a browser test: "wifi" (the default) or "none". Every `set` is one change
 * notification, also when the kind stays the same, as a platform may report a change twice.
 */
export class FakeConnectivityService extends ConnectivityService {
  private readonly changes = new BroadcastStream<ConnectivityKind>();

  constructor(private kind: FakeConnectivity = 'wifi') {
    super();
  }

  async checkConnectivity(): Promise<ConnectivityKind> {
    return this.kind;
  }

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void {
    return this.changes.listen(listener);
  }

  set(kind: FakeConnectivity): void {
    this.kind = kind;
    this.changes.add(kind);
  }
}
