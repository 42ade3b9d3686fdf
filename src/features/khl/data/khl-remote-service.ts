/*
 * Sends the KHL requests over the client it is given and passes each pending answer to
 * readEnvelope, with a fromJson reader where the data is used and ignoreData where it is not. A
 * method that takes an id checks it with idSegment while building the path, so a bad id fails
 * before any request starts. The methods are async, so that failure comes out as a rejected
 * promise and not as a synchronous throw.
 */
import { idSegment, ignoreData, type QZApiDio, readEnvelope, writeQueryOmittingNulls } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import type { KhlListType } from '../domain/khl-params';
import {
  DetailKhlRemoteResponse,
  GetListKhlRemoteResponse,
  ListKhlActivityRemoteResponse,
} from './khl-models';
import type { CreateKhlRemoteRequest, RejectKhlModel, UpdateActualBody } from './khl-request-models';

const KHL = '/api-backend/v1/m/khl';
/**
 * Approving and rejecting go under this second root, while reading, updating and removing the same
 * id use the first.
 */
const KHL_APPROVALS = '/api-backend/v1/m/approvals/khl';

/**
 * The KHL REST calls on the main client; answers are read whole as the success envelope. Ids
 * reach a path only as whole numbers.
 */
export class KhlRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** A month or year that is not given is left out of the query. */
  async getListKhl(
    page: number,
    pageSize: number,
    type: KhlListType,
    filterMonth?: string,
    filterYear?: string,
  ): Promise<QZSuccessResponse<GetListKhlRemoteResponse>> {
    // The serializer leaves out nulls, so an unset filter is first turned from undefined into
    // null. A first page of type "request" without filters sends just page, pageSize and type.
    return readEnvelope(
      this.dio.http.get<unknown>(KHL, {
        params: { page, pageSize, type, filterMonth: filterMonth ?? null, filterYear: filterYear ?? null },
        paramsSerializer: { serialize: writeQueryOmittingNulls },
      }),
      GetListKhlRemoteResponse.fromJson,
    );
  }

  async getDetailKhl(id: string): Promise<QZSuccessResponse<DetailKhlRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(`${KHL}/${idSegment(id)}`),
      DetailKhlRemoteResponse.fromJson,
    );
  }

  async createKhl(request: CreateKhlRemoteRequest): Promise<QZSuccessResponse<void>> {
    // An answer holding data, such as { id: 9 }, is accepted and the data dropped; the envelope
    // around it must still be readable.
    return readEnvelope(this.dio.http.post<unknown>(KHL, request.toJson()), ignoreData);
  }

  async getListActivity(): Promise<QZSuccessResponse<ListKhlActivityRemoteResponse>> {
    // An id can never collide with this path, since idSegment accepts whole numbers only.
    return readEnvelope(
      this.dio.http.get<unknown>(`${KHL}/categories`),
      ListKhlActivityRemoteResponse.fromJson,
    );
  }

  async updateKhl(id: string, body: UpdateActualBody): Promise<QZSuccessResponse<void>> {
    // The body is already a plain object here, unlike in createKhl and rejectKhl, which call
    // toJson themselves.
    return readEnvelope(this.dio.http.patch<unknown>(`${KHL}/${idSegment(id)}/actuals`, body), ignoreData);
  }

  async removeKhl(id: string): Promise<QZSuccessResponse<void>> {
    return readEnvelope(this.dio.http.delete<unknown>(`${KHL}/${idSegment(id)}`), ignoreData);
  }

  async approveKhl(id: string): Promise<QZSuccessResponse<void>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${KHL_APPROVALS}/${idSegment(id)}/approves`),
      ignoreData,
    );
  }

  async rejectKhl(id: string, model: RejectKhlModel): Promise<QZSuccessResponse<void>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${KHL_APPROVALS}/${idSegment(id)}/rejects`, model.toJson()),
      ignoreData,
    );
  }
}
