/** Its argument is the invitation token. */
export const FIRST_LOGIN_ROUTE_NAME = 'first-login-page';
export const FORGOT_PASSWORD_ROUTE_NAME = 'forgot-password-page';
/** Its argument is the e-mail the code was sent to. */
export const VERIFY_EMAIL_ROUTE_NAME = 'verify-email-page';
/** Its argument is the reset token, kept in memory only. */
export const RESET_PASSWORD_ROUTE_NAME = 'reset-password-page';
/** The current password of the signed-in employee; no argument. */
export const CHANGE_PASSWORD_ROUTE_NAME = 'setting-change-password';
/** Its argument is the current password, kept in memory only. */
export const NEW_PASSWORD_ROUTE_NAME = 'setting-new-password';
