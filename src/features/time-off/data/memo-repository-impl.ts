/*
 * Fetches the days off of a scope and turns each element of the answer into a domain record, in
 * the order received.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type { DayOffData, ScopeDayOff } from '../domain/memo-entities';
import { MemoRepository } from '../domain/memo-repository';
import { DayOffRemoteResponse } from './memo-models';
import type { MemoRemoteDataSource } from './memo-remote-service';

export class MemoRepositoryImpl extends MemoRepository {
  constructor(
    private readonly remote: MemoRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  listDayOff(scope: ScopeDayOff): Promise<ResultEntity<DayOffData[]>> {
    // Fetching and mapping both happen inside the guarded callback, so guardRepository covers a
    // failure in either.
    return guardRepository(this.errHandler, async () =>
      (await this.remote.getListDayOff(scope)).results.map(DayOffRemoteResponse.toDomain),
    );
  }
}
