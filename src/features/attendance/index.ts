export {
  AttendanceParams,
  AttendanceTodayEntity,
  CLOCK_TYPES,
  Clock,
  ClockType,
  clockTypeLabel,
  UNKNOWN_LOCATION,
} from './domain/attendance-entities';
export { ATTENDANCE_PAGE_ROUTE_NAME } from './route-names';
export { registerAttendance } from './register';
export { AttendanceRoute } from './routes';
export { ClockInOutCubit } from './presentation/clock-card/clock-in-out-cubit';
export {
  ClockInOutErrorState,
  ClockInOutLoadingState,
  ClockInOutState,
} from './presentation/clock-card/clock-in-out-state';
export {
  ClockInOutDashboardWidget,
  type ClockInOutDashboardWidgetProps,
} from './presentation/clock-card/clock-in-out-dashboard-widget';
export { ClockInOutShowCase } from './presentation/clock-card/clock-in-out-show-case';
export {
  ClockInOutDetailBottomSheet,
  showClockInOutDetail,
  type ClockInOutDetailBottomSheetProps,
} from './presentation/clock-detail/clock-in-out-detail-bottom-sheet';
