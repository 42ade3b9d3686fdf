import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import {
  REQUEST_TIME_OFF_ROUTE_NAME,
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
const RequestTimeOffPage = lazy(() =>
  import('./presentation/request/request-time-off-page').then((module) => ({
    default: module.RequestTimeOffPage,
  })),
);

/**
 * The time-off routes, all top-level: the time-off page, the type list (its argument the action
 * to run after a choice) and the request form. The balance details join after the page, the review
 * and the leave detail after the request form.
 */
export const TimeOffRoute: QZRouteModule = {
  list: [
    topLevelRoute(TIME_OFF_PAGE_ROUTE_NAME, TimeOffPage),
    topLevelRoute(TIME_OFF_TYPE_LIST_ROUTE_NAME, TypeListTimeOffPage, { argumentRequired: true }),
    topLevelRoute(REQUEST_TIME_OFF_ROUTE_NAME, RequestTimeOffPage),
  ],
};
