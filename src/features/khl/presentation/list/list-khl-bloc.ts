import type { Clock } from '@/platform/clock/clock';
import { BlocToken, loadPage, PageCursor, QZBloc, type Emitter } from '@/core/state';
import { GetListKHLParams } from '../../domain/khl-params';
import type { GetListKhlUseCase } from '../../domain/khl-usecases';
import { GetListKhlData, type ListKhlEvent } from './list-khl-events';
import {
  ListKhlError,
  ListKhlInitial,
  ListKhlLoading,
  ListKhlSuccess,
  type ListKhlState,
} from './list-khl-states';

export const KHL_PAGE_SIZE = 10;

/**
 * One paged KHL list. The next page asked is the answered page plus one; past the last page the
 * backend reports, and while a page is loading, a load-more asks nothing (past the end until the
 * next refresh). A refresh always starts over and wins: only the latest request's answer is
 * applied, so a slower older answer never overwrites a newer list. A failed load empties the tab.
 */
export class ListKhlBloc extends QZBloc<ListKhlEvent, ListKhlState> {
  private readonly pages = new PageCursor('totalPages');

  constructor(
    private readonly getListKhl: GetListKhlUseCase,
    clock: Clock,
  ) {
    super(new ListKhlInitial(clock.now()));
    this.on(GetListKhlData, (event, emit) => this.getListData(event, emit));
  }

  private getListData(event: GetListKhlData, emit: Emitter<ListKhlState>): Promise<void> {
    return loadPage(this.pages, {
      startOver: event.isRefresh ? () => emit(new ListKhlLoading(event.date)) : undefined,
      shown: () => (this.state instanceof ListKhlSuccess ? this.state.items : null),
      // For a load-more the list shows a loading card below its items.
      loadingMore: (items) => emit(new ListKhlSuccess(items, false, event.isLoadMore)),
      pastEnd: (items) => emit(new ListKhlSuccess(items, false, false, event.date)),
      ask: (page) =>
        this.getListKhl.call(
          new GetListKHLParams(page, KHL_PAGE_SIZE, event.type, event.filterMonth, event.filterYear),
        ),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.results,
      loaded: (items, answer) => emit(new ListKhlSuccess(items, answer.hasRequest, false, event.date)),
      failed: (message) => emit(new ListKhlError(message)),
    });
  }
}

/** The KHL page's "Request" tab. */
export const ListRequestKhlBloc = new BlocToken<ListKhlBloc>('ListRequestKhlBloc');
/** The KHL page's "Actual" tab. */
export const ListActualKhlBloc = new BlocToken<ListKhlBloc>('ListActualKhlBloc');
/** The KHL page's "History" tab. */
export const ListHistoryKhlBloc = new BlocToken<ListKhlBloc>('ListHistoryKhlBloc');
