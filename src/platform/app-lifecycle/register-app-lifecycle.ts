/*
 * Binds the lifecycle in the registry, choosing between the fake and the Capacitor one inside the
 * factory, so the fakes' launch link is read only when that factory runs.
 */
import { usesPlatformFakes } from '@/core/config/build-settings';
import type { Registry } from '@/lib/registry';
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { AppLifecycle } from './app-lifecycle';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
import { FakeAppLifecycle } from './fake-app-lifecycle';

export function registerAppLifecycle(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(AppLifecycle, () =>
    useFakes ? new FakeAppLifecycle(readNuvraFakes().launchUrl) : new CapacitorAppLifecycle(),
  );
}
