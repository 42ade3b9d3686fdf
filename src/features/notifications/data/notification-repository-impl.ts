import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ReadNotifCenterBody } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import type { ListNotificationEntity } from '../domain/notification-entities';
import { NotificationRepository } from '../domain/notification-repository';
import type { DeviceBody } from '../domain/device-body';
import type { NotificationLocalDataSource } from './notification-local-data-source';
import { ListNotificationResponse } from './notification-models';
import type { NotificationRemoteDataSource } from './notification-remote-data-source';
import type { ReadNotificationBody } from '../domain/read-notification-body';

export class NotificationRepositoryImpl extends NotificationRepository {
  /**
   * Counts the clearings of the stored token. A registration that the backend answers after a
   * sign-out emptied the box must not put its token back, or the next sign-in would skip it.
   */
  private clearings = 0;

  constructor(
    private readonly remote: NotificationRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
    private readonly local: NotificationLocalDataSource,
  ) {
    super();
  }

  getListNotification(page: number): Promise<ResultEntity<ListNotificationEntity>> {
    return guardRepository(this.errHandler, async () =>
      ListNotificationResponse.toDomain(await this.remote.getListNotification(page)),
    );
  }

  setMarkAsRead(body: ReadNotificationBody): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, async () => {
      await this.remote.setMarkAsRead(body);
      return true;
    });
  }

  readNotifCenter(body: ReadNotifCenterBody): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, async () => {
      await this.remote.readNotifCenter(body);
      return true;
    });
  }

  validateTokenFcm(token: string): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, () => this.local.validateTokenFcm(token));
  }

  setDeviceData(body: DeviceBody): Promise<ResultEntity<boolean>> {
    const clearingsBefore = this.clearings;
    return guardRepository(this.errHandler, async () => {
      await this.remote.setDeviceData(body);
      // Kept only once the backend accepted it, so a failed registration is tried again on the
      // next check instead of silencing pushes until the token changes.
      if (this.clearings === clearingsBefore) await this.local.saveTokenFcm(body.fcmToken);
      return true;
    });
  }

  clearTokenFcm(): Promise<ResultEntity<boolean>> {
    this.clearings += 1;
    return guardRepository(this.errHandler, async () => {
      await this.local.clearTokenFcm();
      return true;
    });
  }
}
