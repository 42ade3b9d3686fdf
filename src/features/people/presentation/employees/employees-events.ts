import type { EmployeeData } from '../../domain/employee-entities';
import type { ProjectData } from '../../domain/project-entities';

export abstract class EmployeesEvent {}

/**
 * Loads the employees of a scope and projects. The picker's opening load makes `employees` the
 * chosen ones; a `reload` of the open picker (an emptied search, a confirmed project filter) fills
 * only the bucket and the rows, so leaving without "Select" keeps the form's team.
 */
export class GetListEmployee extends EmployeesEvent {
  constructor(
    readonly scope: string,
    readonly projects?: readonly ProjectData[],
    readonly employees?: readonly EmployeeData[],
    readonly reload = false,
  ) {
    super();
  }
}

/** Ticks the row at `index`. */
export class EmployeeSelected extends EmployeesEvent {
  constructor(
    readonly data: EmployeeData,
    readonly index: number,
  ) {
    super();
  }
}

/** Unticks the row at `index`. */
export class EmployeeUnselected extends EmployeesEvent {
  constructor(
    readonly data: EmployeeData,
    readonly index: number,
  ) {
    super();
  }
}

/** Drops one member (by id) from the chosen employees. */
export class RemoveEmployeeSelected extends EmployeesEvent {
  constructor(readonly data: EmployeeData) {
    super();
  }
}

/** The picker's "Select": the ticked employees become the chosen ones. */
export class FinishSelectedEmployeeList extends EmployeesEvent {}

/** Empties everything, the chosen employees included, and goes back to loading. */
export class ClearSelectedEmployee extends EmployeesEvent {}

/**
 * Searches the loaded list by name, without calling the backend; a list still loading is shown
 * under this search when it arrives. The empty text ends the search.
 */
export class GetSearchEmployeeFrontEnd extends EmployeesEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The picker is gone: an answer still on its way is dropped, so it touches nothing. */
export class LeaveListEmployee extends EmployeesEvent {}
