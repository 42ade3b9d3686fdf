import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { ACTUAL_KHL_DETAIL_ROUTE_NAME, KHL_PAGE_ROUTE_NAME } from './route-names';

const KhlPage = lazy(() =>
  import('./presentation/list/khl-page').then((module) => ({ default: module.KhlPage })),
);
const DetailKhlPage = lazy(() =>
  import('./presentation/detail/detail-khl-page').then((module) => ({ default: module.DetailKhlPage })),
);

/**
 * The KHL page and, below it, the pages it opens ("/khl-page/actual-khl-detail-page?id=7"). The
 * actual update and the request join as children too.
 */
export const KhlRoute: QZRouteModule = {
  list: [
    topLevelRoute(KHL_PAGE_ROUTE_NAME, KhlPage, {
      children: [
        { name: ACTUAL_KHL_DETAIL_ROUTE_NAME, path: ACTUAL_KHL_DETAIL_ROUTE_NAME, page: DetailKhlPage },
      ],
    }),
  ],
};
