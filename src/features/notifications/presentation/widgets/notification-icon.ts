import employeeServiceIcon from '../assets/ic-notif-employee-service.svg';
import generalIcon from '../assets/ic-notif-general.svg';
import khlIcon from '../assets/ic-notif-khl.svg';
import tilIcon from '../assets/ic-notif-til.svg';
import timeOffIcon from '../assets/ic-notif-time-off.svg';

/** The pictures of the notification types. */
export const NOTIFICATION_ICONS = {
  'time-off': timeOffIcon,
  til: tilIcon,
  khl: khlIcon,
  'employee-service': employeeServiceIcon,
  general: generalIcon,
} as const;

export type NotificationIcon = keyof typeof NOTIFICATION_ICONS;

const EMPLOYEE_SERVICE_TYPES: ReadonlySet<string> = new Set([
  'Taxi Voucher',
  'Payslip',
  'Work Reference Letter',
  'Employee Data Update',
  'Reprint Insurance Card',
]);

/** The icon of a notification by its exact type text; any other text gets the general icon. */
export function notificationIconOf(type: string): NotificationIcon {
  if (type === 'Time Off') return 'time-off';
  if (type === 'TIL') return 'til';
  if (type === 'KHL') return 'khl';
  if (EMPLOYEE_SERVICE_TYPES.has(type)) return 'employee-service';
  return 'general';
}
