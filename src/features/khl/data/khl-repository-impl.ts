import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import {
  ListKhlCategoryActivityData,
  type CreateKHLData,
  type DetailKhlData,
  type ListKhlData,
} from '../domain/khl-entities';
import type { GetListKHLParams, RejectKhlParams, UpdateActualParams } from '../domain/khl-params';
import { KhlRepository } from '../domain/khl-repository';
import { DetailKhlRemoteResponse, GetListKhlRemoteResponse } from './khl-models';
import type { KhlRemoteDataSource } from './khl-remote-data-source';
import { CreateKhlRemoteRequest } from './khl-request-models';

/** Maps every answer to domain records; a failure of any kind becomes an error result. */
export class KhlRepositoryImpl extends KhlRepository {
  constructor(
    private readonly remote: KhlRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getListKhl(params: GetListKHLParams): Promise<ResultEntity<ListKhlData>> {
    return this.guard(async () => GetListKhlRemoteResponse.toDomain(await this.remote.getListKhl(params)));
  }

  getDetailKhl(id: string): Promise<ResultEntity<DetailKhlData>> {
    return this.guard(async () => DetailKhlRemoteResponse.toDomain(await this.remote.getDetailKhl(id)));
  }

  getListActivity(): Promise<ResultEntity<ListKhlCategoryActivityData>> {
    return this.guard(
      async () => new ListKhlCategoryActivityData((await this.remote.getListActivity()).toDomain()),
    );
  }

  createRequest(data: CreateKHLData): Promise<ResultEntity<boolean>> {
    return this.guard(async () => {
      // The request is built inside the guard as well; true is returned only once the call has
      // succeeded.
      await this.remote.createKhl(CreateKhlRemoteRequest.fromDomain(data));
      return true;
    });
  }

  updateKhl(params: UpdateActualParams): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.updateKhl(params));
  }

  removeRequestKhl(id: string): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.removeKhl(id));
  }

  approveKhl(id: string): Promise<ResultEntity<void>> {
    // The data source resolves with a whole envelope here, which guardNoData drops; updateKhl and
    // removeKhl already resolve with nothing and use guard directly.
    return this.guardNoData(() => this.remote.approveKhl(id));
  }

  rejectKhl(params: RejectKhlParams): Promise<ResultEntity<void>> {
    return this.guardNoData(() => this.remote.rejectKhl(params));
  }

  /**
   * The work comes as a function and not as a started promise, so errors thrown while starting it
   * fall under the guard too.
   */
  private guard<T>(work: () => Promise<T>): Promise<ResultEntity<T>> {
    return guardRepository(this.errHandler, work);
  }

  /** A call whose answer carries nothing the app uses: a success without data. */
  private guardNoData(work: () => Promise<unknown>): Promise<ResultEntity<void>> {
    // The block awaits without returning, so the success holds undefined even when the answer was
    // { id: 7 }.
    return this.guard(async () => {
      await work();
    });
  }
}
