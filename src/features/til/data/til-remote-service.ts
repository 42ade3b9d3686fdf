import { idSegment, ignoreData, type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  GetDetailHistoryTilRemoteResponse,
  GetListTilRemoteResponse,
  TilCategoryActivityRemoteResponse,
} from './til-models';
import type { CreateTilBody, UpdateTilBody } from './til-request-models';

const TILS = '/api-backend/v1/m/tils';

/**
 * The time-in-lieu REST calls on the main client; answers are read whole as the success
 * envelope. Ids reach a path only as whole numbers.
 */
export class TilRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** "page" and "pageSize" always; "type", "filterMonth" and "filterYear" only when given. */
  async getListTil(
    page: number,
    pageSize: number,
    type?: string,
    filterMonth?: string,
    filterYear?: string,
  ): Promise<QZSuccessResponse<GetListTilRemoteResponse>> {
    // The client's query writer leaves out the values that are not given.
    const params = { page, pageSize, type, filterMonth, filterYear };
    return readEnvelope(this.dio.http.get<unknown>(TILS, { params }), GetListTilRemoteResponse.fromJson);
  }

  async getHistoryDetailTil(id: string): Promise<QZSuccessResponse<GetDetailHistoryTilRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(`${TILS}/${idSegment(id)}`),
      GetDetailHistoryTilRemoteResponse.fromJson,
    );
  }

  async getListTilActivity(): Promise<QZSuccessResponse<TilCategoryActivityRemoteResponse[]>> {
    return readEnvelope(
      this.dio.http.get<unknown>(`${TILS}/categories`),
      TilCategoryActivityRemoteResponse.fromJsonList,
    );
  }

  async createTil(body: CreateTilBody): Promise<QZSuccessResponse<void>> {
    return readEnvelope(this.dio.http.post<unknown>(TILS, body), ignoreData);
  }

  async updateTil(id: string, body: UpdateTilBody): Promise<QZSuccessResponse<void>> {
    return readEnvelope(this.dio.http.patch<unknown>(`${TILS}/${idSegment(id)}/actuals`, body), ignoreData);
  }

  async removeTil(id: string): Promise<QZSuccessResponse<void>> {
    return readEnvelope(this.dio.http.delete<unknown>(`${TILS}/${idSegment(id)}`), ignoreData);
  }
}
