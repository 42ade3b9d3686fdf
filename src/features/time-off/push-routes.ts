import { pushPage, type PushRoute } from '@/core/notifications';
import { TIME_OFF_LEAVE_DETAIL_ROUTE_NAME, TIME_OFF_PAGE_ROUTE_NAME } from './route-names';

/** A leave request's push: its detail, or the time-off page when the id is empty. */
export const timeOffDetailPushRoute: PushRoute = {
  matches: (payload) => payload.isTimeOffDetail,
  open: (id) =>
    id !== '' ? pushPage(TIME_OFF_LEAVE_DETAIL_ROUTE_NAME, { arg: id }) : pushPage(TIME_OFF_PAGE_ROUTE_NAME),
};
