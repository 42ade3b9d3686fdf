import { registerSignOutClearingSteps } from './auth/sign-out-clearing-steps';
import { AppConfig, InternalModule } from './config/app-config';
import { registerInternetConnection } from './connectivity/register-internet-connection';
import type { Registry } from '@/lib/registry';
import { registerHelpers } from './helpers/register-helpers';
import { registerPushRoutes } from './notifications/push-routes';
import { registerNetwork } from './network/register-network';

/**
 * The core's own registrations: configuration, clients, the error mapper, the helpers and the lists
 * the features add their sign-out steps and push routes to.
 */
export function registerCore(registry: Registry): void {
  const internalModule = new InternalModule();
  registry.registerFactory(AppConfig, () => internalModule.appConfig);
  registerNetwork(registry);
  registerHelpers(registry);
  registerInternetConnection(registry);
  registerSignOutClearingSteps(registry);
  registerPushRoutes(registry);
}
