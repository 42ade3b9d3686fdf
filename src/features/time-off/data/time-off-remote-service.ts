/*
 * Builds the path, query and body of each time-off call and has readEnvelope turn the HTTP answer
 * into a typed success envelope. Reads go through the private "get" with a reader for their data;
 * writes call the HTTP client directly and pass ignoreData. Nothing is caught or cached here, so
 * failures travel to the caller as rejections.
 */
import type { AxiosRequestConfig } from 'axios';
import {
  bareNullQuery,
  type DataReader,
  idSegment,
  ignoreData,
  type QZApiDio,
  readEnvelope,
} from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  DetailBalanceInfoRemoteResponse,
  LeaveDetailTimeOffRemoteResponse,
  ListDetailTimeOffBalanceRemoteResponse,
  ListTimeOffRemoteResponse,
  TimeOffBalanceNearlyExpiredRemoteResponse,
  TimeOffDurationTypeRemoteResponse,
  TimeOffReasonRemoteResponse,
  TimeOffTypeBalanceRemoteResponse,
} from './time-off-models';
import {
  GetListTimeOffQuery,
  ListDetailTimeOffBalanceRemoteRequest,
  RejectTimeOffModel,
  TimeOffRequestBodyWriter,
  type TimeOffRequestBody,
} from './time-off-request-models';
import type { GetListTimeOffParams, TimeOffRequestModel } from '../domain/time-off-params';

/**
 * No trailing slash: the templates below add it, so type id 5 gives
 * "/api-backend/v1/m/time-off-balances/5/nearly-expired".
 */
const BALANCES = '/api-backend/v1/m/time-off-balances';
const TIMES_OFF = '/api-backend/v1/m/times-off';

/**
 * The time-off REST calls on the main client; answers are read whole as the success envelope.
 * Ids reach a path only as whole numbers.
 */
export class TimeOffRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getAllBalanceList(): Promise<QZSuccessResponse<TimeOffTypeBalanceRemoteResponse[]>> {
    // The reader is handed over as a bare function, so it must not rely on "this".
    return this.get(BALANCES, TimeOffTypeBalanceRemoteResponse.fromJsonList);
  }

  async getDetailBalanceInfo(typeId: string): Promise<QZSuccessResponse<DetailBalanceInfoRemoteResponse>> {
    // The id is checked while the path is built, before any request starts. As the method is
    // async, a refused id rejects the promise instead of throwing at the call.
    return this.get(`${BALANCES}/${idSegment(typeId)}`, DetailBalanceInfoRemoteResponse.fromJson);
  }

  async getListTimeOffBalanceNearlyExpired(
    typeId: string,
  ): Promise<QZSuccessResponse<TimeOffBalanceNearlyExpiredRemoteResponse[]>> {
    return this.get(
      `${BALANCES}/${idSegment(typeId)}/nearly-expired`,
      TimeOffBalanceNearlyExpiredRemoteResponse.fromJsonList,
    );
  }

  /** Sends the request's whole key map; an absent filter goes as its bare key. */
  async getListDetailTimeOffBalance(
    typeId: string,
    request: ListDetailTimeOffBalanceRemoteRequest,
  ): Promise<QZSuccessResponse<ListDetailTimeOffBalanceRemoteResponse>> {
    // By default axios leaves null parameters out of the query. The serializer keeps them as bare
    // keys, as in "page=1&pageSize=10&type=Pending&filterYear&filterMonth".
    return this.get(
      `${BALANCES}/${idSegment(typeId)}/balances`,
      ListDetailTimeOffBalanceRemoteResponse.fromJson,
      {
        params: ListDetailTimeOffBalanceRemoteRequest.toJson(request),
        paramsSerializer: bareNullQuery,
      },
    );
  }

  /** Sends the params' whole key map; an absent filter goes as its bare key. */
  async getListTimeOff(params: GetListTimeOffParams): Promise<QZSuccessResponse<ListTimeOffRemoteResponse>> {
    // The month comes before the year in this query, the reverse of the balance movements above.
    return this.get(TIMES_OFF, ListTimeOffRemoteResponse.fromJson, {
      params: GetListTimeOffQuery.toJson(params),
      paramsSerializer: bareNullQuery,
    });
  }

  async getDetailTimeOff(id: string): Promise<QZSuccessResponse<LeaveDetailTimeOffRemoteResponse>> {
    return this.get(`${TIMES_OFF}/${idSegment(id)}`, LeaveDetailTimeOffRemoteResponse.fromJson);
  }

  async createRequestTimeOffData(request: TimeOffRequestModel): Promise<QZSuccessResponse<void>> {
    const body: TimeOffRequestBody = TimeOffRequestBodyWriter.toJson(request);
    // Only the data is ignored; the answer must still be an envelope, or the call fails.
    return readEnvelope(this.dio.http.post<unknown>(TIMES_OFF, body), ignoreData);
  }

  async cancelTimeOffRequest(id: string): Promise<QZSuccessResponse<void>> {
    // Sent without a body: the method and the path say it all.
    return readEnvelope(this.dio.http.patch<unknown>(`${TIMES_OFF}/${idSegment(id)}`), ignoreData);
  }

  async approveTimeOffRequest(id: string): Promise<QZSuccessResponse<void>> {
    return readEnvelope(this.dio.http.post<unknown>(`${TIMES_OFF}/${idSegment(id)}/approved`), ignoreData);
  }

  async rejectTimeOffRequest(id: string, model: RejectTimeOffModel): Promise<QZSuccessResponse<void>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${TIMES_OFF}/${idSegment(id)}/rejected`, RejectTimeOffModel.toJson(model)),
      ignoreData,
    );
  }

  async getAllDurationType(): Promise<QZSuccessResponse<TimeOffDurationTypeRemoteResponse[]>> {
    // This fixed segment stands where an id would, but the two cannot clash because ids are whole
    // numbers.
    return this.get(`${TIMES_OFF}/duration-types`, TimeOffDurationTypeRemoteResponse.fromJsonList);
  }

  async getAllReason(): Promise<QZSuccessResponse<TimeOffReasonRemoteResponse[]>> {
    return this.get(`${TIMES_OFF}/reasons`, TimeOffReasonRemoteResponse.fromJsonList);
  }

  /**
   * The result type is inferred from the reader alone, so the compiler does not notice a reader
   * that does not fit the path.
   */
  private get<T>(
    path: string,
    reader: DataReader<T>,
    config?: AxiosRequestConfig,
  ): Promise<QZSuccessResponse<T>> {
    return readEnvelope(this.dio.http.get<unknown>(path, config), reader);
  }
}
