/*
 * Declares the feature's two top-level routes, with pages that load on first render. React's
 * `lazy` needs a module with a default export, so each loader maps the page's named export to
 * `default`. Only the picker is declared with a required argument.
 */
import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { LIST_EMPLOYEE_ROUTE_NAME, SUBORDINATE_ROUTE_NAME } from './route-names';

const ListEmployeePage = lazy(() =>
  import('./presentation/list-employee/list-employee-page').then((module) => ({
    default: module.ListEmployeePage,
  })),
);
const SubordinatePage = lazy(() =>
  import('./presentation/subordinate/subordinate-page').then((module) => ({
    default: module.SubordinatePage,
  })),
);

/** The global route of the employee picker. */
export const listEmployeeRoute = topLevelRoute(LIST_EMPLOYEE_ROUTE_NAME, ListEmployeePage, {
  argumentRequired: true,
});

/** The subordinates page. */
export const SubordinateRoute: QZRouteModule = {
  list: [topLevelRoute(SUBORDINATE_ROUTE_NAME, SubordinatePage)],
};
