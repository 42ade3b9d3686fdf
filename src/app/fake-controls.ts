/*
 * Puts handles on the page through which browser tests steer and inspect the platform fakes. Each
 * layer is taken from the registry and tested with `instanceof`, so a layer with another
 * implementation adds no group. The groups are merged into one object with the navigation and
 * storage handles, which goes to `installControls`. The controls act on the instances the registry
 * returns here, so the app has to use the same registry.
 */
import { usesPlatformFakes } from '@/core/config/build-settings';
import type { QZRouter } from '@/core/navigation';
import { sl, type Registry } from '@/lib/registry';
import { Analytics } from '@/platform/analytics/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake-analytics';
import { connectivityControls } from '@/platform/connectivity/connectivity-controls';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { CrashReporter } from '@/platform/crash-reports/crash-reporter';
import { FakeCrashReporter } from '@/platform/crash-reports/fake-crash-reporter';
import { createBoxesControl } from '@/platform/fakes/boxes-control';
import { installControls, type NuvraControls, type NuvraLog } from '@/platform/fakes/nuvra-controls';
import { FakeFilePicker } from '@/platform/file-picker/fake-file-picker';
import { FilePicker } from '@/platform/file-picker/file-picker';
import { DeviceLocation } from '@/platform/location/device-location';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import { FakePushService } from '@/platform/push/fake-push-service';
import { pushControls } from '@/platform/push/push-controls';
import { PushService } from '@/platform/push/push-service';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { RemoteConfig } from '@/platform/remote-config/remote-config';
import { BoxStore } from '@/platform/storage/box-store';

/** The groups of the registered platform fakes; a layer that is not a fake gives none. */
function platformFakeControls(registry: Registry): NuvraControls {
  // Starts empty, so the key of a layer that is not a fake is absent rather than undefined.
  const controls: NuvraControls = {};
  const remoteConfig = registry.get(RemoteConfig);
  if (remoteConfig instanceof FakeRemoteConfig) controls.remoteConfig = remoteConfig.controls();
  const location = registry.get(DeviceLocation);
  // Location gives several handles at once, so they are merged at the top level instead of nested
  // under one key. With `Object.assign`, a later group would overwrite an earlier handle of the
  // same name.
  if (location instanceof FakeDeviceLocation) Object.assign(controls, location.controls());
  const push = registry.get(PushService);
  if (push instanceof FakePushService) Object.assign(controls, pushControls(push));
  const connectivity = registry.get(ConnectivityService);
  if (connectivity instanceof FakeConnectivityService) {
    Object.assign(controls, connectivityControls(connectivity));
  }
  const picker = registry.get(FilePicker);
  if (picker instanceof FakeFilePicker) Object.assign(controls, picker.controls());

  const analytics = registry.get(Analytics);
  const crashReporter = registry.get(CrashReporter);
  // The entries are getters, evaluated at each read: a test that keeps the log object still sees
  // events recorded later. A reporter or analytics service that is not a fake reads as an empty
  // list.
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
  // Leaves before the registry is asked for anything, so no layer is built just for the controls.
  if (!usesPlatformFakes) return;
  installControls(
    {
      // `navigate` discards what the push returns, so a caller has nothing to wait for;
      // `navigateForResult` below hands it back. The platform groups are spread last and would win
      // over a handle of the same name.
      navigate: (name, options) => void router.pushNamed(name, options),
      navigateForResult: (name, options) => router.pushNamed(name, options),
      boxes: createBoxesControl(registry.get(BoxStore)),
      ...platformFakeControls(registry),
    },
    usesPlatformFakes,
  );
}
