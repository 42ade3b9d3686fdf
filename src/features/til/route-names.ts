// The time-in-lieu routes: the page, and every other one a child of it.

export const TIL_PAGE_ROUTE_NAME = 'til-page';
/** A child of the TIL route, opened with the query parameter "id". */
export const UPDATE_ACTUAL_TIL_ROUTE_NAME = 'update-actual-til-page';
/** A child of the TIL route, opened with the query parameter "id". */
export const ACTUAL_TIL_DETAIL_ROUTE_NAME = 'actual-til-detail-page';

/** Its argument is the `DetailHistoryTilData` to review (required). */
export const REVIEW_ACTUAL_TIL_ROUTE_NAME = 'review-actual-til-page';
export const REQUEST_TIL_ROUTE_NAME = 'request-til-page';
/** Its argument is the `CreateTilData` to review (required). */
export const REVIEW_REQUEST_TIL_ROUTE_NAME = 'review-request-til-page';
