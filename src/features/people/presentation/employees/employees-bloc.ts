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
  RemoveEmployeeSelected,
  type EmployeesEvent,
} from './employees-events';
import { EmployeesState } from './employees-state';

function withoutId(list: readonly EmployeeData[] | undefined, id: number): EmployeeData[] {
  return (list ?? []).filter((entry) => entry.id !== id);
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
  // the latest one is applied, so rows of an older query never replace newer ones.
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
      // An answer to a load begun before the clear belongs to a picker that is gone.
      this.latestLoad += 1;
      emit(EmployeesState.initial);
    });
    this.on(GetSearchEmployeeFrontEnd, (event, emit) => {
      const result = this.search(event.query);
      if (result)
        emit(this.state.copyWith({ isSearch: true, listEmployeeData: result, searchValue: event.query }));
    });
  }

  private async load(event: GetListEmployee, emit: Emitter<EmployeesState>): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    const employees = event.employees;
    emit(
      this.state.copyWith({
        isSearch: false,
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
    const rows = bucket
      ? loaded.map((row) => bucket.find((entry) => entry.id === row.id)?.copyWith({ selected: true }) ?? row)
      : loaded;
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

  /** Names containing `query` in any case, in list order; none before a list was loaded. */
  private search(query: string): EmployeeData[] | undefined {
    const all = this.state.allListEmployee;
    if (!all) return undefined;
    const needle = query.toLowerCase();
    const ticked = new Set((this.state.bucketSelectedEmployee ?? []).map((entry) => entry.id));
    return all
      .filter((employee) => employee.name.toLowerCase().includes(needle))
      .map((employee) => (ticked.has(employee.id) ? employee.copyWith({ selected: true }) : employee));
  }
}
