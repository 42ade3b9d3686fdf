import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';
import { NOTIFICATION_PAGE_ROUTE_NAME } from './presentation/notification-route-names';

const NotificationPage = lazy(() =>
  import('./presentation/inbox/notification-page').then((module) => ({ default: module.NotificationPage })),
);

/** The inbox, a global route. */
export const notificationRoute: QZRouteDefinition = {
  name: NOTIFICATION_PAGE_ROUTE_NAME,
  path: `/${NOTIFICATION_PAGE_ROUTE_NAME}`,
  page: NotificationPage,
};
