import type { Registry } from '@/lib/registry';
import { usesPlatformFakes } from '@/core/config/build-settings';
import { CapacitorPushService } from './capacitor-push-service';
import { FakePushService } from './fake-push-service';
import { PushService } from './push-service';

/** One push service for the run: the plugin with Firebase settings, the steerable fake without. */
export function registerPush(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(PushService, () =>
    useFakes ? new FakePushService() : new CapacitorPushService(),
  );
}
