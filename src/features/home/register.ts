import type { Registry } from '@/lib/registry';
import { HomeCubit } from '@/core/navigation/home-cubit';
import { UpdateCoachmarkUseCase } from '@/features/auth';
import { UpdateCoachmarkCubit } from './presentation/dashboard/tour/update-coachmark-cubit';

/**
 * The home shell's and dashboard's registrations: a new holder at each request (the root keeps
 * one tab holder for the run). The tour's use case is the sign-in feature's.
 */
export function registerHome(registry: Registry): void {
  registry.registerFactory(HomeCubit, () => new HomeCubit());
  registry.registerFactory(
    UpdateCoachmarkCubit,
    () => new UpdateCoachmarkCubit(registry.get(UpdateCoachmarkUseCase)),
  );
}
