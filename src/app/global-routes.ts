import { lazy } from 'react';
import { ERROR_SCREEN_ROUTE_NAME } from '@/core/errors/global-error-cubit';
import type { QZRouteDefinition } from '@/core/navigation';
import { splashRoute } from '@/features/auth';
import { homeRoute } from '@/features/home';
import { ErrorScreen } from '@/ui/error-page';

const GlobalSuccessPage = lazy(() =>
  import('@/ui/success/global-success-page').then((module) => ({ default: module.GlobalSuccessPage })),
);

/**
 * The pages that belong to no feature module, in their fixed order; each joins when its page is
 * built. The error page is part of the first bundle: it is also the page drawn for unknown routes.
 */
export const GlobalRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [
    homeRoute,
    {
      name: 'global-success-page',
      path: '/global-success-page',
      page: GlobalSuccessPage,
      argumentRequired: true,
    },
    {
      name: ERROR_SCREEN_ROUTE_NAME,
      path: `/${ERROR_SCREEN_ROUTE_NAME}`,
      page: ErrorScreen,
      argumentRequired: true,
    },
    splashRoute,
  ],
};
