import { sl, type Registry } from '@/lib/registry';
import { registerStartup } from './register-startup';

/**
 * Records every registration of the application; nothing is built here, each object graph is
 * built on the first request that needs it. The first load's registrations are in on return;
 * the features' arrive with their code, which the root fetches once the splash is drawn (or the
 * first reader that needs them): the registry is filled once `registry.whenFilled()` settles.
 * Tests await that too.
 */
export function configureInjection(registry: Registry = sl): Registry {
  registerStartup(registry);
  registry.fillLater(() =>
    import('./register-features').then(({ registerFeatures }) => registerFeatures(registry)),
  );
  return registry;
}

let registryBuilt = false;

/** Builds the registry the first time it is called in the process; later calls do nothing. */
export function triggerInitGetIt(): void {
  if (registryBuilt) return;
  configureInjection();
  registryBuilt = true;
}
