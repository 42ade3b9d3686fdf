/*
 * Sets up the notifications feature for a test on top of the API test bed. Fakes for push, device
 * and app info, together with box storage held in memory, are put into the bed's registry, and the
 * sign-out steps and the feature are then registered against that same registry. The result is the
 * bed itself plus the preferences and the boxes, so a test can drive the feature and then look at
 * what it stored.
 */
import { registerSignOutClearingSteps } from '@/core/auth/sign-out-clearing-steps';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { apiTestBed } from '@/core/network/testing/api-test-bed';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { FakeAppInfoService } from '@/platform/app-info/fake-app-info-service';
import { DeviceInfoService } from '@/platform/device/device-info-service';
import { FakeDeviceInfoService } from '@/platform/device/fake-device-info-service';
import type { FakeDevice } from '@/platform/fakes/nuvra-fakes';
import { FakePushService } from '@/platform/push/fake-push-service';
import { PushService } from '@/platform/push/push-service';
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { registerNotifications } from '../register';

export interface NotificationsTestBedOptions {
  /** The phone's push token; "" means none. */
  readonly pushToken?: string;
  readonly device?: FakeDevice;
  readonly version?: string;
  /** The shared preferences the boxes start with ("<box>.<key>" to text). */
  readonly preferences?: Record<string, string>;
}

/** The feature as the app wires it, over a real main client signed in with an access token. */
export function notificationsTestBed(options: NotificationsTestBedOptions = {}) {
  const bed = apiTestBed({ access: 'access-1', refresh: 'refresh-1' });
  const preferences = new InMemoryPreferencesStore(options.preferences);
  // A notification box that makes the store run this callback fails with the error, so it cannot
  // go unnoticed in a test.
  const boxes = new BoxStore(preferences, () => {
    throw new Error('The notification boxes are not encrypted');
  });
  bed.registry.registerInstance(QZApiDio, bed.dio);
  bed.registry.registerInstance(QZDioErrHandler, bed.errHandler);
  bed.registry.registerInstance(BoxStore, boxes);
  // Only an absent token falls back to "fcm-1": `??` keeps an empty text, so a test can still ask
  // for a phone without a token.
  bed.registry.registerInstance(
    PushService,
    new FakePushService({ pushToken: options.pushToken ?? 'fcm-1' }),
  );
  bed.registry.registerInstance(DeviceInfoService, new FakeDeviceInfoService(options.device));
  bed.registry.registerInstance(AppInfoService, new FakeAppInfoService({ version: options.version }));
  registerSignOutClearingSteps(bed.registry);
  registerNotifications(bed.registry);
  // `boxes` was built over this same `preferences` object, so the two show one state.
  return { ...bed, preferences, boxes };
}
