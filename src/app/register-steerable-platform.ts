/*
 * Binds each platform port to a fake or to a real implementation, chosen by one flag. The
 * registrations are lazy singletons, so the call itself builds nothing: an object is built, and
 * any settings for its fake are read, on the first request. Callers ask the registry for the port
 * and need not know which side was chosen. The file picker differs, since its fake wraps a real
 * picker instead of replacing it.
 */
import { Capacitor } from '@capacitor/core';
import type { Registry } from '@/lib/registry';
import { Analytics } from '@/platform/analytics/analytics';
import { CapacitorAnalytics } from '@/platform/analytics/capacitor-analytics';
import { FakeAnalytics } from '@/platform/analytics/fake-analytics';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { CapacitorAppInfoService } from '@/platform/app-info/capacitor-app-info-service';
import { FakeAppInfoService } from '@/platform/app-info/fake-app-info-service';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { CapacitorAppLifecycle } from '@/platform/app-lifecycle/capacitor-app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { Clock } from '@/platform/clock/clock';
import { CapacitorCrashReporter } from '@/platform/crash-reports/capacitor-crash-reporter';
import { CrashReporter } from '@/platform/crash-reports/crash-reporter';
import { FakeCrashReporter } from '@/platform/crash-reports/fake-crash-reporter';
import { CapacitorDeviceInfoService } from '@/platform/device/capacitor-device-info-service';
import { DeviceInfoService } from '@/platform/device/device-info-service';
import { FakeDeviceInfoService } from '@/platform/device/fake-device-info-service';
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { FakeFilePicker } from '@/platform/file-picker/fake-file-picker';
import { FilePicker } from '@/platform/file-picker/file-picker';
import { NativeFilePicker } from '@/platform/file-picker/native-file-picker';
import { WebFilePicker } from '@/platform/file-picker/web-file-picker';
import { FakeGeocoder } from '@/platform/geocoder/fake-geocoder';
import { Geocoder } from '@/platform/geocoder/geocoder';
import { NativeGeocoderService } from '@/platform/geocoder/native-geocoder';
import { CapacitorDeviceLocation } from '@/platform/location/capacitor-device-location';
import { DeviceLocation } from '@/platform/location/device-location';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import { CapacitorDevicePermissions } from '@/platform/permissions/capacitor-device-permissions';
import { DevicePermissions } from '@/platform/permissions/device-permissions';
import { FakeDevicePermissions } from '@/platform/permissions/fake-device-permissions';
import { CapacitorPushService } from '@/platform/push/capacitor-push-service';
import { FakePushService } from '@/platform/push/fake-push-service';
import { PushService } from '@/platform/push/push-service';
import { CapacitorRemoteConfig } from '@/platform/remote-config/capacitor-remote-config';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { RemoteConfig } from '@/platform/remote-config/remote-config';

/**
 * The layers that are steerable fakes when `useFakes` (a build without Firebase settings) and the
 * plugins otherwise, each one object for the run. The file pickers are the plugins' on a phone and
 * the browser's chooser elsewhere; the fake only queues the picks a test hands in before them.
 */
export function registerSteerablePlatform(registry: Registry, useFakes: boolean): void {
  // The port class is the registry key, so a caller names neither implementation. The choice sits
  // inside the callback, and only the chosen side is ever constructed.
  registry.registerLazySingleton(RemoteConfig, () =>
    useFakes ? new FakeRemoteConfig() : new CapacitorRemoteConfig(),
  );
  registry.registerLazySingleton(Analytics, () =>
    useFakes ? new FakeAnalytics() : new CapacitorAnalytics(),
  );
  registry.registerLazySingleton(CrashReporter, () =>
    useFakes ? new FakeCrashReporter() : new CapacitorCrashReporter(),
  );
  // The fake shares the registry's clock, so `Clock` must be registered before the location is
  // first requested; `registerPlatform` does so before it calls this function.
  registry.registerLazySingleton(DeviceLocation, () =>
    useFakes ? new FakeDeviceLocation(undefined, registry.get(Clock)) : new CapacitorDeviceLocation(),
  );
  registry.registerLazySingleton(Geocoder, () =>
    useFakes ? new FakeGeocoder() : new NativeGeocoderService(),
  );
  registry.registerLazySingleton(PushService, () =>
    useFakes ? new FakePushService() : new CapacitorPushService(),
  );
  // The launch URL is read when the object is first requested, not when this function runs, so a
  // test has to set it before then.
  registry.registerLazySingleton(AppLifecycle, () =>
    useFakes ? new FakeAppLifecycle(readNuvraFakes().launchUrl) : new CapacitorAppLifecycle(),
  );
  // Only the fake side reads the settings; with the plugins chosen, `appInfo` among them has no
  // effect here.
  registry.registerLazySingleton(AppInfoService, () =>
    useFakes ? new FakeAppInfoService(readNuvraFakes().appInfo) : new CapacitorAppInfoService(),
  );
  // Each fake reads the settings at its own first request, so this read may come at another time
  // than the one for the app info.
  registry.registerLazySingleton(DeviceInfoService, () =>
    useFakes ? new FakeDeviceInfoService(readNuvraFakes().device) : new CapacitorDeviceInfoService(),
  );
  // Follows the same flag as the location above, so a fake location goes with fake permissions and
  // one build never mixes the two.
  registry.registerLazySingleton(DevicePermissions, () =>
    useFakes ? new FakeDevicePermissions() : new CapacitorDevicePermissions(),
  );
  // Two choices in turn: the platform picks the real picker, then the flag decides whether it is
  // wrapped. With fakes on in a browser, the result is a `FakeFilePicker` around a
  // `WebFilePicker`; with fakes off on a phone, it is the bare `NativeFilePicker`.
  registry.registerLazySingleton(FilePicker, () => {
    // Built whatever the flag says, because the fake needs a real picker behind its queued picks.
    const platform = Capacitor.isNativePlatform() ? new NativeFilePicker() : new WebFilePicker();
    return useFakes ? new FakeFilePicker(platform) : platform;
  });
}
