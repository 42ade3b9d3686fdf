import type { EkstractData } from '@/core/records/ekstract-data';
import { Equatable } from '@/core/state';
import { initial } from '@/core/utils/string-extension';
import type { ProjectData } from './project-entities';

export interface EmployeeDataFields {
  readonly role?: EkstractData;
  readonly businessUnits?: readonly EkstractData[];
  readonly selected?: boolean;
  readonly jiraTickets?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly totalDuration?: number;
  readonly timeAdd?: Date;
}

// The shared id-and-name pairs are plain objects: compare them by their fields.
function pairKey(pair: EkstractData | undefined): readonly unknown[] | undefined {
  return pair && [pair.id, pair.name, pair.projectId];
}

/**
 * An employee, also a team member of the work-on-holidays and time-in-lieu forms, which add the
 * Jira tickets, times and time stamp. Compared by value over every field and `initial`.
 */
export class EmployeeData extends Equatable {
  /** The job title. */
  readonly role?: EkstractData;
  /** The first one is the one shown. */
  readonly businessUnits?: readonly EkstractData[];
  /** Ticked in a picker. */
  readonly selected: boolean;
  /** Jira ticket links joined by ",". */
  readonly jiraTickets?: string;
  /** Start of the member's work as a date-time text. */
  readonly startDate?: string;
  /** End of the member's work as a date-time text. */
  readonly endDate?: string;
  /** Minutes. */
  readonly totalDuration?: number;
  /** When the member was added. */
  readonly timeAdd?: Date;

  constructor(
    readonly id: number,
    readonly name: string,
    fields: EmployeeDataFields = {},
  ) {
    super();
    this.role = fields.role;
    this.businessUnits = fields.businessUnits;
    this.selected = fields.selected ?? false;
    this.jiraTickets = fields.jiraTickets;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.totalDuration = fields.totalDuration;
    this.timeAdd = fields.timeAdd;
  }

  /** The upper-cased first letters of the first two words of the name. */
  get initial(): string {
    return initial(this.name);
  }

  /** Only the mark and the tickets can change by a copy; the forms build a new record for the rest. */
  copyWith(changes: { selected?: boolean; jiraTickets?: string } = {}): EmployeeData {
    return new EmployeeData(this.id, this.name, {
      role: this.role,
      businessUnits: this.businessUnits,
      selected: changes.selected ?? this.selected,
      jiraTickets: changes.jiraTickets ?? this.jiraTickets,
      startDate: this.startDate,
      endDate: this.endDate,
      totalDuration: this.totalDuration,
      timeAdd: this.timeAdd,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      pairKey(this.role),
      this.businessUnits?.map(pairKey),
      this.initial,
      this.selected,
      this.jiraTickets,
      this.startDate,
      this.endDate,
      this.totalDuration,
      this.timeAdd,
    ];
  }
}

const DUMMY_ROWS = 10;

/** The employees of one load, in the backend's order. */
export class ListEmployeeData extends Equatable {
  constructor(readonly employees: readonly EmployeeData[]) {
    super();
  }

  /** Ten placeholders for skeleton rows: "name 0" to "name 9". */
  static dummy(): ListEmployeeData {
    return new ListEmployeeData(
      Array.from(
        { length: DUMMY_ROWS },
        (_, i) =>
          new EmployeeData(0, `name ${i}`, {
            role: { id: 0, name: 'role' },
            businessUnits: [{ id: 0, name: 'businessUnits' }],
          }),
      ),
    );
  }

  get props(): readonly unknown[] {
    return [this.employees];
  }
}

/** The argument of the employee list load and of the services forms' employee page. */
export class ListEmployeeParams {
  constructor(
    /** "khl", "til" or "all": for which purpose the backend selects the employees. */
    readonly scope: string,
    /** Each project's integer id in decimal; none means every project. */
    readonly projectIds?: readonly string[],
    /** Already chosen by the caller; not sent to the backend. */
    readonly selectedEmployees?: readonly EmployeeData[],
  ) {}
}

/** The argument of the employee picker's route. */
export class EmployeeArgumentEntities {
  constructor(
    /** "khl" from the KHL request form, "til" from the TIL forms. */
    readonly scope: string,
    /** The form's projects; may be empty. */
    readonly projects: readonly ProjectData[],
    /** The form's current team members, with their Jira tickets and times. */
    readonly employees?: readonly EmployeeData[],
  ) {}
}
