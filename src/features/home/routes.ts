import { lazy } from 'react';
import { HOME_ROUTE_NAME, type QZRouteDefinition } from '@/core/navigation';
import { COMING_SOON_PAGE_ROUTE_NAME } from './presentation/coming-soon/coming-soon-route-name';

const HomePage = lazy(() =>
  import('./presentation/home-page').then((module) => ({ default: module.HomePage })),
);
const ComingSoonPage = lazy(() =>
  import('./presentation/coming-soon/coming-soon-page').then((module) => ({
    default: module.ComingSoonPage,
  })),
);

/** The global route of the home shell. */
export const homeRoute: QZRouteDefinition = {
  name: HOME_ROUTE_NAME,
  path: `/${HOME_ROUTE_NAME}`,
  page: HomePage,
};

/** The global route of the coming-soon page; its argument is the title. */
export const comingSoonRoute: QZRouteDefinition = {
  name: COMING_SOON_PAGE_ROUTE_NAME,
  path: `/${COMING_SOON_PAGE_ROUTE_NAME}`,
  page: ComingSoonPage,
  argumentRequired: true,
};
