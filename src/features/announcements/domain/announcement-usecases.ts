import type { ResultEntity } from '@/core/result/result-entity';
import { forwardingOn, RepositoryUseCase } from '@/core/result/use-case';
import type { GetListAnnouncementParams, ListAnnouncementData } from './announcement-entities';
import type { AnnouncementRepository } from './announcement-repository';

export const ANNOUNCEMENT_PAGE_SIZE = 10;

/** One page of announcements (page 1 and 10 per page when left out). */
export class GetListAnnouncementUseCase extends RepositoryUseCase<
  AnnouncementRepository,
  GetListAnnouncementParams | undefined,
  ListAnnouncementData
> {
  call({ page = 1, pageSize = ANNOUNCEMENT_PAGE_SIZE }: GetListAnnouncementParams = {}): Promise<
    ResultEntity<ListAnnouncementData>
  > {
    return this.repository.getListData(page, pageSize);
  }
}

/** Marks announcements read by id; an empty list marks all of them. */
export class MarkAsReadAnnouncementUseCase extends forwardingOn<AnnouncementRepository>()(
  (repository, ids: readonly number[]) => repository.setMarkAsRead(ids),
) {}
