import { lazy } from 'react';
import { APPROVAL_LIST_ROUTE_NAME, topLevelRoute, type QZRouteModule } from '@/core/navigation';

const ApprovalListPage = lazy(() =>
  import('./presentation/list/approval-list-page').then((module) => ({ default: module.ApprovalListPage })),
);

/** The approval routes; the detail page joins below the list route. */
export const ApprovalRoute: QZRouteModule = {
  list: [topLevelRoute(APPROVAL_LIST_ROUTE_NAME, ApprovalListPage)],
};
