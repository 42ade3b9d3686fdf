import type { Registry } from '@/core/di/registry';
import { HomeCubit } from './presentation/home-cubit';

/** The home shell's registrations: a new tab holder at each request (the root keeps one for the run). */
export function registerHome(registry: Registry): void {
  registry.registerFactory(HomeCubit, () => new HomeCubit());
}
