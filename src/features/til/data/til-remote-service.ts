import { idSegment, type QZApiDio } from '@/core/network';
import { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  GetDetailHistoryTilRemoteResponse,
  GetListTilRemoteResponse,
  TilCategoryActivityRemoteResponse,
} from './til-models';
import type { CreateTilBody, UpdateTilBody } from './til-request-models';

const TILS = '/api-backend/v1/m/tils';

/** An answer whose data is not used: it must still be an envelope. */
const unread = (data: unknown): unknown => data;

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
    return this.read(this.dio.http.get<unknown>(TILS, { params }), GetListTilRemoteResponse.fromJson);
  }

  async getHistoryDetailTil(id: string): Promise<QZSuccessResponse<GetDetailHistoryTilRemoteResponse>> {
    return this.read(
      this.dio.http.get<unknown>(`${TILS}/${idSegment(id)}`),
      GetDetailHistoryTilRemoteResponse.fromJson,
    );
  }

  async getListTilActivity(): Promise<QZSuccessResponse<TilCategoryActivityRemoteResponse[]>> {
    return this.read(
      this.dio.http.get<unknown>(`${TILS}/categories`),
      TilCategoryActivityRemoteResponse.fromJsonList,
    );
  }

  async createTil(body: CreateTilBody): Promise<QZSuccessResponse<unknown>> {
    return this.read(this.dio.http.post<unknown>(TILS, body), unread);
  }

  async updateTil(id: string, body: UpdateTilBody): Promise<QZSuccessResponse<unknown>> {
    return this.read(this.dio.http.patch<unknown>(`${TILS}/${idSegment(id)}/actuals`, body), unread);
  }

  async removeTil(id: string): Promise<QZSuccessResponse<unknown>> {
    return this.read(this.dio.http.delete<unknown>(`${TILS}/${idSegment(id)}`), unread);
  }

  private async read<T>(
    call: Promise<{ data: unknown }>,
    reader: (data: unknown) => T,
  ): Promise<QZSuccessResponse<T>> {
    return QZSuccessResponse.fromJson((await call).data, reader);
  }
}
