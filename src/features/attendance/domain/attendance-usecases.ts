import { forwardingOn } from '@/core/result/use-case';
import type { AttendanceLogRequestParams } from './attendance-log-entities';
import type { AttendanceRepository } from './attendance-repository';
import type { RequestClockInClockOutParams } from './request-clock-in-clock-out-params';

const forwardingTo = forwardingOn<AttendanceRepository>();

export class AttendanceTodayUseCase extends forwardingTo((repository) => repository.getToday()) {}

/** One period of the attendance log, filtered by status. */
export class GetAttendanceLogUsecase extends forwardingTo((repository, params: AttendanceLogRequestParams) =>
  repository.listAttendanceLog(params),
) {}

/** Records a clock-in or a clock-out; the answer carries no data. */
export class RequestClockInClockOutUsecase extends forwardingTo(
  (repository, params: RequestClockInClockOutParams) => repository.requestClockInClockOut(params),
) {}
