/*
 * Translates the KHL parameter objects into arguments of the REST service and hands the answers up
 * to the repository. The list, detail and activity reads are unwrapped to the envelope's data, the
 * update and the removal drop the envelope, and creation, approval and rejection return it whole.
 * Nothing is caught on the way, so a rejected service promise reaches the caller unchanged.
 */
import type { GetListKHLParams, RejectKhlParams, UpdateActualParams } from '../domain/khl-params';
import type {
  DetailKhlRemoteResponse,
  GetListKhlRemoteResponse,
  ListKhlActivityRemoteResponse,
} from './khl-models';
import type { KhlRemoteService } from './khl-remote-service';
import { RejectKhlModel, UpdateActualBodyWriter } from './khl-request-models';
import type { CreateKhlRemoteRequest } from './khl-request-models';
import type { QZSuccessResponse } from '@/core/result/qz-responses';

/** The lists are always asked ten at a time, whatever the caller's page size. */
export const KHL_LIST_PAGE_SIZE = 10;

/** The KHL calls; failures are raised to the repository. Ids are decimal texts. */
export abstract class KhlRemoteDataSource {
  abstract getListKhl(params: GetListKHLParams): Promise<GetListKhlRemoteResponse>;
  abstract getDetailKhl(id: string): Promise<DetailKhlRemoteResponse>;
  abstract createKhl(request: CreateKhlRemoteRequest): Promise<QZSuccessResponse<void>>;
  abstract getListActivity(): Promise<ListKhlActivityRemoteResponse>;
  abstract updateKhl(params: UpdateActualParams): Promise<void>;
  abstract removeKhl(id: string): Promise<void>;
  abstract approveKhl(id: string): Promise<QZSuccessResponse<void>>;
  abstract rejectKhl(params: RejectKhlParams): Promise<QZSuccessResponse<void>>;
}

export class KhlRemoteDataSourceImpl extends KhlRemoteDataSource {
  constructor(private readonly service: KhlRemoteService) {
    super();
  }

  async getListKhl(params: GetListKHLParams): Promise<GetListKhlRemoteResponse> {
    // The page number goes through unscaled: a caller counting in pages of 20 that asks for page 2
    // gets page 2 of the ten-item pages.
    const answer = await this.service.getListKhl(
      params.page,
      KHL_LIST_PAGE_SIZE,
      params.type,
      params.filterMonth,
      params.filterYear,
    );
    return answer.data;
  }

  async getDetailKhl(id: string): Promise<DetailKhlRemoteResponse> {
    return (await this.service.getDetailKhl(id)).data;
  }

  createKhl(request: CreateKhlRemoteRequest): Promise<QZSuccessResponse<void>> {
    return this.service.createKhl(request);
  }

  async getListActivity(): Promise<ListKhlActivityRemoteResponse> {
    return (await this.service.getListActivity()).data;
  }

  async updateKhl(params: UpdateActualParams): Promise<void> {
    // The id travels only in the path. The body is built before the request starts, so a failure
    // while writing it means nothing is sent.
    await this.service.updateKhl(params.id, UpdateActualBodyWriter.toJson(params));
  }

  async removeKhl(id: string): Promise<void> {
    // Without the await this would resolve before the answer came, and a failed removal would look
    // like a success.
    await this.service.removeKhl(id);
  }

  approveKhl(id: string): Promise<QZSuccessResponse<void>> {
    return this.service.approveKhl(id);
  }

  rejectKhl(params: RejectKhlParams): Promise<QZSuccessResponse<void>> {
    // The service calls toJson on what it is given, so the bare reason has to be wrapped first.
    return this.service.rejectKhl(params.id, new RejectKhlModel(params.reason));
  }
}
