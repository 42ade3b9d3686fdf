// The KHL routes.

export const KHL_PAGE_ROUTE_NAME = 'khl-page';
/** Its argument is the KHL's id as an integer. */
export const UPDATE_KHL_ROUTE_NAME = 'update-khl-page';
/** A child of the KHL route, opened with the query parameter "id". */
export const ACTUAL_KHL_DETAIL_ROUTE_NAME = 'actual-khl-detail-page';

/** Its argument is the edited `DetailKhlData` (required). */
export const REVIEW_UPDATE_KHL_ROUTE_NAME = 'review-update-khl-page';
export const REQUEST_KHL_ROUTE_NAME = 'request-khl-page';
/** Its argument is the `CreateKHLData` to review (required). */
export const REVIEW_REQUEST_KHL_ROUTE_NAME = 'review-request-khl-page';
