/*
 * Wires the flow's two cubits to their use cases. Nothing is built here: each builder looks up
 * what it needs when it runs, so `PasswordRepository` and `SignOutSteps` must be registered by the
 * time a page asks for its cubit, not before this call.
 */
import type { Registry } from '@/lib/registry';
import { PasswordRepository } from '../../domain/password-repository';
import { ChangePasswordUseCase, VerifyCurrentPasswordUseCase } from '../../domain/auth-usecases';
import { SignOutSteps } from '../../domain/sign-out-steps';
import { NewPasswordCubit } from './new-password-cubit';
import { VerifyPasswordCubit } from './verify-password-cubit';

/** The change-password flow: its use cases (one each for the run) and a new holder per page. */
export function registerChangePassword(registry: Registry): void {
  const passwordRepository = () => registry.get(PasswordRepository);
  registry.registerLazySingleton(
    VerifyCurrentPasswordUseCase,
    () => new VerifyCurrentPasswordUseCase(passwordRepository()),
  );
  registry.registerLazySingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(passwordRepository()),
  );
  // A factory, so a new visit starts with an empty password field and the initial state.
  registry.registerFactory(
    VerifyPasswordCubit,
    () => new VerifyPasswordCubit(registry.get(VerifyCurrentPasswordUseCase)),
  );
  registry.registerFactory(
    NewPasswordCubit,
    () => new NewPasswordCubit(registry.get(ChangePasswordUseCase), registry.get(SignOutSteps)),
  );
}
