/*
 * Checks the type-to-icon mapping row by row, with near misses such as 'time off' in lower case
 * and 'KHL ' with a trailing space, which get the general icon.
 */
import { notificationIconOf } from './notification-icon';

it.each([
  ['Time Off', 'time-off'],
  ['TIL', 'til'],
  ['KHL', 'khl'],
  ['Taxi Voucher', 'employee-service'],
  ['Payslip', 'employee-service'],
  ['Work Reference Letter', 'employee-service'],
  ['Employee Data Update', 'employee-service'],
  ['Reprint Insurance Card', 'employee-service'],
  ['time off', 'general'],
  ['KHL ', 'general'],
  ['Announcement', 'general'],
  ['', 'general'],
])('the type %j has the icon %s', (type, icon) => {
  expect(notificationIconOf(type)).toBe(icon);
});
