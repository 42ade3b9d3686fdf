import { usesPlatformFakes } from '@/core/config/build-settings';
import type { Registry } from '@/lib/registry';
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { AppInfoService } from './app-info-service';
import { CapacitorAppInfoService } from './capacitor-app-info-service';
import { FakeAppInfoService } from './fake-app-info-service';

export function registerAppInfo(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(AppInfoService, () =>
    useFakes ? new FakeAppInfoService(readNuvraFakes().appInfo) : new CapacitorAppInfoService(),
  );
}
