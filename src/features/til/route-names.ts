import {
  ACTUAL_TIL_DETAIL_ROUTE_NAME,
  TIL_PAGE_ROUTE_NAME,
  UPDATE_ACTUAL_TIL_ROUTE_NAME,
} from '@/core/navigation';

// The time-in-lieu routes. The page, the actual update and the detail are named in the core, whose
// notification routing and dashboard menu open them. Every other one is a child of the page.

export { ACTUAL_TIL_DETAIL_ROUTE_NAME, TIL_PAGE_ROUTE_NAME, UPDATE_ACTUAL_TIL_ROUTE_NAME };

/** Its argument is the `DetailHistoryTilData` to review (required). */
export const REVIEW_ACTUAL_TIL_ROUTE_NAME = 'review-actual-til-page';
export const REQUEST_TIL_ROUTE_NAME = 'request-til-page';
/** Its argument is the `CreateTilData` to review (required). */
export const REVIEW_REQUEST_TIL_ROUTE_NAME = 'review-request-til-page';
