import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';
import { APPROVAL_LIST_ROUTE_NAME } from './presentation/approval-route-names';

const ApprovalListPage = lazy(() =>
  import('./presentation/list/approval-list-page').then((module) => ({ default: module.ApprovalListPage })),
);

/** The approval routes; the detail page joins below the list route. */
export const ApprovalRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [{ name: APPROVAL_LIST_ROUTE_NAME, path: `/${APPROVAL_LIST_ROUTE_NAME}`, page: ApprovalListPage }],
};
