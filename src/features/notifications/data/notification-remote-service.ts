import { type QZApiDio, readEnvelope } from '@/core/network';
import type { ReadNotifCenterBody } from '@/core/notifications';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import type { DeviceBody } from '../domain/device-body';
import { ListNotificationResponse } from './notification-models';
import type { ReadNotificationBody } from '../domain/read-notification-body';

const NOTIFICATIONS = '/api-backend/v1/m/notifications';
const FCM_TOKENS = '/api-backend/v1/m/fcm-tokens';

/** The notification REST calls on the main client. */
export abstract class NotificationRemoteService {
  /** GET "notifications" with the query "page" and "pageSize"; the envelope's data is the page. */
  abstract getListNotification(
    page: number,
    pageSize: number,
  ): Promise<QZSuccessResponse<ListNotificationResponse>>;
  /** PATCH "notifications/mark-as-reads" with {"notificationIds"}; the answer's data is not read. */
  abstract setMarkAsRead(body: ReadNotificationBody): Promise<void>;
  /** PATCH "notifications/mark-as-read" with {"messageId"}; the answer's data is not read. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<void>;
  /** POST "fcm-tokens" with the `DeviceBody`; the answer's data is not read. */
  abstract setDeviceData(body: DeviceBody): Promise<void>;
}

export class NotificationRemoteServiceImpl extends NotificationRemoteService {
  constructor(private readonly dio: QZApiDio) {
    super();
  }

  async getListNotification(
    page: number,
    pageSize: number,
  ): Promise<QZSuccessResponse<ListNotificationResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(NOTIFICATIONS, { params: { page, pageSize } }),
      ListNotificationResponse.fromJson,
    );
  }

  async setMarkAsRead(body: ReadNotificationBody): Promise<void> {
    await this.dio.http.patch<unknown>(`${NOTIFICATIONS}/mark-as-reads`, body.toJson());
  }

  async readNotifCenter(body: ReadNotifCenterBody): Promise<void> {
    // The message id travels in the body, never in the path.
    await this.dio.http.patch<unknown>(`${NOTIFICATIONS}/mark-as-read`, body.toJson());
  }

  async setDeviceData(body: DeviceBody): Promise<void> {
    await this.dio.http.post<unknown>(FCM_TOKENS, body.toJson());
  }
}
