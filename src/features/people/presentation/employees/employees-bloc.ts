import { QZBloc, type Emitter } from '@/core/state';
import { ListEmployeeParams, type EmployeeData } from '../../domain/employee-entities';
import type { GetListEmployeeUseCase } from '../../domain/people-usecases';
import {
  ClearSelectedEmployee,
  EmployeeSelected,
  EmployeeUnselected,
  FinishSelectedEmployeeList,
  GetListEmployee,
  GetSearchEmployeeFrontEnd,
  LeaveListEmployee,
  RemoveEmployeeSelected,
  type EmployeesEvent,
} from './employees-events';
import { EmployeesState } from './employees-state';

function withoutId(list: readonly EmployeeData[] | undefined, id: number): EmployeeData[] {
  return (list ?? []).filter((entry) => entry.id !== id);
}

/** The rows whose name holds `query` in any case, in list order; the bucket's ids show ticked. */
function matching(
  rows: readonly EmployeeData[],
  query: string,
  bucket: readonly EmployeeData[] | undefined,
): EmployeeData[] {
  const needle = query.toLowerCase();
  const ticked = new Set((bucket ?? []).map((entry) => entry.id));
  return rows
    .filter((employee) => employee.name.toLowerCase().includes(needle))
    .map((employee) => (ticked.has(employee.id) ? employee.copyWith({ selected: true }) : employee));
}

/** The loaded rows with each bucket entry in its row's place, so ticked rows carry the form's data. */
function markedFromBucket(
  rows: readonly EmployeeData[],
  bucket: readonly EmployeeData[] | undefined,
): readonly EmployeeData[] {
  if (!bucket) return rows;
  return rows.map((row) => bucket.find((entry) => entry.id === row.id)?.copyWith({ selected: true }) ?? row);
}

function replacedAt(
  rows: readonly EmployeeData[] | undefined,
  index: number,
  row: EmployeeData,
): EmployeeData[] {
  const next = [...(rows ?? [])];
  if (index >= 0 && index < next.length) next[index] = row;
  return next;
}

/**
 * The one selection the employee picker and the team forms share, for the whole run. The picker
 * ticks into the bucket; "Select" makes the bucket the chosen employees, earlier members keeping
 * the records the form passed (tickets, times, duration, time stamp).
 */
export class EmployeesBloc extends QZBloc<EmployeesEvent, EmployeesState> {
  // Two loads can run at once (a search emptied while a project filter loads): only the answer to
  // the latest one is applied, so rows of an older query never replace newer ones. A clear or the
  // picker's leaving also moves it on: an answer for a picker that is gone touches nothing.
  private latestLoad = 0;

  constructor(private readonly getListEmployee: GetListEmployeeUseCase) {
    super(EmployeesState.initial);
    this.on(GetListEmployee, (event, emit) => this.load(event, emit));
    this.on(EmployeeSelected, (event, emit) =>
      emit(
        this.state.copyWith({
          bucketSelectedEmployee: [
            ...(this.state.bucketSelectedEmployee ?? []),
            event.data.copyWith({ selected: true }),
          ],
          listEmployeeData: replacedAt(
            this.state.listEmployeeData,
            event.index,
            event.data.copyWith({ selected: true }),
          ),
        }),
      ),
    );
    this.on(EmployeeUnselected, (event, emit) =>
      emit(
        this.state.copyWith({
          bucketSelectedEmployee: withoutId(this.state.bucketSelectedEmployee, event.data.id),
          listEmployeeData: replacedAt(
            this.state.listEmployeeData,
            event.index,
            event.data.copyWith({ selected: false }),
          ),
        }),
      ),
    );
    this.on(RemoveEmployeeSelected, (event, emit) =>
      emit(this.state.copyWith({ employeeSelected: withoutId(this.state.employeeSelected, event.data.id) })),
    );
    this.on(FinishSelectedEmployeeList, (_event, emit) => emit(this.finished()));
    this.on(ClearSelectedEmployee, (_event, emit) => {
      this.latestLoad += 1;
      emit(EmployeesState.initial);
    });
    this.on(GetSearchEmployeeFrontEnd, (event, emit) => emit(this.searched(event.query)));
    this.on(LeaveListEmployee, () => {
      this.latestLoad += 1;
    });
  }

  private async load(event: GetListEmployee, emit: Emitter<EmployeesState>): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    const employees = event.employees;
    emit(
      this.state.copyWith({
        isLoading: true,
        bucketSelectedEmployee: employees,
        employeeSelected: event.reload ? undefined : employees,
      }),
    );
    const result = await this.getListEmployee.call(
      new ListEmployeeParams(
        event.scope,
        event.projects?.map((project) => String(project.id)),
        employees,
      ),
    );
    if (load !== this.latestLoad) return;
    if (result.kind === 'error') {
      // A failure always ends loading; an empty message keeps the last one.
      emit(this.state.copyWith({ isLoading: false, messageError: result.message || undefined }));
      return;
    }
    const loaded = result.data.employees;
    const bucket = this.state.bucketSelectedEmployee;
    // A search typed while the list loaded still holds: the rows match the search field.
    const { isSearch, searchValue } = this.state;
    const rows =
      isSearch && searchValue !== undefined
        ? matching(loaded, searchValue, bucket)
        : markedFromBucket(loaded, bucket);
    emit(this.state.copyWith({ isLoading: false, listEmployeeData: rows, allListEmployee: loaded }));
  }

  private finished(): EmployeesState {
    const chosen = this.state.employeeSelected ?? [];
    const picked = (this.state.bucketSelectedEmployee ?? []).map(
      (entry) => chosen.find((member) => member.id === entry.id)?.copyWith() ?? entry,
    );
    return this.state.copyWith({
      employeeSelected: picked,
      bucketSelectedEmployee: [],
      listEmployeeData: [],
    });
  }

  /**
   * Names containing `query` in any case, in list order. Before a list has loaded only the text is
   * kept, for the list to come. The empty text ends the search; the picker then loads afresh.
   */
  private searched(query: string): EmployeesState {
    if (query === '') return this.state.copyWith({ isSearch: false, searchValue: query });
    const all = this.state.allListEmployee;
    const rows = all && matching(all, query, this.state.bucketSelectedEmployee);
    return this.state.copyWith({ isSearch: true, listEmployeeData: rows, searchValue: query });
  }
}
