import { AppConfig } from '@/core/config/app-config';
import type { Registry } from '@/lib/registry';
import { CapacitorConnectivityService } from '@/platform/connectivity/capacitor-connectivity-service';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import {
  HttpReachabilityChecker,
  InternetReachabilityChecker,
  OfflineAwareReachabilityChecker,
} from '@/platform/connectivity/internet-reachability-checker';
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';

/**
 * The connectivity service and the reachability checker. Both are factories, yet every request
 * yields the one shared object of the process; each is built on its first request. The checker
 * asks the backend's base URL from `AppConfig`.
 */
export function registerConnectivity(registry: Registry, useFakes: boolean): void {
  let connectivity: ConnectivityService | undefined;
  let checker: InternetReachabilityChecker | undefined;
  registry.registerFactory(ConnectivityService, () => {
    connectivity ??= useFakes
      ? new FakeConnectivityService(readNuvraFakes().connectivity)
      : new CapacitorConnectivityService();
    return connectivity;
  });
  registry.registerFactory(InternetReachabilityChecker, () => {
    if (!checker) {
      const http = new HttpReachabilityChecker(registry.get(AppConfig).baseUrl);
      checker = useFakes
        ? new OfflineAwareReachabilityChecker(registry.get(ConnectivityService), http)
        : http;
    }
    return checker;
  });
}
