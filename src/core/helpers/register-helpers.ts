/*
 * Registers the helpers as factories that fetch their collaborators from the registry when they
 * run. The collaborators therefore have to be registered by the time a helper is built, not before
 * this function is called.
 */
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { Registry } from '@/lib/registry';
import { QZNoAuthDio } from '@/core/network/qz-no-auth-dio';
import { Analytics } from '@/platform/analytics/analytics';
import { FileStore } from '@/platform/files/file-store';
import { Geocoder } from '@/platform/geocoder/geocoder';
import { DeviceLocation } from '@/platform/location/device-location';
import { SystemSettings } from '@/platform/settings/system-settings';
import { AnalyticsHelper } from './analytics-helper';
import { AnalyticsHelperImpl } from './analytics-helper-impl';
import { LocalImageHelper } from './local-image-helper';
import { LocalImageHelperImpl } from './local-image-helper-impl';
import { LocationDialogs } from './location-dialogs';
import { LocationHelper } from './location-helper';

/** The helpers reached through the registry. */
export function registerHelpers(registry: Registry): void {
  // The use case is handed over as a function, so it is looked up when the helper calls that
  // function and not while the helper is being built.
  registry.registerLazySingleton(
    AnalyticsHelper,
    () => new AnalyticsHelperImpl(registry.get(Analytics), () => registry.get(GetEmailUseCase)),
  );
  registry.registerLazySingleton(
    LocalImageHelper,
    () => new LocalImageHelperImpl(registry.get(QZNoAuthDio), registry.get(FileStore)),
  );
  // Registered under its own class, whereas the two helpers above are registered under an abstract
  // one.
  registry.registerLazySingleton(
    LocationHelper,
    () =>
      new LocationHelper(
        registry.get(DeviceLocation),
        registry.get(SystemSettings),
        registry.get(Geocoder),
        registry.get(LocationDialogs),
      ),
  );
}
