import { usesPlatformFakes } from '@/core/config/build-settings';
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import type { Registry } from '@/lib/registry';
import { CapacitorInAppBrowser } from '@/platform/browser/capacitor-in-app-browser';
import { InAppBrowser } from '@/platform/browser/in-app-browser';
import { Clock, systemClock } from '@/platform/clock/clock';
import { CapacitorFileStore } from '@/platform/files/capacitor-file-store';
import { CapacitorPickedFileReader } from '@/platform/files/capacitor-picked-file-reader';
import { FileStore } from '@/platform/files/file-store';
import { PickedFileReader } from '@/platform/files/picked-file-reader';
import { NativeSystemSettings } from '@/platform/settings/native-system-settings';
import { SystemSettings } from '@/platform/settings/system-settings';
import { BoxStore } from '@/platform/storage/box-store';
import { CapacitorPreferencesStore } from '@/platform/storage/capacitor-preferences-store';
import { CapacitorSecureStore } from '@/platform/storage/capacitor-secure-store';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import { SecureStore } from '@/platform/storage/secure-store';
import { registerConnectivity } from './register-connectivity';
import { registerSteerablePlatform } from './register-steerable-platform';

/**
 * The platform layers. Storage, files, the in-app browser and the settings opener are the real
 * plugins everywhere (in a browser, the plugins' web sides), so what is stored survives a reload
 * as it survives a restart on a phone. The other layers are steerable fakes when the build has no
 * Firebase settings (the demo, the browser tests), and the plugins otherwise. The camera comes
 * with the pages (`registerPagePlatform`).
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
  registry.registerLazySingleton(PickedFileReader, () => new CapacitorPickedFileReader());
  registry.registerLazySingleton(InAppBrowser, () => new CapacitorInAppBrowser());
  UrlLauncherHelper.setBrowser(() => registry.get(InAppBrowser));
  registry.registerLazySingleton(SystemSettings, () => new NativeSystemSettings());

  registerSteerablePlatform(registry, useFakes);
  registerConnectivity(registry, useFakes);
}
