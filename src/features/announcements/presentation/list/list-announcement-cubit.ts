import type { LocalImageHelper } from '@/core/helpers/local-image-helper';
import { loadPage, PageCursor, QZCubit } from '@/core/state';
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

  getListData({ initialData = true, isLoadingNextPage = false }: GetListDataOptions = {}): Promise<void> {
    return loadPage(this.pages, {
      startOver: initialData ? () => this.emit(new ListAnnouncementLoading()) : undefined,
      shown: () => (this.state instanceof ListAnnouncementLoaded ? this.state.data : null),
      loadingMore: (items) => this.emit(new ListAnnouncementLoaded(items, true, isLoadingNextPage)),
      // The list stays as it is.
      pastEnd: () => undefined,
      ask: (page) => this.getListAnnouncement.call({ page, pageSize: ANNOUNCEMENT_PAGE_SIZE }),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.results,
      // The load runs on until the pictures are stored, so no load-more starts from the shorter list.
      prepare: (items) => (items.length > 0 ? this.localImageHelper.saveImage(items) : undefined),
      loaded: (items, { results }) =>
        this.emit(
          items.length > 0
            ? new ListAnnouncementLoaded(items, results.length > 0, false)
            : new ListAnnouncementNotFound(),
        ),
      failed: (message) => this.emit(new ListAnnouncementLoadedError(message)),
    });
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
