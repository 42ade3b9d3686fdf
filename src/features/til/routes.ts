/*
 * Declares the TIL route tree, with every page behind a dynamic import so that its code loads when
 * the page is first rendered. Each route name also serves as the child's path segment. The two
 * review pages work on a record handed over in memory as the route argument, so they are marked as
 * requiring it.
 */
import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import {
  ACTUAL_TIL_DETAIL_ROUTE_NAME,
  REQUEST_TIL_ROUTE_NAME,
  REVIEW_ACTUAL_TIL_ROUTE_NAME,
  REVIEW_REQUEST_TIL_ROUTE_NAME,
  TIL_PAGE_ROUTE_NAME,
  UPDATE_ACTUAL_TIL_ROUTE_NAME,
} from './route-names';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * call stays at module level because a lazy component created during rendering would be a new type
 * each time and lose its state.
 */
const TilPage = lazy(() =>
  import('./presentation/list/til-page').then((module) => ({ default: module.TilPage })),
);
const ActualTilDetailPage = lazy(() =>
  import('./presentation/detail/actual-til-detail-page').then((module) => ({
    default: module.ActualTilDetailPage,
  })),
);
const UpdateActualTilPage = lazy(() =>
  import('./presentation/actual/update-actual-til-page').then((module) => ({
    default: module.UpdateActualTilPage,
  })),
);
/**
 * Takes its record from the route argument, not from an "id" in the query.
 */
const ReviewActualTilPage = lazy(() =>
  import('./presentation/actual/review-actual-til-page').then((module) => ({
    default: module.ReviewActualTilPage,
  })),
);

const RequestTILPage = lazy(() =>
  import('./presentation/request/request-til-page').then((module) => ({
    default: module.RequestTILPage,
  })),
);
const ReviewRequestTILPage = lazy(() =>
  import('./presentation/request/review-request-til-page').then((module) => ({
    default: module.ReviewRequestTILPage,
  })),
);

/**
 * The TIL page and the pages below it, in their fixed order: the detail, the actual update and
 * its review, the request and its review. The update pages join with their flow.
 */
export const TilRoute: QZRouteModule = {
  list: [
    topLevelRoute(TIL_PAGE_ROUTE_NAME, TilPage, {
      children: [
        { name: ACTUAL_TIL_DETAIL_ROUTE_NAME, path: ACTUAL_TIL_DETAIL_ROUTE_NAME, page: ActualTilDetailPage },
        { name: UPDATE_ACTUAL_TIL_ROUTE_NAME, path: UPDATE_ACTUAL_TIL_ROUTE_NAME, page: UpdateActualTilPage },
        {
          name: REVIEW_ACTUAL_TIL_ROUTE_NAME,
          path: REVIEW_ACTUAL_TIL_ROUTE_NAME,
          page: ReviewActualTilPage,
          argumentRequired: true,
        },
        { name: REQUEST_TIL_ROUTE_NAME, path: REQUEST_TIL_ROUTE_NAME, page: RequestTILPage },
        {
          name: REVIEW_REQUEST_TIL_ROUTE_NAME,
          path: REVIEW_REQUEST_TIL_ROUTE_NAME,
          page: ReviewRequestTILPage,
          argumentRequired: true,
        },
      ],
    }),
  ],
};
