export { registerNotifications } from './register';
export { notificationRoute } from './routes';
export { NOTIFICATION_PAGE_ROUTE_NAME } from './route-names';
export { NotificationCubit } from './presentation/inbox/notification-cubit';
export {
  NotificationError,
  NotificationInitial,
  NotificationLoading,
  NotificationState,
  NotificationSuccess,
  ReadNotificationLoading,
  ReadNotificationSuccess,
} from './presentation/inbox/notification-states';
