import { usesPlatformFakes } from '@/core/config/build-settings';
import { sl, type Registry } from '@/lib/registry';
import type { QZRouter } from '@/core/navigation';
import { Analytics } from '@/platform/analytics/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake-analytics';
import { CrashReporter } from '@/platform/crash-reports/crash-reporter';
import { FakeCrashReporter } from '@/platform/crash-reports/fake-crash-reporter';
import { createBoxesControl } from '@/platform/fakes/boxes-control';
import { installControls, type NuvraControls, type NuvraLog } from '@/platform/fakes/nuvra-controls';
import { DeviceLocation } from '@/platform/location/device-location';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { RemoteConfig } from '@/platform/remote-config/remote-config';
import { installConnectivityControls } from '@/platform/connectivity/connectivity-controls';
import { installFilePickerControls } from '@/platform/file-picker/register-file-picker';
import { installPushControls } from '@/platform/push/push-controls';
import { BoxStore } from '@/platform/storage/box-store';

/** The groups of the registered platform fakes; a layer that is not a fake gives none. */
function platformFakeControls(registry: Registry): NuvraControls {
  const controls: NuvraControls = {};
  const remoteConfig = registry.get(RemoteConfig);
  if (remoteConfig instanceof FakeRemoteConfig) controls.remoteConfig = remoteConfig.controls();
  const location = registry.get(DeviceLocation);
  if (location instanceof FakeDeviceLocation) Object.assign(controls, location.controls());

  const analytics = registry.get(Analytics);
  const crashReporter = registry.get(CrashReporter);
  const log: NuvraLog = {
    get analytics() {
      return analytics instanceof FakeAnalytics ? analytics.events : [];
    },
    get crashReports() {
      return crashReporter instanceof FakeCrashReporter ? crashReporter.reports : [];
    },
  };
  controls.log = log;
  return controls;
}

/** The handles browser tests steer the fakes with; a build with Firebase settings never has them. */
export function installFakeControls(router: QZRouter, registry: Registry = sl): void {
  if (!usesPlatformFakes) return;
  installControls({
    navigate: (name, options) => void router.pushNamed(name, options),
    navigateForResult: (name, options) => router.pushNamed(name, options),
    boxes: createBoxesControl(registry.get(BoxStore)),
    ...platformFakeControls(registry),
  });
  installPushControls(registry);
  installConnectivityControls(registry);
  installFilePickerControls(registry);
}
