import { copyWith, EquatableFieldsRecord, QZCubit } from '@/core/state';
import { ListEmployeeParams, type EmployeeData, type GetListEmployeeUseCase } from '@/features/people';

interface EmployeeFields {
  /** The last loaded list; none before the first load answers. */
  readonly allEmployee?: readonly EmployeeData[];
  /** The chosen employees, in the order chosen. */
  readonly selectedEmployee?: readonly EmployeeData[];
  /** The decimal ids of the projects of the current filter. */
  readonly projectIds: readonly string[];
  readonly isLoading: boolean;
  /** The failed load's message; empty when none. */
  readonly messageError: string;
}

/** What `copyWith` can change: the project filter always stays. */
type EmployeeStateChanges = Partial<Omit<EmployeeFields, 'projectIds'>>;

/** The trip-partner picker: the loaded employees, the chosen ones and the project filter. */
export class EmployeeState extends EquatableFieldsRecord<EmployeeFields>()([
  'allEmployee',
  'selectedEmployee',
  'projectIds',
  'isLoading',
  'messageError',
]) {
  constructor(fields: Partial<EmployeeFields> = {}) {
    super({
      ...fields,
      projectIds: fields.projectIds ?? [],
      isLoading: fields.isLoading ?? false,
      messageError: fields.messageError ?? '',
    });
  }

  /** Each value given replaces its field. */
  copyWith(changes: EmployeeStateChanges): EmployeeState {
    return new EmployeeState(copyWith<EmployeeFields>(this, changes));
  }

  setSelectedProject(projectIds: readonly string[]): EmployeeState {
    return new EmployeeState({ ...this, projectIds });
  }

  /** Whether an employee of this id is chosen. */
  isChosen(employee: EmployeeData): boolean {
    return (this.selectedEmployee ?? []).some((chosen) => chosen.id === employee.id);
  }
}

/**
 * The rows a search text leaves: those whose name holds the text as typed, in any letter case; a
 * text of blanks only leaves every row.
 */
export function searchEmployees(rows: readonly EmployeeData[], text: string): readonly EmployeeData[] {
  if (text.trim() === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((employee) => employee.name.toLowerCase().includes(needle));
}

/**
 * The employees of the trip-partner picker, kept on the page. Choosing goes by employee id, so the
 * same employee is never chosen twice, whichever record of them is tapped.
 */
export class EmployeeCubit extends QZCubit<EmployeeState> {
  // Only the answer of the latest load is applied: a filter changed twice in a row shows the second.
  private loads = 0;

  constructor(private readonly getListEmployeeUseCase: GetListEmployeeUseCase) {
    super(new EmployeeState());
  }

  async getEmployee(params: ListEmployeeParams): Promise<void> {
    const load = ++this.loads;
    this.emit(this.state.copyWith({ isLoading: true, messageError: '' }));
    this.emit(this.state.setSelectedProject(params.projectIds ?? []));
    const result = await this.getListEmployeeUseCase.call(params);
    if (load !== this.loads) return;
    this.emit(this.state.copyWith({ isLoading: false }));
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ messageError: result.message }));
      return;
    }
    const loaded = result.data.employees;
    this.emit(this.state.copyWith({ allEmployee: loaded }));
    for (const wanted of params.selectedEmployees ?? []) {
      // An opening partner already chosen stays as it is, whatever record it was chosen as.
      if (this.state.isChosen(wanted)) continue;
      const listed = loaded.find((employee) => employee.id === wanted.id);
      if (listed) this.selectEmployee(listed, true);
    }
  }

  /**
   * Chooses the employee, or unchooses the one of the same id. A choice made by a load never
   * unchooses.
   */
  selectEmployee(employee: EmployeeData, fromFetch = false): void {
    const chosen = this.state.selectedEmployee ?? [];
    const present = this.state.isChosen(employee);
    if (present && fromFetch) return;
    const next = present ? chosen.filter((entry) => entry.id !== employee.id) : [...chosen, employee];
    this.emit(this.state.copyWith({ selectedEmployee: next }));
  }

  /**
   * The reload of a new project filter: the scope the page opened with, the ticked projects (none
   * for every project) and the current choice, which stays chosen.
   */
  filterParams(opening: ListEmployeeParams, projectIds: readonly string[]): ListEmployeeParams {
    const preselection = this.state.selectedEmployee ?? opening.selectedEmployees;
    return new ListEmployeeParams(
      opening.scope,
      projectIds.length > 0 ? projectIds : undefined,
      preselection,
    );
  }
}
