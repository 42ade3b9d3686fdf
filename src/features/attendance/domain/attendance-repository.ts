/*
 * Lets the use cases reach attendance data without depending on the data layer: they hold this
 * abstract type, and each operation answers with a ResultEntity whose kind tells success from
 * error.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import type { AttendanceTodayEntity } from './attendance-entities';
import type { AttendanceLogData, AttendanceLogRequestParams } from './attendance-log-entities';
import type { RequestClockInClockOutParams } from './request-clock-in-clock-out-params';

/** The signed-in employee's attendance. */
export abstract class AttendanceRepository {
  abstract getToday(): Promise<ResultEntity<AttendanceTodayEntity>>;
  abstract requestClockInClockOut(params: RequestClockInClockOutParams): Promise<ResultEntity<void>>;
  abstract listAttendanceLog(params: AttendanceLogRequestParams): Promise<ResultEntity<AttendanceLogData>>;
}
