import { sl, type Registry } from '@/lib/registry';
import type { FakeConnectivity } from '@/platform/fakes/nuvra-fakes';
import { installControls } from '@/platform/fakes/nuvra-controls';
import { ConnectivityService } from './connectivity-service';
import { FakeConnectivityService } from './fake-connectivity-service';

function checkKind(kind: unknown): FakeConnectivity {
  if (kind === 'wifi' || kind === 'none') return kind;
  throw new TypeError('connectivity: the kind must be "wifi" or "none"');
}

/** `connectivity.set(kind)`, when the connectivity fake is in use. */
export function installConnectivityControls(registry: Registry = sl): void {
  const connectivity = registry.get(ConnectivityService);
  if (!(connectivity instanceof FakeConnectivityService)) return;
  installControls({ connectivity: { set: (kind) => connectivity.set(checkKind(kind)) } });
}
