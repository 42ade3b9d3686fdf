import { loadPage, PageCursor, QZCubit } from '@/core/state';
import { EmployeeServiceParams, ES_LIST_PAGE_SIZE } from '../../domain/employee-service-entities';
import type { ESListType } from '../../domain/employee-service-enums';
import type { GetListEmployeeServiceUseCase } from '../../domain/employee-service-usecases';
import {
  GetListDataError,
  GetListDataInitial,
  GetListDataLoaded,
  GetListDataLoading,
  type GetListDataState,
} from './get-list-data-states';

/**
 * One paged request list (the dashboard's ongoing requests or the history). The next page is the
 * answered page plus one, and the list ends once that exceeds the answered number of pages. Only
 * the latest request's answer is applied: a load-more while a load runs asks nothing, and a
 * first-page load drops the answer of any request made before it.
 */
export class GetListDataCubit extends QZCubit<GetListDataState> {
  private readonly pages = new PageCursor('totalPages');

  constructor(private readonly getListEmployeeServiceUseCase: GetListEmployeeServiceUseCase) {
    super(new GetListDataInitial());
  }

  /** The first page again (`initialData`, the default) or the next one. */
  getListEmployeeService(type: ESListType, initialData = true): Promise<void> {
    return loadPage(this.pages, {
      startOver: initialData ? () => this.emit(new GetListDataLoading()) : undefined,
      shown: () => (this.state instanceof GetListDataLoaded ? this.state.items : null),
      ask: (page) =>
        this.getListEmployeeServiceUseCase.call(new EmployeeServiceParams(page, ES_LIST_PAGE_SIZE, type)),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.results,
      loaded: (items, { page, totalPages }) => this.emit(new GetListDataLoaded(items, page + 1, totalPages)),
      failed: (message) => this.emit(new GetListDataError(message, this.state.page, this.state.totalPages)),
    });
  }
}
