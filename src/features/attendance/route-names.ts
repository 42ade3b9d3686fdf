/** The clock-in and clock-out form; its argument is an `AttendanceParams`. */
export const ATTENDANCE_PAGE_ROUTE_NAME = 'attendance-page';
