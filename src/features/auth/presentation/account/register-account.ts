/*
 * Registers how the account page's objects are built, from the remote service up to the cubits,
 * together with the shared sign-out. Nothing is built here: each builder fetches its dependencies
 * from the registry when it runs, so the order of these calls does not matter, as long as all
 * registrations are in place before the first `get`.
 */
import { SignOutClearingSteps } from '@/core/auth/sign-out-clearing-steps';
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { AuthLocalDataSourceImpl } from '../../data/auth-local-data-source';
import { UserRemoteDataSource, UserRemoteDataSourceImpl } from '../../data/user-remote-data-source';
import { UserRemoteService } from '../../data/user-remote-service';
import { UserRepositoryImpl } from '../../data/user-repository-impl';
import { AuthRepository } from '../../domain/auth-repository';
import {
  GetUserProfileUseCase,
  LogoutUseCase,
  SaveEmailUsecase,
  UpdateCoachmarkUseCase,
} from '../../domain/auth-usecases';
import { SignOutSteps } from '../../domain/sign-out-steps';
import { AccountRepository } from '../../domain/user-repository';
import { LogoutCubit } from '../logout/logout-cubit';
import { UserProfileCubit } from './user-profile-cubit';

/**
 * The profile, the account page's holders and the one sign-out, which runs the clearing steps
 * other features add to the core's list. Expects the sign-in feature's own registrations
 * (`AuthRepository`, `AuthLocalDataSourceImpl`, `SaveEmailUsecase`) and the core's.
 */
export function registerAccount(registry: Registry): void {
  registry.registerFactory(UserRemoteService, () => new UserRemoteService(registry.get(QZApiDio)));
  registry.registerLazySingleton(
    UserRemoteDataSource,
    () => new UserRemoteDataSourceImpl(registry.get(UserRemoteService)),
  );
  registry.registerLazySingleton(
    AccountRepository,
    () => new UserRepositoryImpl(registry.get(UserRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    GetUserProfileUseCase,
    () => new GetUserProfileUseCase(registry.get(AccountRepository)),
  );
  registry.registerLazySingleton(
    UpdateCoachmarkUseCase,
    () => new UpdateCoachmarkUseCase(registry.get(AccountRepository)),
  );
  // The cubit gets a function for the e-mail use case instead of an instance, so the registry is
  // asked when an e-mail is to be saved and not when the cubit is built.
  registry.registerFactory(
    UserProfileCubit,
    () =>
      new UserProfileCubit(registry.get(GetUserProfileUseCase), registry.get(AppInfoService), () =>
        registry.get(SaveEmailUsecase),
      ),
  );

  registry.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(registry.get(AuthRepository)));
  // The deletion reports true once the local `logout()` resolves. A rejection skips the `then` and
  // is turned into false by `SignOutSteps`, which then answers `deletionFailed`. The steps array
  // is fetched once, so later additions are seen only because they go into that same array.
  registry.registerLazySingleton(
    SignOutSteps,
    () =>
      new SignOutSteps(
        registry.get(LogoutUseCase),
        () =>
          registry
            .get(AuthLocalDataSourceImpl)
            .logout()
            .then(() => true),
        registry.get(SignOutClearingSteps).steps,
      ),
  );
  // Each page gets its own logout state, while the sign-out beneath it is shared.
  registry.registerFactory(LogoutCubit, () => new LogoutCubit(registry.get(SignOutSteps)));
}
