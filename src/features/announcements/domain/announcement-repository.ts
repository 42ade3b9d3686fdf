import type { ResultEntity } from '@/core/result/result-entity';
import type { ListAnnouncementData } from './announcement-entities';

/** The company's announcements. */
export abstract class AnnouncementRepository {
  abstract getListData(page: number, pageSize: number): Promise<ResultEntity<ListAnnouncementData>>;
  /** Marks the announcements read; an empty list marks all of them. */
  abstract setMarkAsRead(ids: readonly number[]): Promise<ResultEntity<boolean>>;
}
