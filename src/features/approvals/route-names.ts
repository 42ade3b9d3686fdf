// The approval routes: the list, and below it the detail of one request.

export const APPROVAL_LIST_ROUTE_NAME = 'approval-list-page';
/** A child of the approval list route; its argument is a `DetailApprovalPageParams`. */
export const DETAIL_APPROVAL_ROUTE_NAME = 'detail-approval-page';
