import { PageCursor, QZCubit } from '@/core/state';
import {
  EmployeeServiceParams,
  ES_LIST_PAGE_SIZE,
  type EmployeeServiceItem,
} from '../../domain/employee-service-entities';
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
  async getListEmployeeService(type: ESListType, initialData = true): Promise<void> {
    if (initialData) {
      this.pages.restart();
      this.emit(new GetListDataLoading());
    }
    const load = this.pages.begin();
    if (!load || load.pastEnd) return;
    const current = this.state;
    const items: EmployeeServiceItem[] = current instanceof GetListDataLoaded ? [...current.items] : [];
    const result = await this.getListEmployeeServiceUseCase.call(
      new EmployeeServiceParams(load.page, ES_LIST_PAGE_SIZE, type),
    );
    if (!this.pages.isCurrent(load)) return;
    if (result.kind === 'error') {
      this.pages.finish(load);
      this.emit(new GetListDataError(result.message, this.state.page, this.state.totalPages));
      return;
    }
    const { page, totalPages, results } = result.data;
    this.pages.finish(load, { page, totalPages });
    this.emit(new GetListDataLoaded([...items, ...results], page + 1, totalPages));
  }
}
