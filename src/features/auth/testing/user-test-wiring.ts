import { registerSignOutClearingSteps } from '@/core/auth/sign-out-clearing-steps';
import { Registry } from '@/lib/registry';
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { QZDioErrHandler } from '@/core/errors';
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { QZApiDio } from '@/core/network';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { FakeAppInfoService } from '@/platform/app-info/fake-app-info-service';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { InMemorySecureStore } from '@/platform/storage/in-memory-secure-store';
import { SignOutSteps } from '../domain/sign-out-steps';
import { registerAccount } from '../presentation/account/register-account';
import { registerAuth } from '../register';

/** Base URL of the backend the unit tests fake with msw. */
export const TEST_BASE_URL = 'https://backend.test';

/**
 * For unit tests: the sign-in and account registrations as the app wires them, on a registry of
 * their own over in-memory storage and the real main client, with the global events recorded.
 */
export function accountTestRegistry() {
  const registry = new Registry();
  const preferences = new InMemoryPreferencesStore();
  EncryptionHelper.setSecureStore(new InMemorySecureStore());
  const boxes = new BoxStore(preferences, () => EncryptionHelper.generateKeyByName());
  registry.registerInstance(BoxStore, boxes);
  registry.registerInstance(Clock, new FixedClock(new Date(Date.UTC(2026, 0, 5))));
  registry.registerInstance(AppInfoService, new FakeAppInfoService());
  const errors = new BroadcastStream<ErrorTypeEnum>();
  const events: ErrorTypeEnum[] = [];
  errors.listen((event) => events.push(event));
  registry.registerLazySingleton(QZApiDio, () => new QZApiDio(registry, TEST_BASE_URL, errors));
  registry.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler(errors));
  registerSignOutClearingSteps(registry);
  registerAuth(registry);
  // The sign-in feature may take these registrations in itself.
  if (!registry.isRegistered(SignOutSteps)) registerAccount(registry);
  return { registry, preferences, boxes, events };
}
