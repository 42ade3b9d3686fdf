import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import { AuthRemoteService } from '@/core/auth/auth-remote-service';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Clock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { AuthLocalDataSourceImpl } from './data/auth-local-data-source';
import { AuthLoginDataSource, AuthLoginDataSourceImpl } from './data/auth-login-data-source';
import { AuthRemoteServiceImpl } from './data/auth-remote-service';
import { AuthRepositoryImpl } from './data/auth-repository-impl';
import { AuthRepository } from './domain/auth-repository';
import {
  CheckLoggedInUserImpl,
  CheckTokenExpiredUseCase,
  GetRefreshTokenUseCase,
} from './domain/auth-usecases';
import { registerSplash } from './presentation/splash/register-splash';

/**
 * What the splash needs to restore a sign-in: the sign-in store, the refresh call and the splash
 * holder. They come with the first load; the sign-in pages' registrations arrive later. The core
 * reaches the sign-in store and the refresh call through its own tokens (`AuthLocalDataSource`,
 * `AuthRemoteService`); the feature's builders ask for the implementation classes, which carry the
 * operations the core does not declare. Both tokens of the store give the one instance.
 */
export function registerSignInRestore(registry: Registry): void {
  registry.registerLazySingleton(
    AuthLocalDataSourceImpl,
    () => new AuthLocalDataSourceImpl(registry.get(BoxStore), registry.get(Clock)),
  );
  registry.registerLazySingleton(AuthLocalDataSource, () => registry.get(AuthLocalDataSourceImpl));
  registry.registerFactory(AuthRemoteServiceImpl, () => new AuthRemoteServiceImpl(registry.get(QZApiDio)));
  registry.registerFactory(AuthRemoteService, () => registry.get(AuthRemoteServiceImpl));
  registry.registerLazySingleton(
    AuthLoginDataSource,
    () => new AuthLoginDataSourceImpl(registry.get(AuthRemoteServiceImpl), registry.get(BoxStore)),
  );
  registry.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        registry.get(AuthLoginDataSource),
        registry.get(QZDioErrHandler),
        registry.get(AuthLocalDataSourceImpl),
      ),
  );

  const authRepository = () => registry.get(AuthRepository);
  registry.registerLazySingleton(CheckLoggedInUser, () => new CheckLoggedInUserImpl(authRepository()));
  registry.registerLazySingleton(
    CheckTokenExpiredUseCase,
    () => new CheckTokenExpiredUseCase(authRepository()),
  );
  registry.registerLazySingleton(GetRefreshTokenUseCase, () => new GetRefreshTokenUseCase(authRepository()));
  registerSplash(registry);
}
