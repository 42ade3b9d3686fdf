export { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
export { ApprovalCategory, DetailApprovalPageParams } from './detail-approval-page-params';
export { DetailPageParams } from './detail-page-params';
export { runNavigationIntent, STAY, type NavigationIntent } from './navigation-intent';
export { NotificationHelper, type NotificationRoutingContext } from './notification-helper';
export {
  PayloadNotifEntity,
  PayloadNotifEntitySchema,
  type PayloadNotifFields,
} from './payload-notif-entity';
export {
  integerOf,
  isSettled,
  PUSH_ROUTE_ORDER,
  pushPage,
  PushRoutes,
  registerPushRoutes,
  type PushRoute,
  type PushRoutePlace,
} from './push-routes';
export { QZ_NOTIF_KEY } from './qz-notif-key';
export { ReadNotifCenterBody } from './read-notif-center-body';
export { ReadNotifCenterUseCase } from './read-notif-center-use-case';
