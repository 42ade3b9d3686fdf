// What other features and the application root may use of the announcements.
export { AnnouncementData, ListAnnouncementData, PostedByUser } from './domain/announcement-entities';
export { AnnouncementRoute } from './routes';
export { registerAnnouncements } from './register';
export { ANNOUNCEMENT_DETAIL_ROUTE_NAME, ANNOUNCEMENT_PAGE_ROUTE_NAME } from './route-names';
export { ListAnnouncementCubit, type GetListDataOptions } from './presentation/list/list-announcement-cubit';
export {
  ListAnnouncementInitial,
  ListAnnouncementLoaded,
  ListAnnouncementLoadedError,
  ListAnnouncementLoading,
  ListAnnouncementNotFound,
  ListAnnouncementState,
} from './presentation/list/list-announcement-states';
export {
  AnnouncementImageWidget,
  type AnnouncementImageWidgetProps,
} from './presentation/widgets/announcement-image-widget';
