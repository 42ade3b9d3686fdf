/*
 * Unwraps the success envelope of the service's answers, so that callers work with plain data. The
 * abstract class is the contract the repository depends on, and the implementation forwards each
 * call to the service it was given. It keeps no state and catches nothing: a rejected service call
 * rejects the method's own promise. The imports are type-only, so this module loads no other
 * module at run time.
 */
import type {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  TimeOffRequestModel,
} from '../domain/time-off-params';
import type {
  DetailBalanceInfoRemoteResponse,
  LeaveDetailTimeOffRemoteResponse,
  ListDetailTimeOffBalanceRemoteResponse,
  ListTimeOffRemoteResponse,
  TimeOffBalanceNearlyExpiredRemoteResponse,
  TimeOffDurationTypeRemoteResponse,
  TimeOffReasonRemoteResponse,
  TimeOffTypeBalanceRemoteResponse,
} from './time-off-models';
import type { TimeOffRemoteService } from './time-off-remote-service';
import type { ListDetailTimeOffBalanceRemoteRequest } from './time-off-request-models';

/** The time-off calls, each giving the envelope's data; failures are raised to the repository. */
export abstract class TimeOffRemoteDataSource {
  abstract getAllBalance(): Promise<TimeOffTypeBalanceRemoteResponse[]>;
  abstract getDetailBalanceInfo(typeId: string): Promise<DetailBalanceInfoRemoteResponse>;
  abstract getListDetailTimeOffNearlyExpired(
    typeId: string,
  ): Promise<TimeOffBalanceNearlyExpiredRemoteResponse[]>;
  abstract getListDetailTimeOffBalance(
    typeId: string,
    request: ListDetailTimeOffBalanceRemoteRequest,
  ): Promise<ListDetailTimeOffBalanceRemoteResponse>;
  abstract getListTimeOff(params: GetListTimeOffParams): Promise<ListTimeOffRemoteResponse>;
  abstract getDetailTimeOff(id: string): Promise<LeaveDetailTimeOffRemoteResponse>;
  abstract createRequestTimeOff(model: TimeOffRequestModel): Promise<void>;
  abstract cancelTimeOffRequest(params: CancelTimeOffParams): Promise<void>;
  abstract approveTimeOffRequest(params: ApproveTimeOffParams): Promise<void>;
  abstract rejectTimeOffRequest(params: RejectTimeOffParams): Promise<void>;
  abstract getAllDurationType(): Promise<TimeOffDurationTypeRemoteResponse[]>;
  abstract getAllReason(): Promise<TimeOffReasonRemoteResponse[]>;
}

/**
 * The service promise is awaited in parentheses before "data" is read, since the promise itself
 * has no such property. On a rejection the read is skipped and the error goes up unchanged.
 */
export class TimeOffRemoteDataSourceImpl extends TimeOffRemoteDataSource {
  constructor(private readonly service: TimeOffRemoteService) {
    // A derived class must call this before it touches "this"; the "service" property is assigned
    // straight after it.
    super();
  }

  async getAllBalance(): Promise<TimeOffTypeBalanceRemoteResponse[]> {
    return (await this.service.getAllBalanceList()).data;
  }

  async getDetailBalanceInfo(typeId: string): Promise<DetailBalanceInfoRemoteResponse> {
    return (await this.service.getDetailBalanceInfo(typeId)).data;
  }

  async getListDetailTimeOffNearlyExpired(
    typeId: string,
  ): Promise<TimeOffBalanceNearlyExpiredRemoteResponse[]> {
    // The service names this call differently, so a search for one name misses the other layer.
    return (await this.service.getListTimeOffBalanceNearlyExpired(typeId)).data;
  }

  async getListDetailTimeOffBalance(
    typeId: string,
    request: ListDetailTimeOffBalanceRemoteRequest,
  ): Promise<ListDetailTimeOffBalanceRemoteResponse> {
    // The type id ends up in the path and the request in the query, which is why they travel
    // separately.
    return (await this.service.getListDetailTimeOffBalance(typeId, request)).data;
  }

  async getListTimeOff(params: GetListTimeOffParams): Promise<ListTimeOffRemoteResponse> {
    return (await this.service.getListTimeOff(params)).data;
  }

  async getDetailTimeOff(id: string): Promise<LeaveDetailTimeOffRemoteResponse> {
    return (await this.service.getDetailTimeOff(id)).data;
  }

  async createRequestTimeOff(model: TimeOffRequestModel): Promise<void> {
    // The await matters although the envelope is dropped: without it the method would resolve
    // before the answer came, and a failure would not reach the caller.
    await this.service.createRequestTimeOffData(model);
  }

  async cancelTimeOffRequest(params: CancelTimeOffParams): Promise<void> {
    // The envelope's data is typed as void here, so callers learn only that the call succeeded.
    // The id is unpacked because the service takes a plain string.
    return (await this.service.cancelTimeOffRequest(params.id)).data;
  }

  async approveTimeOffRequest(params: ApproveTimeOffParams): Promise<void> {
    return (await this.service.approveTimeOffRequest(params.id)).data;
  }

  async rejectTimeOffRequest(params: RejectTimeOffParams): Promise<void> {
    // The id goes into the path, while the reason is wrapped in an object that becomes the request
    // body.
    return (await this.service.rejectTimeOffRequest(params.id, { reason: params.reason })).data;
  }

  async getAllDurationType(): Promise<TimeOffDurationTypeRemoteResponse[]> {
    return (await this.service.getAllDurationType()).data;
  }

  async getAllReason(): Promise<TimeOffReasonRemoteResponse[]> {
    return (await this.service.getAllReason()).data;
  }
}
