import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';
import { ATTENDANCE_LOG_ROUTE_NAME, ATTENDANCE_PAGE_ROUTE_NAME } from './presentation/attendance-route-names';

const AttendancePage = lazy(() =>
  import('./presentation/clock-form/attendance-page').then((module) => ({ default: module.AttendancePage })),
);
const AttendanceLogPage = lazy(() =>
  import('./presentation/log/attendance-log-page').then((module) => ({ default: module.AttendanceLogPage })),
);

/** The clock form (its argument an `AttendanceParams`) and the attendance log. */
export const AttendanceRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [
    {
      name: ATTENDANCE_PAGE_ROUTE_NAME,
      path: `/${ATTENDANCE_PAGE_ROUTE_NAME}`,
      page: AttendancePage,
      argumentRequired: true,
    },
    { name: ATTENDANCE_LOG_ROUTE_NAME, path: `/${ATTENDANCE_LOG_ROUTE_NAME}`, page: AttendanceLogPage },
  ],
};
