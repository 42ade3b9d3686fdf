import {
  ApprovalCategory,
  DetailApprovalPageParams,
  pushPage,
  type PayloadNotifEntity,
  type PushRoute,
} from '@/core/notifications';
import { APPROVAL_LIST_ROUTE_NAME, DETAIL_APPROVAL_ROUTE_NAME } from './route-names';

/** The push of a request waiting for approval: its detail, or the approval list when the id is empty. */
function approvalPushRoute(category: string, matches: (payload: PayloadNotifEntity) => boolean): PushRoute {
  return {
    matches,
    open: (id) =>
      id !== ''
        ? pushPage(DETAIL_APPROVAL_ROUTE_NAME, { arg: new DetailApprovalPageParams(id, category) })
        : pushPage(APPROVAL_LIST_ROUTE_NAME),
  };
}

export const timeOffApprovalPushRoute = approvalPushRoute(
  ApprovalCategory.timeOff,
  (payload) => payload.isTimeOffApproval,
);

export const khlApprovalPushRoute = approvalPushRoute(
  ApprovalCategory.khl,
  (payload) => payload.isKHLApproval,
);
