import { AppConfig, InternalModule } from './config/app-config';
import type { Registry } from './di/registry';

/** The core's own registrations. */
export function registerCore(registry: Registry): void {
  const internalModule = new InternalModule();
  registry.registerFactory(AppConfig, () => internalModule.appConfig);
}
