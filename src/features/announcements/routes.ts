/*
 * Declares the two announcement routes and loads the code of their pages on demand.
 */
import { lazy } from 'react';
import { topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { ANNOUNCEMENT_DETAIL_ROUTE_NAME, ANNOUNCEMENT_PAGE_ROUTE_NAME } from './route-names';

/**
 * `lazy` needs a module with a default export, while the page is a named one, so the loaded module
 * is reshaped. The detail page below does the same.
 */
const AnnouncementPage = lazy(() =>
  import('./presentation/list/announcement-page').then((module) => ({ default: module.AnnouncementPage })),
);
const AnnouncementDetailPage = lazy(() =>
  import('./presentation/detail/announcement-detail-page').then((module) => ({
    default: module.AnnouncementDetailPage,
  })),
);

/** The announcement list and the detail page of one announcement. */
export const AnnouncementRoute: QZRouteModule = {
  list: [
    topLevelRoute(ANNOUNCEMENT_PAGE_ROUTE_NAME, AnnouncementPage),
    topLevelRoute(ANNOUNCEMENT_DETAIL_ROUTE_NAME, AnnouncementDetailPage, { argumentRequired: true }),
  ],
};
