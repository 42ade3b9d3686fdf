/*
 * Stands between the repository and `TilRemoteService`, spreading params objects into the
 * service's arguments. Reads unwrap the envelope and return its `data`; writes wait for the
 * envelope and drop it. Nothing is caught here, so a rejected call reaches the caller unchanged.
 */
import {
  TIL_PAGE_SIZE,
  type DetailHistoryTilParams,
  type GetListTilParams,
  type RemoveRequestTilParams,
  type UpdateActualTilParams,
} from '../domain/til-params';
import type {
  GetDetailHistoryTilRemoteResponse,
  GetListTilRemoteResponse,
  TilCategoryActivityRemoteResponse,
} from './til-models';
import type { TilRemoteService } from './til-remote-service';
import type { CreateTilRemoteRequest, UpdateTilBody } from './til-request-models';

/** The time-in-lieu calls, each giving the envelope's data; failures are raised to the repository. */
export abstract class TilRemoteDataSource {
  abstract getListTil(params: GetListTilParams): Promise<GetListTilRemoteResponse>;
  abstract getHistoryDetail(params: DetailHistoryTilParams): Promise<GetDetailHistoryTilRemoteResponse>;
  abstract getListTilActivity(): Promise<TilCategoryActivityRemoteResponse[]>;
  abstract createTil(request: CreateTilRemoteRequest): Promise<void>;
  abstract updateTil(params: UpdateActualTilParams, model: UpdateTilBody): Promise<void>;
  abstract removeTil(params: RemoveRequestTilParams): Promise<void>;
}

export class TilRemoteDataSourceImpl extends TilRemoteDataSource {
  constructor(private readonly service: TilRemoteService) {
    super();
  }

  /** Always asks ten, whatever page size the params hold. */
  async getListTil(params: GetListTilParams): Promise<GetListTilRemoteResponse> {
    // `type` and the two filters may be undefined; they are passed on as such and the query then
    // omits them.
    const { page, type, filterMonth, filterYear } = params;
    return (await this.service.getListTil(page, TIL_PAGE_SIZE, type, filterMonth, filterYear)).data;
  }

  async getHistoryDetail(params: DetailHistoryTilParams): Promise<GetDetailHistoryTilRemoteResponse> {
    // The id stays text here; the service checks that it is a whole number when it builds the
    // path.
    return (await this.service.getHistoryDetailTil(params.id)).data;
  }

  async getListTilActivity(): Promise<TilCategoryActivityRemoteResponse[]> {
    return (await this.service.getListTilActivity()).data;
  }

  async createTil(request: CreateTilRemoteRequest): Promise<void> {
    // If `toJson` throws, this async method rejects before the service is called, so nothing is
    // sent.
    await this.service.createTil(request.toJson());
  }

  async updateTil(params: UpdateActualTilParams, model: UpdateTilBody): Promise<void> {
    // The id goes into the path and the model is the whole body, so the two travel separately.
    await this.service.updateTil(params.id, model);
  }

  async removeTil(params: RemoveRequestTilParams): Promise<void> {
    await this.service.removeTil(params.id);
  }
}
