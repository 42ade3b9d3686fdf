/*
 * Passes a log request to the repository and returns its result unchanged, adding no checks or
 * error handling, so the status and period texts must already be in the form the backend expects.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { AttendanceLogData, AttendanceLogRequestParams } from './attendance-log-entities';
import type { AttendanceRepository } from './attendance-repository';

/** One period of the attendance log, filtered by status. */
export class GetAttendanceLogUsecase extends UseCaseWithParams<
  AttendanceLogRequestParams,
  AttendanceLogData
> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  call(params: AttendanceLogRequestParams): Promise<ResultEntity<AttendanceLogData>> {
    return this.repository.listAttendanceLog(params);
  }
}
