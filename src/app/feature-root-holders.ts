import type { Closable, Provision } from '@/core/state';

/**
 * The application-wide holders that belong to the features, for the root to provide once their
 * code has arrived: registered with the features' registrations.
 */
export class FeatureRootHolders {
  constructor(readonly provisions: readonly Provision<Closable>[]) {}
}
