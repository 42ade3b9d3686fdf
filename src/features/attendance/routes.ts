/*
 * Declares the attendance pages as top-level routes whose code is loaded by dynamic import once a
 * page is first rendered. React's lazy expects a module with a default export, so each import maps
 * the page's named export to one.
 */
import { lazy } from 'react';
import { ATTENDANCE_LOG_ROUTE_NAME, topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { ATTENDANCE_PAGE_ROUTE_NAME } from './route-names';

const AttendancePage = lazy(() =>
  import('./presentation/clock-form/attendance-page').then((module) => ({ default: module.AttendancePage })),
);
const AttendanceLogPage = lazy(() =>
  import('./presentation/log/attendance-log-page').then((module) => ({ default: module.AttendanceLogPage })),
);

/** The clock form (its argument an `AttendanceParams`) and the attendance log. */
export const AttendanceRoute: QZRouteModule = {
  list: [
    topLevelRoute(ATTENDANCE_PAGE_ROUTE_NAME, AttendancePage, { argumentRequired: true }),
    topLevelRoute(ATTENDANCE_LOG_ROUTE_NAME, AttendanceLogPage),
  ],
};
