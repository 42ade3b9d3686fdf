import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ReadNotifCenterBody } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import { NotificationRepository } from '../domain/notification-repository';
import type { NotificationRemoteDataSource } from './notification-remote-data-source';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    private readonly remote: NotificationRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  readNotifCenter(body: ReadNotifCenterBody): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, async () => {
      await this.remote.readNotifCenter(body);
      return true;
    });
  }
}
