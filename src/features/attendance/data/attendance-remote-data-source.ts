/*
 * Sits between the repository and the REST service: it unwraps the success envelope, so callers
 * receive only the parsed data, and it turns clock event parameters into the request model. It
 * catches nothing, so a rejected service call reaches the caller unchanged.
 */
import type { RequestClockInClockOutParams } from '../domain/request-clock-in-clock-out-params';
import type { AttendanceLogRemoteResponse, AttendanceLogRequestModel } from './attendance-log-models';
import type { AttendanceTodayRemoteResponse } from './attendance-models';
import type { AttendanceRemoteService } from './attendance-remote-service';
import { RequestClockInClockOutModel } from './request-clock-in-clock-out-model';

/** The attendance calls; failures are raised to the repository. */
export abstract class AttendanceRemoteDataSource {
  abstract getToday(): Promise<AttendanceTodayRemoteResponse>;
  abstract requestClockinClockout(params: RequestClockInClockOutParams): Promise<void>;
  abstract listAttendanceLog(model: AttendanceLogRequestModel): Promise<AttendanceLogRemoteResponse>;
}

export class AttendanceDataSourceImpl extends AttendanceRemoteDataSource {
  constructor(private readonly service: AttendanceRemoteService) {
    super();
  }

  async getToday(): Promise<AttendanceTodayRemoteResponse> {
    return (await this.service.getToday()).data;
  }

  async requestClockinClockout(params: RequestClockInClockOutParams): Promise<void> {
    // The conversion can throw a RangeError for a coordinate that is not finite. Inside this async
    // method that becomes a rejected promise, and no request is sent. The envelope is dropped,
    // since callers need only success or failure.
    await this.service.requestClockinClockout(RequestClockInClockOutModel.fromParams(params));
  }

  async listAttendanceLog(model: AttendanceLogRequestModel): Promise<AttendanceLogRemoteResponse> {
    return (await this.service.listAttendanceLog(model)).data;
  }
}
