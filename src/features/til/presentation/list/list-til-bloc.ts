import { BlocToken, loadPage, PageCursor, QZBloc, QZCubit } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import { GetListTilParams, RemoveRequestTilParams, TIL_PAGE_SIZE } from '../../domain/til-params';
import type { GetListTilUsecase, RemoveRequestTilUsecase } from '../../domain/til-usecases';
import { GetListData, type ListTilEvent } from './list-til-events';
import {
  DeleteListTilError,
  DeleteListTilInitial,
  DeleteListTilLoading,
  DeleteListTilSuccess,
  ListTilError,
  ListTilInitial,
  ListTilLoading,
  ListTilSuccess,
  type DeleteListTilState,
  type ListTilState,
} from './list-til-states';

/**
 * One paged TIL list (request, actual or history). The next page is the answered page plus one,
 * up to the answered number of pages; past the end, load-mores are dropped until a refresh. A
 * load-more during a load asks nothing; a refresh during a load wins, and only the answer to the
 * latest request is applied, so a slow older answer never overwrites a newer list.
 */
export class ListTilBloc extends QZBloc<ListTilEvent, ListTilState> {
  private readonly pages = new PageCursor('totalPages');

  constructor(
    private readonly getListTil: GetListTilUsecase,
    clock: Clock,
  ) {
    super(new ListTilInitial(clock.now()));
    this.on(GetListData, (event) => this.getListData(event));
  }

  private getListData(event: GetListData): Promise<void> {
    return loadPage(this.pages, {
      startOver: event.isRefresh ? () => this.emit(new ListTilLoading(event.date)) : undefined,
      shown: () => (this.state instanceof ListTilSuccess ? this.state.results : null),
      loadingMore: (results) => this.emit(new ListTilSuccess(results, false, event.isLoadMore)),
      pastEnd: (results) => this.emit(new ListTilSuccess(results, false, false, event.date)),
      ask: (page) =>
        this.getListTil.call(
          new GetListTilParams(page, TIL_PAGE_SIZE, event.type, event.filterMonth, event.filterYear),
        ),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.results,
      loaded: (results, answer) =>
        this.emit(new ListTilSuccess(results, answer.hasRequest, false, event.date)),
      failed: (message) => this.emit(new ListTilError(message)),
    });
  }
}

/** The TIL page's "Request" tab. */
export const ListRequestTilBloc = new BlocToken<ListTilBloc>('ListRequestTilBloc');
/** The TIL page's "Actual" tab. */
export const ListActualTilBloc = new BlocToken<ListTilBloc>('ListActualTilBloc');
/** The TIL page's "History" tab. */
export const ListHistoryTilBloc = new BlocToken<ListTilBloc>('ListHistoryTilBloc');

/**
 * Removes one upcoming request. A removal asked while one runs is ignored, so one tap sends one
 * call, and so is one of a request already removed.
 */
export class DeleteListTilCubit extends QZCubit<DeleteListTilState> {
  private readonly removed = new Set<string>();

  constructor(private readonly removeRequest: RemoveRequestTilUsecase) {
    super(new DeleteListTilInitial());
  }

  /** `id` is the request's id as decimal text. */
  async removeRequestTil(id: string): Promise<void> {
    if (this.state instanceof DeleteListTilLoading || this.removed.has(id)) return;
    this.emit(new DeleteListTilLoading());
    const result = await this.removeRequest.call(new RemoveRequestTilParams(id));
    if (result.kind === 'success') this.removed.add(id);
    this.emit(result.kind === 'error' ? new DeleteListTilError(result.message) : new DeleteListTilSuccess());
  }
}
