import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';

const GlobalSuccessPage = lazy(() =>
  import('@/ui/success/global-success-page').then((module) => ({ default: module.GlobalSuccessPage })),
);

/**
 * The pages that belong to no feature module. Each joins when its page is built; until the
 * splash page exists the first location draws the not-found page.
 */
export const GlobalRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [
    {
      name: 'global-success-page',
      path: '/global-success-page',
      page: GlobalSuccessPage,
      argumentRequired: true,
    },
  ],
};
