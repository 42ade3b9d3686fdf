import type { LocalImageHelper } from '@/core/helpers/local-image-helper';
import { PageCursor, QZCubit } from '@/core/state';
import type { AnnouncementData } from '../../domain/announcement-entities';
import {
  ANNOUNCEMENT_PAGE_SIZE,
  type GetListAnnouncementUseCase,
  type MarkAsReadAnnouncementUseCase,
} from '../../domain/announcement-usecases';
import {
  ListAnnouncementInitial,
  ListAnnouncementLoaded,
  ListAnnouncementLoadedError,
  ListAnnouncementLoading,
  ListAnnouncementNotFound,
  type ListAnnouncementState,
} from './list-announcement-states';

export interface GetListDataOptions {
  /** true (the default) starts again from the first page; false asks for the next one. */
  readonly initialData?: boolean;
  readonly isLoadingNextPage?: boolean;
}

/**
 * The paged announcement list of the list page and of the dashboard; each of them holds its own.
 * Creating one starts the load of the first page.
 */
export class ListAnnouncementCubit extends QZCubit<ListAnnouncementState> {
  private readonly pages = new PageCursor('totalPages');

  constructor(
    private readonly getListAnnouncement: GetListAnnouncementUseCase,
    private readonly markAsReadAnnouncement: MarkAsReadAnnouncementUseCase,
    private readonly localImageHelper: LocalImageHelper,
  ) {
    super(new ListAnnouncementInitial());
    void this.getListData();
  }

  async getListData({
    initialData = true,
    isLoadingNextPage = false,
  }: GetListDataOptions = {}): Promise<void> {
    const items: AnnouncementData[] = [];
    if (initialData) {
      this.pages.restart();
      this.emit(new ListAnnouncementLoading());
    }
    const load = this.pages.begin();
    if (!load) return;
    const current = this.state;
    if (current instanceof ListAnnouncementLoaded) {
      items.push(...current.data);
      this.emit(new ListAnnouncementLoaded([...items], true, isLoadingNextPage));
    }
    if (load.pastEnd) return;

    const result = await this.getListAnnouncement.call({ page: load.page, pageSize: ANNOUNCEMENT_PAGE_SIZE });
    if (!this.pages.isCurrent(load)) return;
    if (result.kind === 'error') {
      this.pages.finish(load);
      this.emit(new ListAnnouncementLoadedError(result.message));
      return;
    }
    const { page, totalPages, results } = result.data;
    items.push(...results);
    if (items.length === 0) {
      this.pages.finish(load, { page, totalPages });
      this.emit(new ListAnnouncementNotFound());
      return;
    }
    // The load runs on until the pictures are stored, so no load-more starts from the shorter list.
    await this.localImageHelper.saveImage(items);
    if (!this.pages.finish(load, { page, totalPages })) return;
    this.emit(new ListAnnouncementLoaded(items, results.length > 0, false));
  }

  /** Marks these announcements read (an empty list: all of them), then loads the first page again. */
  async updateViewedStatus(ids: readonly number[]): Promise<void> {
    const result = await this.markAsReadAnnouncement.call(ids);
    if (result.kind === 'success') {
      void this.getListData();
    } else {
      this.emit(new ListAnnouncementLoadedError(result.message));
    }
  }
}
