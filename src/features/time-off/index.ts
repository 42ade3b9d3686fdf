// What other features and the application root may use of time off.
export {
  DetailBalanceInfoData,
  DurationTypeData,
  EMPTY_STATE,
  ItemDetailTimeOffBalanceData,
  LeaveDetailTimeOffData,
  ListDetailTimeOffBalanceData,
  ListTimeOffData,
  ReasonData,
  regularLeave,
  ResultDataTimeOff,
  specialLeave,
  TimeOffBalanceNearlyExpiredData,
  TimeOffType,
  TimeOffTypeData,
  type LeaveDetailTimeOffDataFields,
  type TimeOffTypeDataFields,
} from './domain/time-off-entities';
export {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  type TimeOffListType,
  type TimeOffRequestModel,
} from './domain/time-off-params';
export { ApproveTimeOffUseCase, RejectTimeOffUseCase } from './domain/time-off-usecases';
export { readLeaveDetailTimeOff } from './read-leave-detail-time-off';
export {
  REGULAR_BALANCE_DETAIL_ROUTE_NAME,
  REQUEST_TIME_OFF_ROUTE_NAME,
  REVIEW_REQUEST_TIME_OFF_ROUTE_NAME,
  SPECIAL_BALANCE_DETAIL_ROUTE_NAME,
  TIME_OFF_LEAVE_DETAIL_ROUTE_NAME,
  TIME_OFF_PAGE_ROUTE_NAME,
  TIME_OFF_TYPE_LIST_ROUTE_NAME,
} from './route-names';
export { registerTimeOff } from './register';
export { TimeOffRoute } from './routes';
export { TimeOffTypeCubit } from './presentation/type-list/time-off-type-cubit';
export {
  TimeOffTypeError,
  TimeOffTypeInit,
  TimeOffTypeState,
  TimeOffTypeSuccess,
} from './presentation/type-list/time-off-type-state';
export { DayOffData, ScopeDayOff } from './domain/memo-entities';
export { ListDayoffCubit } from './presentation/day-off/list-dayoff-cubit';
export { provideDaysOff } from './presentation/day-off/provide-days-off';
export {
  ListDayoffFailed,
  ListDayoffInit,
  ListDayoffLoading,
  ListDayoffState,
  ListDayoffSuccess,
} from './presentation/day-off/list-dayoff-state';
