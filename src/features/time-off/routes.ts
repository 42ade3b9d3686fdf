import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import {
  REGULAR_BALANCE_DETAIL_ROUTE_NAME,
  REQUEST_TIME_OFF_ROUTE_NAME,
  REVIEW_REQUEST_TIME_OFF_ROUTE_NAME,
  SPECIAL_BALANCE_DETAIL_ROUTE_NAME,
  TIME_OFF_LEAVE_DETAIL_ROUTE_NAME,
  TIME_OFF_PAGE_ROUTE_NAME,
  TIME_OFF_TYPE_LIST_ROUTE_NAME,
} from './route-names';

const TimeOffPage = lazy(() =>
  import('./presentation/dashboard/time-off-page').then((module) => ({ default: module.TimeOffPage })),
);
const TypeListTimeOffPage = lazy(() =>
  import('./presentation/type-list/type-list-time-off-page').then((module) => ({
    default: module.TypeListTimeOffPage,
  })),
);
const RegularBalanceDetailTimeOffPage = lazy(() =>
  import('./presentation/balance-detail/regular-balance-detail-time-off-page').then((module) => ({
    default: module.RegularBalanceDetailTimeOffPage,
  })),
);
const SpecialBalanceDetailTimeOffPage = lazy(() =>
  import('./presentation/balance-detail/special-balance-detail-time-off-page').then((module) => ({
    default: module.SpecialBalanceDetailTimeOffPage,
  })),
);
const TimeoffLeaveDetailPage = lazy(() =>
  import('./presentation/leave-detail/time-off-leave-detail-page').then((module) => ({
    default: module.TimeoffLeaveDetailPage,
  })),
);
const ReviewTimeOffRequestPage = lazy(() =>
  import('./presentation/review/review-request-time-off-page').then((module) => ({
    default: module.ReviewTimeOffRequestPage,
  })),
);
const RequestTimeOffPage = lazy(() =>
  import('./presentation/request/request-time-off-page').then((module) => ({
    default: module.RequestTimeOffPage,
  })),
);

/**
 * The time-off routes, all top-level: the time-off page, the two balance details (their argument a
 * `BalanceDetailParams`), the type list (its argument the action to run after a choice), the
 * review, the request form and the leave detail.
 */
export const TimeOffRoute: QZRouteModule = {
  list: [
    topLevelRoute(TIME_OFF_PAGE_ROUTE_NAME, TimeOffPage),
    topLevelRoute(REGULAR_BALANCE_DETAIL_ROUTE_NAME, RegularBalanceDetailTimeOffPage, {
      argumentRequired: true,
    }),
    topLevelRoute(SPECIAL_BALANCE_DETAIL_ROUTE_NAME, SpecialBalanceDetailTimeOffPage, {
      argumentRequired: true,
    }),
    topLevelRoute(TIME_OFF_TYPE_LIST_ROUTE_NAME, TypeListTimeOffPage, { argumentRequired: true }),
    // Its argument is the open form's state holder itself.
    topLevelRoute(REVIEW_REQUEST_TIME_OFF_ROUTE_NAME, ReviewTimeOffRequestPage, { argumentRequired: true }),
    topLevelRoute(REQUEST_TIME_OFF_ROUTE_NAME, RequestTimeOffPage),
    // Its argument, the request's id as text, may come from a push: the page checks it.
    topLevelRoute(TIME_OFF_LEAVE_DETAIL_ROUTE_NAME, TimeoffLeaveDetailPage),
  ],
};
