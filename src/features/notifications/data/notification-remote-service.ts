import type { QZApiDio } from '@/core/network';
import type { ReadNotifCenterBody } from '@/core/notifications';
import type { DeviceBody } from './device-body';

const NOTIFICATIONS = '/api-backend/v1/m/notifications';
const FCM_TOKENS = '/api-backend/v1/m/fcm-tokens';

/** The notification REST calls on the main client. */
export abstract class NotificationRemoteService {
  /** PATCH "notifications/mark-as-read" with {"messageId"}; the answer's data is not read. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<void>;
  /** POST "fcm-tokens" with the `DeviceBody`; the answer's data is not read. */
  abstract setDeviceData(body: DeviceBody): Promise<void>;
}

export class NotificationRemoteServiceImpl extends NotificationRemoteService {
  constructor(private readonly dio: QZApiDio) {
    super();
  }

  async readNotifCenter(body: ReadNotifCenterBody): Promise<void> {
    // The message id travels in the body, never in the path.
    await this.dio.http.patch<unknown>(`${NOTIFICATIONS}/mark-as-read`, body.toJson());
  }

  async setDeviceData(body: DeviceBody): Promise<void> {
    await this.dio.http.post<unknown>(FCM_TOKENS, body.toJson());
  }
}
