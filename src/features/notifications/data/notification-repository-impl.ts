import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ReadNotifCenterBody } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import { NotificationRepository } from '../domain/notification-repository';
import type { DeviceBody } from './device-body';
import type { NotificationLocalDataSource } from './notification-local-data-source';
import type { NotificationRemoteDataSource } from './notification-remote-data-source';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(
    private readonly remote: NotificationRemoteDataSource,
    private readonly local: NotificationLocalDataSource,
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

  validateTokenFcm(token: string): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, () => this.local.validateTokenFcm(token));
  }

  setDeviceData(body: DeviceBody): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, async () => {
      await this.remote.setDeviceData(body);
      // Kept only once the backend accepted it, so a failed registration is tried again on the
      // next check instead of silencing pushes until the token changes.
      await this.local.saveTokenFcm(body.fcmToken);
      return true;
    });
  }

  clearTokenFcm(): Promise<ResultEntity<boolean>> {
    return guardRepository(this.errHandler, async () => {
      await this.local.clearTokenFcm();
      return true;
    });
  }
}
