/*
 * Sets the contract between the use cases and the data layer in domain types alone: reads resolve
 * to records, while writes resolve to a `void` result, so fresh data after a write takes another
 * read.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import type { CreateTilData, DetailHistoryTilData, ListTilActivityData, ListTilData } from './til-entities';
import type {
  DetailHistoryTilParams,
  GetListTilParams,
  RemoveRequestTilParams,
  UpdateActualTilParams,
} from './til-params';

/** The time-in-lieu calls; every failure comes back as an error result. */
export abstract class TilRepository {
  /**
   * The list type, month and year may be left out of the params.
   */
  abstract getListTil(params: GetListTilParams): Promise<ResultEntity<ListTilData>>;
  abstract getDetailHistoryTil(params: DetailHistoryTilParams): Promise<ResultEntity<DetailHistoryTilData>>;
  abstract getListTilActivity(): Promise<ResultEntity<ListTilActivityData>>;
  abstract createTil(data: CreateTilData): Promise<ResultEntity<void>>;
  abstract updateActualTil(params: UpdateActualTilParams): Promise<ResultEntity<void>>;
  abstract removeRequestTil(params: RemoveRequestTilParams): Promise<ResultEntity<void>>;
}
