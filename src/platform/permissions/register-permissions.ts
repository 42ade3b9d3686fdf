import { usesPlatformFakes } from '@/core/config/build-settings';
import type { Registry } from '@/lib/registry';
import { CapacitorDevicePermissions } from './capacitor-device-permissions';
import { DevicePermissions } from './device-permissions';
import { FakeDevicePermissions } from './fake-device-permissions';

export function registerPermissions(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(DevicePermissions, () =>
    useFakes ? new FakeDevicePermissions() : new CapacitorDevicePermissions(),
  );
}
