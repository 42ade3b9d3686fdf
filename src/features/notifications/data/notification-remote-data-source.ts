import type { ReadNotifCenterBody } from '@/core/notifications';
import type { NotificationRemoteService } from './notification-remote-service';

export abstract class NotificationRemoteDataSource {
  /** Returns once the backend has answered. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<void>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly service: NotificationRemoteService) {
    super();
  }

  readNotifCenter(body: ReadNotifCenterBody): Promise<void> {
    return this.service.readNotifCenter(body);
  }
}
