/** The names of the sign-in routes, for the screens that open them. */
export { LOGIN_ROUTE_NAME } from '@/core/navigation';
export const FIRST_LOGIN_ROUTE_NAME = 'first-login-page';
export const FORGOT_PASSWORD_ROUTE_NAME = 'forgot-password-page';
