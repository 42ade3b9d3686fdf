import type { QZApiDio } from '@/core/network';
import type { ReadNotifCenterBody } from '@/core/notifications';

const NOTIFICATIONS = '/api-backend/v1/m/notifications';

/** The notification REST calls on the main client. */
export abstract class NotificationRemoteService {
  /** PATCH "notifications/mark-as-read" with {"messageId"}; the answer's data is not read. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<void>;
}

export class NotificationRemoteServiceImpl extends NotificationRemoteService {
  constructor(private readonly dio: QZApiDio) {
    super();
  }

  async readNotifCenter(body: ReadNotifCenterBody): Promise<void> {
    // The message id travels in the body, never in the path.
    await this.dio.http.patch<unknown>(`${NOTIFICATIONS}/mark-as-read`, body.toJson());
  }
}
