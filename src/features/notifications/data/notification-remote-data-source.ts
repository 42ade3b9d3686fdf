import type { ReadNotifCenterBody } from '@/core/notifications';
import type { DeviceBody } from './device-body';
import type { NotificationRemoteService } from './notification-remote-service';

export abstract class NotificationRemoteDataSource {
  /** Returns once the backend has answered. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<void>;
  /** Registers the push token with the phone's description; returns once the backend has answered. */
  abstract setDeviceData(body: DeviceBody): Promise<void>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly service: NotificationRemoteService) {
    super();
  }

  readNotifCenter(body: ReadNotifCenterBody): Promise<void> {
    return this.service.readNotifCenter(body);
  }

  setDeviceData(body: DeviceBody): Promise<void> {
    return this.service.setDeviceData(body);
  }
}
