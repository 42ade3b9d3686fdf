import { copyWith, Equatable } from '@/core/state';
import type { EmployeeData } from '../../domain/employee-entities';

const FIELDS = [
  'messageError',
  'listEmployeeData',
  'allListEmployee',
  'employeeSelected',
  'bucketSelectedEmployee',
  'isSearch',
  'searchValue',
  'isLoading',
] as const;

export type EmployeesStateFields = Pick<EmployeesState, (typeof FIELDS)[number]>;
type Changes = { readonly [K in keyof EmployeesStateFields]?: NonNullable<EmployeesStateFields[K]> };

/** The shared employee selection of the picker and the team forms; compared over all its fields. */
export class EmployeesState extends Equatable {
  /** Message of the last failed load. */
  declare readonly messageError?: string;
  /** The rows the picker shows: the last load with ticked rows marked, or the last search result. */
  declare readonly listEmployeeData?: readonly EmployeeData[];
  /** The last load as the backend sent it; the search runs over it. */
  declare readonly allListEmployee?: readonly EmployeeData[];
  /** The chosen employees, read by the forms. */
  declare readonly employeeSelected?: readonly EmployeeData[];
  /** The employees ticked on the open picker. */
  declare readonly bucketSelectedEmployee?: readonly EmployeeData[];
  /** The rows are a search result. */
  declare readonly isSearch: boolean;
  declare readonly searchValue?: string;
  declare readonly isLoading: boolean;

  constructor(fields: EmployeesStateFields) {
    super();
    for (const key of FIELDS) Object.defineProperty(this, key, { value: fields[key], enumerable: true });
  }

  /** Nothing loaded or chosen, loading; also what a clear restores. */
  static readonly initial = new EmployeesState({ isSearch: false, isLoading: true });

  /** A value given replaces its field; a copy cannot set a field back to none. */
  copyWith(changes: Changes): EmployeesState {
    return new EmployeesState(copyWith<EmployeesStateFields>(this, changes));
  }

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }
}

/**
 * Whether a state sets the chosen employees anew: the picker's "Select", a removal, a clear, and
 * the picker's opening (to the members the form passed). The forms take their team only then, so
 * the picker's answers and searches never hand members back.
 */
export function chosenEmployeesChanged(previous: EmployeesState, current: EmployeesState): boolean {
  return previous.employeeSelected !== current.employeeSelected;
}
