export const ANNOUNCEMENT_PAGE_ROUTE_NAME = 'announcement-page';
/** Its argument is the `AnnouncementData` to show (required). */
export const ANNOUNCEMENT_DETAIL_ROUTE_NAME = 'announcement-detail-page';
