export const APPROVAL_LIST_ROUTE_NAME = 'approval-list-page';
/** A child of the list route; its pages join with the approval detail. */
export const DETAIL_APPROVAL_ROUTE_NAME = 'detail-approval-page';
