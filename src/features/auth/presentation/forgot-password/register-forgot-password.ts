/*
 * Wires the forgotten-password classes into the registry, from the repository through the use
 * cases to the cubits.
 */
import type { Registry } from '@/lib/registry';
import { PasswordRepository } from '../../domain/password-repository';
import {
  RequestForgotPasswordUseCase,
  ResetPasswordUseCase,
  VerifyForgotPasswordUseCase,
} from '../../domain/auth-usecases';
import { RequestForgotPasswordCubit } from './request-forgot-password-cubit';
import { SetPasswordCubit } from './set-password-cubit';
import { VerifyForgotPasswordCubit } from './verify-forgot-password-cubit';

/** The forgotten-password flow: its use cases (one each for the run) and a new holder per page. */
export function registerForgotPassword(registry: Registry): void {
  // Called inside the factories below, so the repository is looked up when a use case is built,
  // not while this function runs.
  const passwordRepository = () => registry.get(PasswordRepository);
  registry.registerLazySingleton(
    RequestForgotPasswordUseCase,
    () => new RequestForgotPasswordUseCase(passwordRepository()),
  );
  registry.registerLazySingleton(
    VerifyForgotPasswordUseCase,
    () => new VerifyForgotPasswordUseCase(passwordRepository()),
  );
  registry.registerLazySingleton(ResetPasswordUseCase, () => new ResetPasswordUseCase(passwordRepository()));
  // A factory rather than a singleton, because the cubit owns typed text and a load state. The
  // code page also gets one under its own token for resending, and a shared instance would mix its
  // states with the e-mail page's.
  registry.registerFactory(
    RequestForgotPasswordCubit,
    () => new RequestForgotPasswordCubit(registry.get(RequestForgotPasswordUseCase)),
  );
  registry.registerFactory(
    VerifyForgotPasswordCubit,
    () => new VerifyForgotPasswordCubit(registry.get(VerifyForgotPasswordUseCase)),
  );
  registry.registerFactory(SetPasswordCubit, () => new SetPasswordCubit(registry.get(ResetPasswordUseCase)));
}
