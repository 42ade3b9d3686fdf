import { lazy } from 'react';
import { HOME_ROUTE_NAME, type QZRouteDefinition } from '@/core/navigation';

const HomePage = lazy(() =>
  import('./presentation/home-page').then((module) => ({ default: module.HomePage })),
);

/** The global route of the home shell. */
export const homeRoute: QZRouteDefinition = {
  name: HOME_ROUTE_NAME,
  path: `/${HOME_ROUTE_NAME}`,
  page: HomePage,
};
