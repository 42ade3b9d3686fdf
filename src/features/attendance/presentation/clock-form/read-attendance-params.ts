import { AttendanceParams, CLOCK_TYPES, type ClockType } from '../../domain/attendance-entities';

/**
 * The clock form's route argument: an `AttendanceParams`, or a plain object of the same fields (an
 * argument that crossed a JSON edge). Throws a TypeError naming the first field that is wrong.
 */
export function readAttendanceParams(value: unknown): AttendanceParams {
  if (value instanceof AttendanceParams) return value;
  if (typeof value !== 'object' || value === null) {
    throw new TypeError('The clock form needs its AttendanceParams');
  }
  const { type, workingHour, showLateReasonPopup } = value as Record<string, unknown>;
  if (!CLOCK_TYPES.includes(type as ClockType)) {
    throw new TypeError('The clock form\'s "type" must be "clockIn" or "clockOut"');
  }
  if (typeof workingHour !== 'string') throw new TypeError('The clock form\'s "workingHour" must be a text');
  if (typeof showLateReasonPopup !== 'boolean') {
    throw new TypeError('The clock form\'s "showLateReasonPopup" must be true or false');
  }
  return new AttendanceParams(type as ClockType, workingHour, showLateReasonPopup);
}
