import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type { AttendanceTodayEntity } from '../domain/attendance-entities';
import type { AttendanceLogData, AttendanceLogRequestParams } from '../domain/attendance-log-entities';
import { AttendanceRepository } from '../domain/attendance-repository';
import type { RequestClockInClockOutParams } from '../domain/request-clock-in-clock-out-params';
import { AttendanceLogRemoteResponse, AttendanceLogRequestModel } from './attendance-log-models';
import { AttendanceTodayRemoteResponse } from './attendance-models';
import type { AttendanceRemoteDataSource } from './attendance-remote-data-source';

export class AttendanceRepositoryImpl extends AttendanceRepository {
  constructor(
    private readonly remote: AttendanceRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getToday(): Promise<ResultEntity<AttendanceTodayEntity>> {
    return guardRepository(this.errHandler, async () =>
      AttendanceTodayRemoteResponse.toDomain(await this.remote.getToday()),
    );
  }

  requestClockInClockOut(params: RequestClockInClockOutParams): Promise<ResultEntity<void>> {
    return guardRepository(this.errHandler, () => this.remote.requestClockinClockout(params));
  }

  listAttendanceLog(params: AttendanceLogRequestParams): Promise<ResultEntity<AttendanceLogData>> {
    // Both conversions stay inside the callback: parameters to query model before the request,
    // response to entities after it.
    return guardRepository(this.errHandler, async () =>
      AttendanceLogRemoteResponse.toDomain(
        await this.remote.listAttendanceLog(AttendanceLogRequestModel.fromParams(params)),
      ),
    );
  }
}
