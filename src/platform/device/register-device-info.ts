/*
 * Binds DeviceInfoService to the fake or the Capacitor implementation. The choice sits in the
 * factory, so the fakes' settings are read when the factory runs, not at registration.
 */
import { usesPlatformFakes } from '@/core/config/build-settings';
import type { Registry } from '@/lib/registry';
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { CapacitorDeviceInfoService } from './capacitor-device-info-service';
import { DeviceInfoService } from './device-info-service';
import { FakeDeviceInfoService } from './fake-device-info-service';

export function registerDeviceInfo(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(DeviceInfoService, () =>
    useFakes ? new FakeDeviceInfoService(readNuvraFakes().device) : new CapacitorDeviceInfoService(),
  );
}
