import type { ResultEntity } from '@/core/result/result-entity';
import type { ReadNotifCenterBody } from '@/core/notifications';
import type { DeviceBody } from './device-body';
import type { ReadNotificationBody } from './read-notification-body';
import type { ListNotificationEntity } from './notification-entities';

/** The notification inbox, the mark-as-read calls and the push token. */
export abstract class NotificationRepository {
  /** One page of the inbox (from 1). */
  abstract getListNotification(page: number): Promise<ResultEntity<ListNotificationEntity>>;
  /** Marks inbox items read (an empty list: all of them); success carries true. */
  abstract setMarkAsRead(body: ReadNotificationBody): Promise<ResultEntity<boolean>>;
  /** Marks one push message read; success carries true. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<ResultEntity<boolean>>;
  /** Success carries true when `token` is not the stored (registered) one. Stores nothing. */
  abstract validateTokenFcm(token: string): Promise<ResultEntity<boolean>>;
  /** Registers the push token with the backend and, once accepted, stores it; success carries true. */
  abstract setDeviceData(body: DeviceBody): Promise<ResultEntity<boolean>>;
  /** Empties the stored push token; success carries true. */
  abstract clearTokenFcm(): Promise<ResultEntity<boolean>>;
}
