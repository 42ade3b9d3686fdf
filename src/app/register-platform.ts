import type { Registry } from '@/core/di/registry';
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { Clock, systemClock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { CapacitorPreferencesStore } from '@/platform/storage/capacitor-preferences-store';
import { CapacitorSecureStore } from '@/platform/storage/capacitor-secure-store';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import { SecureStore } from '@/platform/storage/secure-store';

/**
 * The platform layers. Storage is the real plugin storage everywhere (in a browser, the plugins'
 * web storage), so what is stored survives a reload as it survives a restart on a phone.
 */
export function registerPlatform(registry: Registry): void {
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
}
