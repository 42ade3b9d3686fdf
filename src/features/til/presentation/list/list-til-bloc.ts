import { BlocToken, PageCursor, QZBloc, QZCubit } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import type { ResultData } from '../../domain/til-entities';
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

  private async getListData(event: GetListData): Promise<void> {
    if (event.isRefresh) {
      this.emit(new ListTilLoading(event.date));
      this.pages.restart();
    }
    const load = this.pages.begin();
    if (!load) return;
    const results: ResultData[] = [];
    const current = this.state;
    if (current instanceof ListTilSuccess) {
      results.push(...current.results);
      this.emit(new ListTilSuccess([...results], false, event.isLoadMore));
    }
    if (load.pastEnd) {
      this.emit(new ListTilSuccess(results, false, false, event.date));
      return;
    }
    const params = new GetListTilParams(
      load.page,
      TIL_PAGE_SIZE,
      event.type,
      event.filterMonth,
      event.filterYear,
    );
    const result = await this.getListTil.call(params);
    if (result.kind === 'error') {
      if (this.pages.finish(load)) this.emit(new ListTilError(result.message));
      return;
    }
    const { page, totalPages, hasRequest } = result.data;
    if (!this.pages.finish(load, { page, totalPages })) return;
    results.push(...result.data.results);
    this.emit(new ListTilSuccess(results, hasRequest, false, event.date));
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
