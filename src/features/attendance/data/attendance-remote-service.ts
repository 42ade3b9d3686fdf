import { ignoreData, type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import { AttendanceLogRemoteResponse, type AttendanceLogRequestModel } from './attendance-log-models';
import { AttendanceTodayRemoteResponse } from './attendance-models';
import { RequestClockInClockOutModel } from './request-clock-in-clock-out-model';

const ATTENDANCES = '/api-backend/v1/m/attendances';

/** The attendance REST calls on the main client; answers are read whole as the success envelope. */
export class AttendanceRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getToday(): Promise<QZSuccessResponse<AttendanceTodayRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(`${ATTENDANCES}/today`, {
        headers: { Accept: 'application/json' },
      }),
      AttendanceTodayRemoteResponse.fromJson,
    );
  }

  /** Records a clock event; the answer's data is read as anything and not used. */
  async requestClockinClockout(model: RequestClockInClockOutModel): Promise<QZSuccessResponse<void>> {
    return readEnvelope(
      this.dio.http.post<unknown>(ATTENDANCES, RequestClockInClockOutModel.toJson(model), {
        headers: { Accept: 'application/json' },
      }),
      ignoreData,
    );
  }

  /** One period of the log; all three query keys are always sent. */
  async listAttendanceLog(
    model: AttendanceLogRequestModel,
  ): Promise<QZSuccessResponse<AttendanceLogRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(`${ATTENDANCES}/logs`, {
        params: { status: model.status, startPeriod: model.startPeriod, endPeriod: model.endPeriod },
        headers: { Accept: 'application/json' },
      }),
      AttendanceLogRemoteResponse.fromJson,
    );
  }
}
