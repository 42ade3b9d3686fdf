import { EquatableFieldsRecord } from '@/core/state';
import { FilterChip, type AttendanceLogItem } from '../../domain/attendance-log-entities';

/** Up to this day of the month the log opens on the month before. */
const LAST_DAY_OF_PREVIOUS_PERIOD = 20;

const STATUS_TITLES = ['All', 'Complete', 'Covered', 'Not Covered', 'Half Covered'] as const;

/** The 1st of the month `offset` months after the month of `date`, at local midnight. */
export function firstOfMonth(date: Date, offset = 0): Date {
  const first = new Date(0);
  first.setFullYear(date.getFullYear(), date.getMonth() + offset, 1);
  first.setHours(0, 0, 0, 0);
  return first;
}

/** What a state is built from: its fields, without its methods. */
interface AttendanceLogStateFields {
  readonly activeChips: FilterChip;
  readonly statuses: readonly FilterChip[];
  readonly startPeriod: Date;
  readonly endPeriod: Date;
  readonly attendanceLimits: number;
  readonly attendances: readonly AttendanceLogItem[];
  readonly error?: string;
  readonly isLoading: boolean;
}

/** The log's one state: the filters, the last answer, and whether a load runs or failed. */
export class AttendanceLogState extends EquatableFieldsRecord<AttendanceLogStateFields>()([
  'activeChips',
  'statuses',
  'startPeriod',
  'endPeriod',
  'attendanceLimits',
  'attendances',
  'error',
  'isLoading',
]) {
  /**
   * The state of a log opened at `now`: up to the 20th the period is the month before, from the
   * 21st on the current month; it runs from that month's 1st to the 1st of the month after.
   */
  static init(now: Date): AttendanceLogState {
    const start = firstOfMonth(now, now.getDate() <= LAST_DAY_OF_PREVIOUS_PERIOD ? -1 : 0);
    const statuses = STATUS_TITLES.map((title) => new FilterChip(title, 0));
    return new AttendanceLogState({
      activeChips: statuses[0],
      statuses,
      startPeriod: start,
      endPeriod: firstOfMonth(start, 1),
      attendanceLimits: 0,
      attendances: [],
      isLoading: false,
    });
  }

  /** A copy; a field left out keeps its value, and `error` given as undefined clears it. */
  copyWith(changes: Partial<AttendanceLogStateFields>): AttendanceLogState {
    return new AttendanceLogState({ ...this, ...changes });
  }
}
