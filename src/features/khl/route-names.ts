import { ACTUAL_KHL_DETAIL_ROUTE_NAME, KHL_PAGE_ROUTE_NAME, UPDATE_KHL_ROUTE_NAME } from '@/core/navigation';

// The KHL routes. The list page, the detail and the actual update are named in the core, whose
// notification routing and dashboard menu open them.

export { ACTUAL_KHL_DETAIL_ROUTE_NAME, KHL_PAGE_ROUTE_NAME, UPDATE_KHL_ROUTE_NAME };

/** Its argument is the edited `DetailKhlData` (required). */
export const REVIEW_UPDATE_KHL_ROUTE_NAME = 'review-update-khl-page';
export const REQUEST_KHL_ROUTE_NAME = 'request-khl-page';
/** Its argument is the `CreateKHLData` to review (required). */
export const REVIEW_REQUEST_KHL_ROUTE_NAME = 'review-request-khl-page';
