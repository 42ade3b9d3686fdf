/*
 * Joins the inbox's route name to its page, whose code is loaded only when the page is first
 * rendered.
 */
import { lazy } from 'react';
import { topLevelRoute } from '@/core/navigation';
import { NOTIFICATION_PAGE_ROUTE_NAME } from './route-names';

/**
 * lazy expects a module with a default export, so the named export is wrapped as one.
 */
const NotificationPage = lazy(() =>
  import('./presentation/inbox/notification-page').then((module) => ({ default: module.NotificationPage })),
);

/** The global route of the inbox. */
export const notificationRoute = topLevelRoute(NOTIFICATION_PAGE_ROUTE_NAME, NotificationPage);
