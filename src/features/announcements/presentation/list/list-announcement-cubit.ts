import type { LocalImageHelper } from '@/core/helpers/local-image-helper';
import { QZCubit } from '@/core/state';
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
  /** The next page to ask for. */
  private page = 1;
  /** The total of pages in the last answer. */
  private lastPage = 1;
  /** A page may be fetched now; false while one is being fetched and after the last page. */
  private canLoad = true;
  /** Counts first-page loads; an answer of a load that a newer first-page load replaced is dropped. */
  private generation = 0;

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
      this.generation += 1;
      this.emit(new ListAnnouncementLoading());
      this.page = 1;
      this.canLoad = true;
      this.lastPage = 1;
    }
    if (!this.canLoad) return;
    this.canLoad = false;
    const current = this.state;
    if (current instanceof ListAnnouncementLoaded) {
      items.push(...current.data);
      this.emit(new ListAnnouncementLoaded([...items], true, isLoadingNextPage));
    }
    // Past the last page nothing more is asked until the next first-page load.
    if (this.page > this.lastPage) return;

    const generation = this.generation;
    const result = await this.getListAnnouncement.call({ page: this.page, pageSize: ANNOUNCEMENT_PAGE_SIZE });
    if (generation !== this.generation) return;
    if (result.kind === 'success') {
      const { page, totalPages, results } = result.data;
      items.push(...results);
      this.page = page + 1;
      this.lastPage = totalPages;
      const pageHadItems = results.length > 0;
      if (items.length > 0) {
        await this.localImageHelper.saveImage(items);
        if (generation !== this.generation) return;
        this.emit(new ListAnnouncementLoaded(items, pageHadItems, false));
      } else {
        this.emit(new ListAnnouncementNotFound());
      }
    } else {
      this.emit(new ListAnnouncementLoadedError(result.message));
    }
    this.canLoad = true;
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
