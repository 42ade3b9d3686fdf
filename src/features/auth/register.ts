/*
 * Registers the builders of the sign-in feature, in two parts that can be called separately. The
 * restore part brings the repository and the sign-in store; the pages part adds the remaining use
 * cases, the password chain and the registrations of the screens. The builders find each other
 * through registry tokens when they run, so the pages part relies on the restore part having
 * registered `AuthRepository` by then.
 */
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { PasswordRemoteDataSource, PasswordRemoteDataSourceImpl } from './data/password-remote-data-source';
import { PasswordRemoteService } from './data/password-remote-service';
import { PasswordRepositoryImpl } from './data/password-repository-impl';
import { AuthRepository } from './domain/auth-repository';
import {
  GetEmailUseCaseImpl,
  GetFirstLoginUserUseCase,
  GetLoginUserUseCase,
  GetVerifyInvitationUseCase,
  SaveEmailUsecase,
} from './domain/auth-usecases';
import { PasswordRepository } from './domain/password-repository';
import { registerAccount } from './presentation/account/register-account';
import { registerChangePassword } from './presentation/change-password/register-change-password';
import { registerFirstLogin } from './presentation/first-login/register-first-login';
import { registerForgotPassword } from './presentation/forgot-password/register-forgot-password';
import { registerLogin } from './presentation/login/register-login';
import { registerSignInRestore } from './register-sign-in-restore';

/** Every registration of the sign-in feature. */
export function registerAuth(registry: Registry): void {
  registerSignInRestore(registry);
  registerSignInPages(registry);
}

/** The sign-in pages, the password calls and the account's sign-out. */
export function registerSignInPages(registry: Registry): void {
  // A function and not a value: the repository is looked up when a use case is built, not while
  // the registrations are being made.
  const authRepository = () => registry.get(AuthRepository);
  registry.registerLazySingleton(GetEmailUseCase, () => new GetEmailUseCaseImpl(authRepository()));
  // A factory, unlike its neighbours: each lookup gives a new object, though all of them work on
  // the one shared repository.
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

  // The service is a factory, but the data source below is a singleton and keeps the one it was
  // built with.
  registry.registerFactory(PasswordRemoteService, () => new PasswordRemoteService(registry.get(QZApiDio)));
  registry.registerLazySingleton(
    PasswordRemoteDataSource,
    () => new PasswordRemoteDataSourceImpl(registry.get(PasswordRemoteService)),
  );
  // The first lookup builds the whole chain: the repository asks for the data source, which asks
  // for the service, which asks for `QZApiDio`. Later lookups return the same repository.
  registry.registerLazySingleton(
    PasswordRepository,
    () => new PasswordRepositoryImpl(registry.get(PasswordRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registerLogin(registry);
  registerFirstLogin(registry);
  registerForgotPassword(registry);
  registerChangePassword(registry);
  registerAccount(registry);
}
