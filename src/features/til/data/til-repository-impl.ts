/*
 * Carries the time-in-lieu calls from the domain's params to the remote data source and back. A
 * call wraps its work in a closure and hands it to `guard`, which passes it with the shared error
 * handler to `guardRepository`. The reads map the response inside that closure, and creating or
 * updating builds the request body there too, so a conversion error arises within the guarded work
 * just as a failed call does. The class keeps no state between calls.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type {
  CreateTilData,
  DetailHistoryTilData,
  ListTilActivityData,
  ListTilData,
} from '../domain/til-entities';
import type {
  DetailHistoryTilParams,
  GetListTilParams,
  RemoveRequestTilParams,
  UpdateActualTilParams,
} from '../domain/til-params';
import { TilRepository } from '../domain/til-repository';
import {
  GetDetailHistoryTilRemoteResponse,
  GetListTilRemoteResponse,
  TilCategoryActivityRemoteResponse,
} from './til-models';
import type { TilRemoteDataSource } from './til-remote-data-source';
import { CreateTilRemoteRequest, UpdateTilModel } from './til-request-models';

/** Maps every answer to domain records; a failure of any kind becomes an error result. */
export class TilRepositoryImpl extends TilRepository {
  constructor(
    private readonly remote: TilRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getListTil(params: GetListTilParams): Promise<ResultEntity<ListTilData>> {
    return this.guard(async () => GetListTilRemoteResponse.toDomain(await this.remote.getListTil(params)));
  }

  getDetailHistoryTil(params: DetailHistoryTilParams): Promise<ResultEntity<DetailHistoryTilData>> {
    return this.guard(async () =>
      GetDetailHistoryTilRemoteResponse.toDomain(await this.remote.getHistoryDetail(params)),
    );
  }

  getListTilActivity(): Promise<ResultEntity<ListTilActivityData>> {
    return this.guard(async () =>
      TilCategoryActivityRemoteResponse.toDomain(await this.remote.getListTilActivity()),
    );
  }

  /** A member without Jira tickets fails here, before anything is sent. */
  createTil(data: CreateTilData): Promise<ResultEntity<void>> {
    // Tickets that are `undefined` make `fromDomain` throw; an empty text passes that check.
    return this.guard(() => this.remote.createTil(CreateTilRemoteRequest.fromDomain(data)));
  }

  updateActualTil(params: UpdateActualTilParams): Promise<ResultEntity<void>> {
    // `params` goes along for the request's id, which the body leaves out.
    return this.guard(() => this.remote.updateTil(params, UpdateTilModel.fromParams(params)));
  }

  removeRequestTil(params: RemoveRequestTilParams): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.removeTil(params));
  }

  /**
   * Takes a function, not a promise already running, so that nothing starts outside
   * `guardRepository`.
   */
  private guard<T>(work: () => Promise<T>): Promise<ResultEntity<T>> {
    return guardRepository(this.errHandler, work);
  }
}
