// The time-off routes.

export const TIME_OFF_PAGE_ROUTE_NAME = 'time-off-page';
/** Its argument is the leave request's id as text. */
export const TIME_OFF_LEAVE_DETAIL_ROUTE_NAME = 'time-off-leave-detail';

/** Its argument is the action to run after a choice (required). */
export const TIME_OFF_TYPE_LIST_ROUTE_NAME = 'time-off-type-list-page';
export const REQUEST_TIME_OFF_ROUTE_NAME = 'request-time-off';
/** Its argument is the open request form's state holder (required). */
export const REVIEW_REQUEST_TIME_OFF_ROUTE_NAME = 'review-request-time-off-page';
/** Its argument is a `BalanceDetailParams` (required). */
export const REGULAR_BALANCE_DETAIL_ROUTE_NAME = 'regular-balance-detail-time-off';
/** Its argument is a `BalanceDetailParams` (required). */
export const SPECIAL_BALANCE_DETAIL_ROUTE_NAME = 'special-balance-detail-time-off';
