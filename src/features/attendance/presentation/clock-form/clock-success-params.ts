import { formatDate } from '@/core/utils/format-date';
import { GlobalSuccessPageParams } from '@/ui/success';
import { clockTypeLabel, type AttendanceParams } from '../../domain/attendance-entities';

/** The date line of the form and of its success page ("Monday, 03 March 2025"). */
export const CLOCK_FORM_DATE_FORMAT = 'EEEE, dd MMMM yyyy';
export const CLOCK_FORM_TIME_FORMAT = 'HH:mm';

/** The success page after a clock event sent at `now`: back home, or home and then the log. */
export function clockSuccessParams(params: AttendanceParams, now: Date): GlobalSuccessPageParams {
  const label = clockTypeLabel(params.type);
  return GlobalSuccessPageParams.scheme1(
    `${label} Successful`,
    [
      formatDate(now, CLOCK_FORM_DATE_FORMAT),
      `Working Hour ${params.workingHour}`,
      `${label} Hour ${formatDate(now, CLOCK_FORM_TIME_FORMAT)}`,
    ].join('\n'),
  );
}
