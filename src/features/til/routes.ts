import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { ACTUAL_TIL_DETAIL_ROUTE_NAME, TIL_PAGE_ROUTE_NAME } from './route-names';

const TilPage = lazy(() =>
  import('./presentation/list/til-page').then((module) => ({ default: module.TilPage })),
);
const ActualTilDetailPage = lazy(() =>
  import('./presentation/detail/actual-til-detail-page').then((module) => ({
    default: module.ActualTilDetailPage,
  })),
);

/**
 * The TIL page and the pages below it, in their fixed order: the detail, the actual update and
 * its review, the request and its review. The update and request pages join with their flows.
 */
export const TilRoute: QZRouteModule = {
  list: [
    topLevelRoute(TIL_PAGE_ROUTE_NAME, TilPage, {
      children: [
        { name: ACTUAL_TIL_DETAIL_ROUTE_NAME, path: ACTUAL_TIL_DETAIL_ROUTE_NAME, page: ActualTilDetailPage },
      ],
    }),
  ],
};
