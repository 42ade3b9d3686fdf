/*
 * Registers the app's network clients and error classes as lazy singletons in the given registry.
 * Each closure runs at the first lookup, so the order of the calls does not matter.
 */
import type { Registry } from '@/lib/registry';
import { GlobalErrorCubit } from '@/core/errors/global-error-cubit';
import { QZDioErrHandler } from '@/core/errors/qz-dio-err-handler';
import { QZApiDio } from './api/qz-api-dio';
import { QZNetwork } from './qz-network';
import { QZNoAuthDio } from './qz-no-auth-dio';
import { QZZeraniDio } from './zerani/qz-zerani-dio';

/** The three clients, the error mapping and the global error holder, each built on first use. */
export function registerNetwork(registry: Registry): void {
  registry.registerLazySingleton(GlobalErrorCubit, () => new GlobalErrorCubit());
  // The base URL is read from the registry when the client is built, not during registration.
  registry.registerLazySingleton(QZApiDio, () => new QZApiDio(registry, QZNetwork.baseUrlOf(registry)));
  registry.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler());
  registry.registerLazySingleton(QZNoAuthDio, () => new QZNoAuthDio());
  registry.registerLazySingleton(QZZeraniDio, () => new QZZeraniDio(registry));
}
