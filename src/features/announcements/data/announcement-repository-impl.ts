/*
 * Connects the domain's repository contract to the remote data source, turning wire models into
 * entities and ids into a request body. Both calls run inside guardRepository with the shared
 * error handler, so callers get a ResultEntity to inspect.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type { ListAnnouncementData } from '../domain/announcement-entities';
import { AnnouncementRepository } from '../domain/announcement-repository';
import { ListAnnouncementRemoteResponse, MarkAsReadRequestModel } from './announcement-models';
import type { AnnouncementRemoteDataSource } from './announcement-remote-data-source';

export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  constructor(
    private readonly remote: AnnouncementRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getListData(page: number, pageSize: number): Promise<ResultEntity<ListAnnouncementData>> {
    // The mapping stays inside the callback with the request, so that a throw from either reaches
    // the guard.
    return guardRepository(this.errHandler, async () =>
      ListAnnouncementRemoteResponse.toDomain(await this.remote.getListData(page, pageSize)),
    );
  }

  setMarkAsRead(ids: readonly number[]): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, async () => {
      await this.remote.setMarkAsRead(new MarkAsReadRequestModel(ids));
      // Reaching this line is the success, since a failed call throws before it.
      return true;
    });
  }
}
