// The names of the routes that the core and the kit navigate to: the router itself, the error
// handling, the notification routing and the dashboard's entries of features to come. The feature
// that defines one of these routes names it with the constant from here; every other route name
// lives in its feature's route-names.ts.

/** The first page of every launch. */
export const INITIAL_ROUTE_NAME = 'splash-page';
export const HOME_ROUTE_NAME = 'home-page';
/** The sign-in page: where a lost sign-in, a logout and a password change lead. */
export const LOGIN_ROUTE_NAME = 'login-page';
/** Its argument is the `ErrorPageParams` to show (required). */
export const ERROR_SCREEN_ROUTE_NAME = 'error-screen';
/** The attendance log, which the success page after a clock-in or clock-out offers. */
export const ATTENDANCE_LOG_ROUTE_NAME = 'attendance-log-page';

export const APPROVAL_LIST_ROUTE_NAME = 'approval-list-page';
/** A child of the approval list route; its argument is a `DetailApprovalPageParams`. */
export const DETAIL_APPROVAL_ROUTE_NAME = 'detail-approval-page';

export const TIME_OFF_PAGE_ROUTE_NAME = 'time-off-page';
/** Its argument is the leave request's id as text. */
export const TIME_OFF_LEAVE_DETAIL_ROUTE_NAME = 'time-off-leave-detail';

export const KHL_PAGE_ROUTE_NAME = 'khl-page';
/** Its argument is the KHL's id as an integer. */
export const UPDATE_KHL_ROUTE_NAME = 'update-khl-page';
/** A child of the KHL route, opened with the query parameter "id". */
export const ACTUAL_KHL_DETAIL_ROUTE_NAME = 'actual-khl-detail-page';

export const TIL_PAGE_ROUTE_NAME = 'til-page';
/** A child of the TIL route, opened with the query parameter "id". */
export const UPDATE_ACTUAL_TIL_ROUTE_NAME = 'update-actual-til-page';
/** A child of the TIL route, opened with the query parameter "id". */
export const ACTUAL_TIL_DETAIL_ROUTE_NAME = 'actual-til-detail-page';

export const ES_DASHBOARD_ROUTE_NAME = 'es-dashboard-page';
/** Its argument is a `DetailPageParams`. */
export const ES_DETAIL_ROUTE_NAME = 'es-detail-page';
