import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { GetListAnnouncementParams, ListAnnouncementData } from './announcement-entities';
import type { AnnouncementRepository } from './announcement-repository';

export const ANNOUNCEMENT_PAGE_SIZE = 10;

/** One page of announcements (page 1 and 10 per page when left out). */
export class GetListAnnouncementUseCase extends UseCaseWithParams<
  GetListAnnouncementParams | undefined,
  ListAnnouncementData
> {
  constructor(private readonly repository: AnnouncementRepository) {
    super();
  }

  call({ page = 1, pageSize = ANNOUNCEMENT_PAGE_SIZE }: GetListAnnouncementParams = {}): Promise<
    ResultEntity<ListAnnouncementData>
  > {
    return this.repository.getListData(page, pageSize);
  }
}

/** Marks announcements read by id; an empty list marks all of them. */
export class MarkAsReadAnnouncementUseCase extends UseCaseWithParams<readonly number[], boolean> {
  constructor(private readonly repository: AnnouncementRepository) {
    super();
  }

  call(ids: readonly number[]): Promise<ResultEntity<boolean>> {
    return this.repository.setMarkAsRead(ids);
  }
}
