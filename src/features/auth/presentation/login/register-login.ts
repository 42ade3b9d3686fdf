import type { Registry } from '@/lib/registry';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { GetLoginUserUseCase } from '../../domain/auth-usecases';
import { HandledLaunchLink } from './handled-launch-link';
import { LoginCubit } from './login-cubit';

/** A new login holder for every visit; the memory of the handled launching link lasts the run. */
export function registerLogin(registry: Registry): void {
  registry.registerLazySingleton(HandledLaunchLink, () => new HandledLaunchLink());
  registry.registerFactory(
    LoginCubit,
    () =>
      new LoginCubit(
        registry.get(GetLoginUserUseCase),
        registry.get(AppLifecycle),
        registry.get(HandledLaunchLink),
      ),
  );
}
