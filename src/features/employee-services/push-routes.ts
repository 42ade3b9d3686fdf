import { DetailPageParams, integerOf, pushPage, type PushRoute } from '@/core/notifications';
import { ES_DASHBOARD_ROUTE_NAME, ES_DETAIL_ROUTE_NAME } from './route-names';

/**
 * A service request's push: its detail when both the id and the request type are given (an id
 * that is no integer reads as 0), else the services dashboard.
 */
export const employeeServicePushRoute: PushRoute = {
  matches: (payload) => payload.isEmployeeService,
  open: (id, payload) => {
    const requestType = payload.requestType ?? '';
    return id !== '' && requestType !== ''
      ? pushPage(ES_DETAIL_ROUTE_NAME, { arg: new DetailPageParams(integerOf(id) ?? 0, requestType) })
      : pushPage(ES_DASHBOARD_ROUTE_NAME);
  },
};
