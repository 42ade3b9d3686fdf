import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type { AttendanceTodayEntity } from './attendance-entities';
import type { AttendanceLogData, AttendanceLogRequestParams } from './attendance-log-entities';
import type { AttendanceRepository } from './attendance-repository';
import type { RequestClockInClockOutParams } from './request-clock-in-clock-out-params';

// Each use case hands back its repository's result unchanged.

export class AttendanceTodayUseCase extends UseCase<AttendanceTodayEntity> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  call(): Promise<ResultEntity<AttendanceTodayEntity>> {
    return this.repository.getToday();
  }
}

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

/** Records a clock-in or a clock-out; the answer carries no data. */
export class RequestClockInClockOutUsecase extends UseCaseWithParams<RequestClockInClockOutParams, void> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  call(params: RequestClockInClockOutParams): Promise<ResultEntity<void>> {
    return this.repository.requestClockInClockOut(params);
  }
}
