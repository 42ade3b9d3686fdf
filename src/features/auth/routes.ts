import { lazy } from 'react';
import { INITIAL_ROUTE_NAME, LOGIN_ROUTE_NAME, topLevelRoute, type QZRouteModule } from '@/core/navigation';
import {
  CHANGE_PASSWORD_ROUTE_NAME,
  FIRST_LOGIN_ROUTE_NAME,
  FORGOT_PASSWORD_ROUTE_NAME,
  NEW_PASSWORD_ROUTE_NAME,
  RESET_PASSWORD_ROUTE_NAME,
  VERIFY_EMAIL_ROUTE_NAME,
} from './route-names';
import { loginRoutePage } from './presentation/login/login-route-page';
// The splash is the first screen of every launch: it comes with the first load, not after it.
import { SplashPage } from './presentation/splash/splash-page';

// Each other page is its own chunk, loaded when its route is first drawn.
const FirstLoginPage = lazy(() =>
  import('./presentation/first-login/first-login-page').then((module) => ({
    default: module.FirstLoginPage,
  })),
);
const SettingsChangePasswordPage = lazy(() =>
  import('./presentation/change-password/settings-change-password-page').then((module) => ({
    default: module.SettingsChangePasswordPage,
  })),
);
const NewPasswordPage = lazy(() =>
  import('./presentation/change-password/new-password-page').then((module) => ({
    default: module.NewPasswordPage,
  })),
);
const ForgotPasswordPage = lazy(() =>
  import('./presentation/forgot-password/forgot-password-page').then((module) => ({
    default: module.ForgotPasswordPage,
  })),
);
const VerifyEmailPage = lazy(() =>
  import('./presentation/forgot-password/verify-email-page').then((module) => ({
    default: module.VerifyEmailPage,
  })),
);
const ResetPasswordPage = lazy(() =>
  import('./presentation/forgot-password/reset-password-page').then((module) => ({
    default: module.ResetPasswordPage,
  })),
);

/** The global route of the first screen of every launch. */
export const splashRoute = topLevelRoute(INITIAL_ROUTE_NAME, SplashPage);

/**
 * The sign-in routes, in their fixed order: the login page (argument: true when logout opened it,
 * then no invitation link is looked at), the first sign-in of an invited employee, and the two
 * change-password pages.
 */
export const AuthRoute: QZRouteModule = {
  list: [
    topLevelRoute(LOGIN_ROUTE_NAME, loginRoutePage.page),
    topLevelRoute(FIRST_LOGIN_ROUTE_NAME, FirstLoginPage, { argumentRequired: true }),
    topLevelRoute(CHANGE_PASSWORD_ROUTE_NAME, SettingsChangePasswordPage),
    topLevelRoute(NEW_PASSWORD_ROUTE_NAME, NewPasswordPage, { argumentRequired: true }),
  ],
};

/** The forgotten-password routes: the e-mail, the code sent to it, the new password. */
export const ForgotPasswordRoute: QZRouteModule = {
  list: [
    topLevelRoute(FORGOT_PASSWORD_ROUTE_NAME, ForgotPasswordPage),
    topLevelRoute(VERIFY_EMAIL_ROUTE_NAME, VerifyEmailPage, { argumentRequired: true }),
    topLevelRoute(RESET_PASSWORD_ROUTE_NAME, ResetPasswordPage, { argumentRequired: true }),
  ],
};
