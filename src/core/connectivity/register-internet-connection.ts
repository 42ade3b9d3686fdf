import type { Registry } from '@/lib/registry';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';
import { InternetConnectionCubit } from './internet-connection-cubit';

/** A new connectivity watch at each request, on the one shared connectivity service and checker. */
export function registerInternetConnection(registry: Registry): void {
  registry.registerFactory(
    InternetConnectionCubit,
    () =>
      new InternetConnectionCubit(
        registry.get(ConnectivityService),
        registry.get(InternetReachabilityChecker),
      ),
  );
}
