import type { FeatureModule } from '../router';
import { authModule } from './auth';
import { notificationsModule } from './notifications';

/**
 * The endpoints of the stand-in backend, one module per feature (routes/<feature>.ts exporting
 * `register(router, state)`), registered in this order.
 */
export const featureModules: FeatureModule[] = [authModule, notificationsModule];
