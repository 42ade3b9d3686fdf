import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';
import {
  ANNOUNCEMENT_DETAIL_ROUTE_NAME,
  ANNOUNCEMENT_PAGE_ROUTE_NAME,
} from './presentation/announcement-route-names';

const AnnouncementPage = lazy(() =>
  import('./presentation/list/announcement-page').then((module) => ({ default: module.AnnouncementPage })),
);
const AnnouncementDetailPage = lazy(() =>
  import('./presentation/detail/announcement-detail-page').then((module) => ({
    default: module.AnnouncementDetailPage,
  })),
);

/** The announcement list and the detail page of one announcement. */
export const AnnouncementRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [
    { name: ANNOUNCEMENT_PAGE_ROUTE_NAME, path: `/${ANNOUNCEMENT_PAGE_ROUTE_NAME}`, page: AnnouncementPage },
    {
      name: ANNOUNCEMENT_DETAIL_ROUTE_NAME,
      path: `/${ANNOUNCEMENT_DETAIL_ROUTE_NAME}`,
      page: AnnouncementDetailPage,
      argumentRequired: true,
    },
  ],
};
