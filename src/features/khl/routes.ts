/*
 * Declares the KHL page as a top-level route with its detail, request and update pages as
 * children. Page code is loaded by a dynamic import when the page is first drawn, so declaring the
 * routes loads none of it. Each child uses its route name as its path segment too, so changing a
 * name constant also changes the URL.
 */
import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import {
  ACTUAL_KHL_DETAIL_ROUTE_NAME,
  KHL_PAGE_ROUTE_NAME,
  REQUEST_KHL_ROUTE_NAME,
  REVIEW_REQUEST_KHL_ROUTE_NAME,
  REVIEW_UPDATE_KHL_ROUTE_NAME,
  UPDATE_KHL_ROUTE_NAME,
} from './route-names';

/**
 * `lazy` wants a module with a default export and the pages are named exports, hence the mapping
 * to `default`. These calls stay at module level: a `lazy` component made during a render would be
 * a new type each time, and React would remount the page and lose its state.
 */
const KhlPage = lazy(() =>
  import('./presentation/list/khl-page').then((module) => ({ default: module.KhlPage })),
);
const DetailKhlPage = lazy(() =>
  import('./presentation/detail/detail-khl-page').then((module) => ({ default: module.DetailKhlPage })),
);
const RequestKHLPage = lazy(() =>
  import('./presentation/request/request-khl-page').then((module) => ({ default: module.RequestKHLPage })),
);
const ReviewRequestKHLPage = lazy(() =>
  import('./presentation/request/review-request-khl-page').then((module) => ({
    default: module.ReviewRequestKHLPage,
  })),
);
const UpdateKhlPage = lazy(() =>
  import('./presentation/update/update-khl-page').then((module) => ({ default: module.UpdateKhlPage })),
);
const ReviewActualKhlPage = lazy(() =>
  import('./presentation/update/review-actual-page').then((module) => ({
    default: module.ReviewActualKhlPage,
  })),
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
        { name: REQUEST_KHL_ROUTE_NAME, path: REQUEST_KHL_ROUTE_NAME, page: RequestKHLPage },
        {
          name: REVIEW_REQUEST_KHL_ROUTE_NAME,
          path: REVIEW_REQUEST_KHL_ROUTE_NAME,
          page: ReviewRequestKHLPage,
          argumentRequired: true,
        },
        // The id, and the edited detail: both pages need their argument.
        {
          name: UPDATE_KHL_ROUTE_NAME,
          path: UPDATE_KHL_ROUTE_NAME,
          page: UpdateKhlPage,
          argumentRequired: true,
        },
        {
          name: REVIEW_UPDATE_KHL_ROUTE_NAME,
          path: REVIEW_UPDATE_KHL_ROUTE_NAME,
          page: ReviewActualKhlPage,
          argumentRequired: true,
        },
      ],
    }),
  ],
};
