import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { APPROVAL_LIST_ROUTE_NAME, DETAIL_APPROVAL_ROUTE_NAME } from './route-names';

const ApprovalListPage = lazy(() =>
  import('./presentation/list/approval-list-page').then((module) => ({ default: module.ApprovalListPage })),
);
const DetailApprovalPage = lazy(() =>
  import('./presentation/detail/detail-approval-page').then((module) => ({
    default: module.DetailApprovalPage,
  })),
);

/**
 * The approval routes: the list, and below it the detail of one request, whose argument is a
 * `DetailApprovalPageParams`.
 */
export const ApprovalRoute: QZRouteModule = {
  list: [
    topLevelRoute(APPROVAL_LIST_ROUTE_NAME, ApprovalListPage, {
      children: [
        {
          name: DETAIL_APPROVAL_ROUTE_NAME,
          path: DETAIL_APPROVAL_ROUTE_NAME,
          page: DetailApprovalPage,
          argumentRequired: true,
        },
      ],
    }),
  ],
};
