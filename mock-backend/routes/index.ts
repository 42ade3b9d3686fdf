import type { FeatureModule } from '../router';

/**
 * The endpoints of the stand-in backend, one module per feature (routes/<feature>.ts exporting
 * `register(router, state)`), registered in this order.
 */
export const featureModules: FeatureModule[] = [];
