import type { Clock } from '@/platform/clock/clock';
import { BlocToken, PageCursor, QZBloc, type Emitter } from '@/core/state';
import type { ResultListKHL } from '../../domain/khl-entities';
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

  private async getListData(event: GetListKhlData, emit: Emitter<ListKhlState>): Promise<void> {
    const items: ResultListKHL[] = [];
    if (event.isRefresh) {
      emit(new ListKhlLoading(event.date));
      this.pages.restart();
    }
    const load = this.pages.begin();
    if (!load) return;
    const current = this.state;
    if (current instanceof ListKhlSuccess) {
      items.push(...current.items);
      // For a load-more the list shows a loading card below its items.
      emit(new ListKhlSuccess([...items], false, event.isLoadMore));
    }
    if (load.pastEnd) {
      emit(new ListKhlSuccess(items, false, false, event.date));
      return;
    }
    const result = await this.getListKhl.call(
      new GetListKHLParams(load.page, KHL_PAGE_SIZE, event.type, event.filterMonth, event.filterYear),
    );
    if (result.kind === 'error') {
      if (this.pages.finish(load)) emit(new ListKhlError(result.message));
      return;
    }
    const { page, totalPages, hasRequest, results } = result.data;
    if (!this.pages.finish(load, { page, totalPages })) return;
    items.push(...results);
    emit(new ListKhlSuccess(items, hasRequest, false, event.date));
  }
}

/** The KHL page's "Request" tab. */
export const ListRequestKhlBloc = new BlocToken<ListKhlBloc>('ListRequestKhlBloc');
/** The KHL page's "Actual" tab. */
export const ListActualKhlBloc = new BlocToken<ListKhlBloc>('ListActualKhlBloc');
/** The KHL page's "History" tab. */
export const ListHistoryKhlBloc = new BlocToken<ListKhlBloc>('ListHistoryKhlBloc');
