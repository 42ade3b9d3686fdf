/*
 * Forms the contract between the KHL use cases and whatever carries out the calls: each use case
 * forwards its one argument, if it has any, to a single method here.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import type { CreateKHLData, DetailKhlData, ListKhlCategoryActivityData, ListKhlData } from './khl-entities';
import type { GetListKHLParams, RejectKhlParams, UpdateActualParams } from './khl-params';

/** The KHL calls; every failure comes back as an error result. Ids are decimal texts. */
export abstract class KhlRepository {
  abstract getListKhl(params: GetListKHLParams): Promise<ResultEntity<ListKhlData>>;
  abstract getDetailKhl(id: string): Promise<ResultEntity<DetailKhlData>>;
  abstract getListActivity(): Promise<ResultEntity<ListKhlCategoryActivityData>>;
  /**
   * The only write whose success carries a value; the four below resolve to a void result, telling
   * a caller just success or failure.
   */
  abstract createRequest(data: CreateKHLData): Promise<ResultEntity<boolean>>;
  abstract updateKhl(params: UpdateActualParams): Promise<ResultEntity<void>>;
  abstract removeRequestKhl(id: string): Promise<ResultEntity<void>>;
  abstract approveKhl(id: string): Promise<ResultEntity<void>>;
  abstract rejectKhl(params: RejectKhlParams): Promise<ResultEntity<void>>;
}
