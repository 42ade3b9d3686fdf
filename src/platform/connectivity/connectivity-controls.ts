/*
 * Builds the connectivity group of the browser-test controls, which hands a kind to the fake only
 * after a runtime check.
 */
import type { NuvraControls } from '@/platform/fakes/nuvra-controls';
import type { FakeConnectivity } from '@/platform/fakes/nuvra-fakes';
import type { FakeConnectivityService } from './fake-connectivity-service';

/**
 * 'mobile' is a ConnectivityKind but throws here, before `set` can notify a listener.
 */
function checkKind(kind: unknown): FakeConnectivity {
  if (kind === 'wifi' || kind === 'none') return kind;
  throw new TypeError('connectivity: the kind must be "wifi" or "none"');
}

/** `connectivity.set(kind)`, steering the connectivity fake. */
export function connectivityControls(
  connectivity: FakeConnectivityService,
): Required<Pick<NuvraControls, 'connectivity'>> {
  return { connectivity: { set: (kind) => connectivity.set(checkKind(kind)) } };
}
