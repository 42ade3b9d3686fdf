import type { Registry } from '@/lib/registry';
import { GetFirstLoginUserUseCase, GetVerifyInvitationUseCase } from '../../domain/auth-usecases';
import { FirstLoginCubit } from './first-login-cubit';
import { VerifyInvitationCubit } from './verify-invitation-cubit';

/**
 * A new first-login holder for every visit; the invitation check is requested once, by the root,
 * which keeps it for the run.
 */
export function registerFirstLogin(registry: Registry): void {
  registry.registerFactory(
    FirstLoginCubit,
    () => new FirstLoginCubit(registry.get(GetFirstLoginUserUseCase)),
  );
  registry.registerFactory(
    VerifyInvitationCubit,
    () => new VerifyInvitationCubit(registry.get(GetVerifyInvitationUseCase)),
  );
}
