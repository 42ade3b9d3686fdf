/** The inbox; no argument. */
export const NOTIFICATION_PAGE_ROUTE_NAME = 'notification-page';
