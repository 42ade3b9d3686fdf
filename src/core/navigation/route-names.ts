// The names of the routes that the core and the kit navigate to: the router itself, the error
// handling, the notification routing's sign-in and the success page's way on. The feature that
// defines one of these routes names it with the constant from here; every other route name lives
// in its feature's route-names.ts.

/** The first page of every launch. */
export const INITIAL_ROUTE_NAME = 'splash-page';
export const HOME_ROUTE_NAME = 'home-page';
/** The sign-in page: where a lost sign-in, a logout and a password change lead. */
export const LOGIN_ROUTE_NAME = 'login-page';
/** Its argument is the `ErrorPageParams` to show (required). */
export const ERROR_SCREEN_ROUTE_NAME = 'error-screen';
/** The attendance log, which the success page after a clock-in or clock-out offers. */
export const ATTENDANCE_LOG_ROUTE_NAME = 'attendance-log-page';
