/*
 * Tells the registry how to build the splash's state holder from its three sign-in use cases.
 */
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import type { Registry } from '@/lib/registry';
import { CheckTokenExpiredUseCase, GetRefreshTokenUseCase } from '../../domain/auth-usecases';
import { SplashCubit } from './splash-cubit';

/** A new splash holder for every visit. */
export function registerSplash(registry: Registry): void {
  // The use cases are looked up inside the closure, so they are resolved when a SplashCubit is
  // built, not when this registration runs.
  registry.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit(
        registry.get(CheckLoggedInUser),
        registry.get(GetRefreshTokenUseCase),
        registry.get(CheckTokenExpiredUseCase),
      ),
  );
}
