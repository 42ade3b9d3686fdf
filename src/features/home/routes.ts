import { lazy } from 'react';
import { HOME_ROUTE_NAME, topLevelRoute } from '@/core/navigation';
import { COMING_SOON_PAGE_ROUTE_NAME } from './route-names';

const HomePage = lazy(() =>
  import('./presentation/home-page').then((module) => ({ default: module.HomePage })),
);
const ComingSoonPage = lazy(() =>
  import('./presentation/coming-soon/coming-soon-page').then((module) => ({
    default: module.ComingSoonPage,
  })),
);

/** The global route of the home shell. */
export const homeRoute = topLevelRoute(HOME_ROUTE_NAME, HomePage);

/** The global route of the coming-soon page; its argument is the title. */
export const comingSoonRoute = topLevelRoute(COMING_SOON_PAGE_ROUTE_NAME, ComingSoonPage, {
  argumentRequired: true,
});
