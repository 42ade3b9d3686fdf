import type { QZRouteDefinition } from '@/core/navigation';

/**
 * The pages that belong to no feature module. Each joins when its page is built; until the
 * splash page exists the first location draws the not-found page.
 */
export const GlobalRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [],
};
