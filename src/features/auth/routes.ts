import { lazy } from 'react';
import { INITIAL_ROUTE_NAME, type QZRouteDefinition } from '@/core/navigation';
import { changePasswordRoutes } from './presentation/change-password/change-password-routes';
import { FIRST_LOGIN_ROUTE_NAME, LOGIN_ROUTE_NAME } from './presentation/login/login-route-names';

// Each page is its own chunk, loaded when its route is first drawn.
const SplashPage = lazy(() =>
  import('./presentation/splash/splash-page').then((module) => ({ default: module.SplashPage })),
);
const LoginPage = lazy(() =>
  import('./presentation/login/login-page').then((module) => ({ default: module.LoginPage })),
);
const FirstLoginPage = lazy(() =>
  import('./presentation/first-login/first-login-page').then((module) => ({
    default: module.FirstLoginPage,
  })),
);

/** The global route of the first screen of every launch. */
export const splashRoute: QZRouteDefinition = {
  name: INITIAL_ROUTE_NAME,
  path: `/${INITIAL_ROUTE_NAME}`,
  page: SplashPage,
};

/** The sign-in routes, in their fixed order. */
export const AuthRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [
    // Argument: true when logout opened the page (then no invitation link is looked at).
    { name: LOGIN_ROUTE_NAME, path: `/${LOGIN_ROUTE_NAME}`, page: LoginPage },
    // Argument: the invitation token.
    {
      name: FIRST_LOGIN_ROUTE_NAME,
      path: `/${FIRST_LOGIN_ROUTE_NAME}`,
      page: FirstLoginPage,
      argumentRequired: true,
    },
    ...changePasswordRoutes,
  ],
};

export { ForgotPasswordRoute } from './presentation/forgot-password/forgot-password-route';
