import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import { AuthRemoteService } from '@/core/auth/auth-remote-service';
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Clock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { AuthLocalDataSourceImpl } from './data/auth-local-data-source';
import { AuthLoginDataSource, AuthLoginDataSourceImpl } from './data/auth-login-data-source';
import { AuthRemoteServiceImpl } from './data/auth-remote-service';
import { AuthRepositoryImpl } from './data/auth-repository-impl';
import { PasswordRemoteDataSource, PasswordRemoteDataSourceImpl } from './data/password-remote-data-source';
import { PasswordRemoteService } from './data/password-remote-service';
import { PasswordRepositoryImpl } from './data/password-repository-impl';
import { AuthRepository } from './domain/auth-repository';
import {
  CheckLoggedInUserImpl,
  CheckTokenExpiredUseCase,
  GetEmailUseCaseImpl,
  GetFirstLoginUserUseCase,
  GetLoginUserUseCase,
  GetRefreshTokenUseCase,
  GetVerifyInvitationUseCase,
  SaveEmailUsecase,
} from './domain/auth-usecases';
import { PasswordRepository } from './domain/password-repository';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { registerAccount } from './presentation/account/register-account';
import { registerChangePassword } from './presentation/change-password/register-change-password';
import { registerFirstLogin } from './presentation/first-login/register-first-login';
import { registerForgotPassword } from './presentation/forgot-password/register-forgot-password';
import { registerLogin } from './presentation/login/register-login';
import { registerSplash } from './presentation/splash/register-splash';

/**
 * The sign-in feature's registrations. The core reaches the sign-in store and the refresh call
 * through its own tokens (`AuthLocalDataSource`, `AuthRemoteService`); the feature's builders ask
 * for the implementation classes, which carry the operations the core does not declare. Both
 * tokens of the store give the one instance.
 */
export function registerAuth(registry: Registry): void {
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
  registry.registerLazySingleton(GetEmailUseCase, () => new GetEmailUseCaseImpl(authRepository()));
  registry.registerFactory(SaveEmailUsecase, () => new SaveEmailUsecase(authRepository()));
  registry.registerLazySingleton(GetLoginUserUseCase, () => new GetLoginUserUseCase(authRepository()));
  registry.registerLazySingleton(
    GetFirstLoginUserUseCase,
    () => new GetFirstLoginUserUseCase(authRepository()),
  );
  registry.registerLazySingleton(
    GetVerifyInvitationUseCase,
    () => new GetVerifyInvitationUseCase(authRepository()),
  );
  registry.registerLazySingleton(GetRefreshTokenUseCase, () => new GetRefreshTokenUseCase(authRepository()));

  registry.registerFactory(PasswordRemoteService, () => new PasswordRemoteService(registry.get(QZApiDio)));
  registry.registerLazySingleton(
    PasswordRemoteDataSource,
    () => new PasswordRemoteDataSourceImpl(registry.get(PasswordRemoteService)),
  );
  registry.registerLazySingleton(
    PasswordRepository,
    () => new PasswordRepositoryImpl(registry.get(PasswordRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registerSplash(registry);
  registerLogin(registry);
  registerFirstLogin(registry);
  registerForgotPassword(registry);
  registerChangePassword(registry);
  registerAccount(registry);
}
