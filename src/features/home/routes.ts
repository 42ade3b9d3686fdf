import { lazy } from 'react';
import { HOME_ROUTE_NAME, lazyPage, topLevelRoute } from '@/core/navigation';
import { COMING_SOON_PAGE_ROUTE_NAME } from './route-names';

/** The home shell's code loads apart from the first load; the root fetches it ahead of its first visit. */
export const homeRoutePage = lazyPage(
  () => import('./presentation/home-page'),
  (module) => module.HomePage,
);
const ComingSoonPage = lazy(() =>
  import('./presentation/coming-soon/coming-soon-page').then((module) => ({
    default: module.ComingSoonPage,
  })),
);

/** The global route of the home shell. */
export const homeRoute = topLevelRoute(HOME_ROUTE_NAME, homeRoutePage.page);

/** The global route of the coming-soon page; its argument is the title. */
export const comingSoonRoute = topLevelRoute(COMING_SOON_PAGE_ROUTE_NAME, ComingSoonPage, {
  argumentRequired: true,
});
