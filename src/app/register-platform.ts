import { usesPlatformFakes } from '@/core/config/build-settings';
import type { Registry } from '@/lib/registry';
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { Analytics } from '@/platform/analytics/analytics';
import { CapacitorAnalytics } from '@/platform/analytics/capacitor-analytics';
import { FakeAnalytics } from '@/platform/analytics/fake-analytics';
import { CapacitorInAppBrowser } from '@/platform/browser/capacitor-in-app-browser';
import { InAppBrowser } from '@/platform/browser/in-app-browser';
import { Clock, systemClock } from '@/platform/clock/clock';
import { CapacitorCrashReporter } from '@/platform/crash-reports/capacitor-crash-reporter';
import { CrashReporter } from '@/platform/crash-reports/crash-reporter';
import { FakeCrashReporter } from '@/platform/crash-reports/fake-crash-reporter';
import { CapacitorFileStore } from '@/platform/files/capacitor-file-store';
import { FileStore } from '@/platform/files/file-store';
import { FakeGeocoder } from '@/platform/geocoder/fake-geocoder';
import { Geocoder } from '@/platform/geocoder/geocoder';
import { NativeGeocoderService } from '@/platform/geocoder/native-geocoder';
import { CapacitorDeviceLocation } from '@/platform/location/capacitor-device-location';
import { DeviceLocation } from '@/platform/location/device-location';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import { CapacitorRemoteConfig } from '@/platform/remote-config/capacitor-remote-config';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { RemoteConfig } from '@/platform/remote-config/remote-config';
import { NativeSystemSettings } from '@/platform/settings/native-system-settings';
import { SystemSettings } from '@/platform/settings/system-settings';
import { registerCamera } from '@/platform/camera/register-camera';
import { registerFilePicker } from '@/platform/file-picker/register-file-picker';
import { registerPermissions } from '@/platform/permissions/register-permissions';
import { registerAppInfo } from '@/platform/app-info/register-app-info';
import { registerAppLifecycle } from '@/platform/app-lifecycle/register-app-lifecycle';
import { registerConnectivity } from '@/platform/connectivity/register-connectivity';
import { registerDeviceInfo } from '@/platform/device/register-device-info';
import { registerPush } from '@/platform/push/register-push';
import { BoxStore } from '@/platform/storage/box-store';
import { CapacitorPreferencesStore } from '@/platform/storage/capacitor-preferences-store';
import { CapacitorSecureStore } from '@/platform/storage/capacitor-secure-store';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import { SecureStore } from '@/platform/storage/secure-store';

/**
 * The platform layers. Storage, files, the in-app browser and the settings opener are the real
 * plugins everywhere (in a browser, the plugins' web sides), so what is stored survives a reload
 * as it survives a restart on a phone. Remote config, analytics, crash reports, location and
 * geocoding are steerable fakes when the build has no Firebase settings (the demo, the browser
 * tests), and the plugins otherwise.
 */
export function registerPlatform(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(Clock, () => systemClock);
  registry.registerLazySingleton(PreferencesStore, () => new CapacitorPreferencesStore());
  registry.registerLazySingleton(SecureStore, () => new CapacitorSecureStore());
  // One box store for the run: a box opened twice is the same box, and the key is imported once.
  registry.registerLazySingleton(BoxStore, () => {
    EncryptionHelper.setSecureStore(registry.get(SecureStore));
    return new BoxStore(registry.get(PreferencesStore), () => EncryptionHelper.generateKeyByName(), {
      onUnreadableValue: ({ box, key }) => console.warn(`Stored value ${box}.${key} could not be read`),
    });
  });
  registry.registerLazySingleton(FileStore, () => new CapacitorFileStore());
  registry.registerLazySingleton(InAppBrowser, () => new CapacitorInAppBrowser());
  registry.registerLazySingleton(SystemSettings, () => new NativeSystemSettings());

  registry.registerLazySingleton(RemoteConfig, () =>
    useFakes ? new FakeRemoteConfig() : new CapacitorRemoteConfig(),
  );
  registry.registerLazySingleton(Analytics, () =>
    useFakes ? new FakeAnalytics() : new CapacitorAnalytics(),
  );
  registry.registerLazySingleton(CrashReporter, () =>
    useFakes ? new FakeCrashReporter() : new CapacitorCrashReporter(),
  );
  registry.registerLazySingleton(DeviceLocation, () =>
    useFakes ? new FakeDeviceLocation(undefined, registry.get(Clock)) : new CapacitorDeviceLocation(),
  );
  registry.registerLazySingleton(Geocoder, () =>
    useFakes ? new FakeGeocoder() : new NativeGeocoderService(),
  );
  registerPush(registry, useFakes);
  registerConnectivity(registry, useFakes);
  registerAppLifecycle(registry, useFakes);
  registerAppInfo(registry, useFakes);
  registerDeviceInfo(registry, useFakes);
  registerCamera(registry);
  registerPermissions(registry, useFakes);
  registerFilePicker(registry, useFakes);
}
