import type { ReadNotifCenterBody } from '@/core/notifications';
import type { DeviceBody } from '../domain/device-body';
import type { ListNotificationResponse } from './notification-models';
import type { NotificationRemoteService } from './notification-remote-service';
import type { ReadNotificationBody } from '../domain/read-notification-body';

/** The inbox always asks for pages of this size. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** The notification calls; failures are raised to the repository. */
export abstract class NotificationRemoteDataSource {
  /** One page of the inbox (pages count from 1). */
  abstract getListNotification(page: number): Promise<ListNotificationResponse>;
  /** Marks inbox items read; returns once the backend has answered. */
  abstract setMarkAsRead(body: ReadNotificationBody): Promise<void>;
  /** Returns once the backend has answered. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<void>;
  /** Registers the push token with the phone's description; returns once the backend has answered. */
  abstract setDeviceData(body: DeviceBody): Promise<void>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly service: NotificationRemoteService) {
    super();
  }

  async getListNotification(page: number): Promise<ListNotificationResponse> {
    return (await this.service.getListNotification(page, NOTIFICATION_PAGE_SIZE)).data;
  }

  setMarkAsRead(body: ReadNotificationBody): Promise<void> {
    return this.service.setMarkAsRead(body);
  }

  readNotifCenter(body: ReadNotifCenterBody): Promise<void> {
    return this.service.readNotifCenter(body);
  }

  setDeviceData(body: DeviceBody): Promise<void> {
    return this.service.setDeviceData(body);
  }
}
