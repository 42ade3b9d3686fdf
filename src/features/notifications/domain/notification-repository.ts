import type { ResultEntity } from '@/core/result/result-entity';
import type { ReadNotifCenterBody } from '@/core/notifications';

/** The notification inbox, the mark-as-read calls and the push token. */
export abstract class NotificationRepository {
  /** Marks one push message read; success carries true. */
  abstract readNotifCenter(body: ReadNotifCenterBody): Promise<ResultEntity<boolean>>;
}
