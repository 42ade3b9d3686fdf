import type { ActivityAndProjectData } from '@/core/records/activity-and-project-data';
import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { Equatable, EquatableFieldsRecord, FieldsRecord } from '@/core/state';
import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { EmployeeData, ProjectData } from '@/features/people';

// The work-on-holidays records. The list records compare by value, so a list state holding the
// same items is not drawn again; the detail records are compared by identity, since the actual
// update edits copies of a loaded detail.

/** One member of a listed request's team. */
export class TeamMemberKHL extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly jobTitle: string,
    /** One text, as the list sends it. */
    readonly businessUnits: string,
    /** The member's own status. */
    readonly status?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.jobTitle, this.businessUnits, this.status];
  }
}

export interface ResultListKHLFields {
  readonly id: number;
  readonly project: string;
  /** The project's id text, shown after its name. */
  readonly projectId?: string;
  readonly category?: string;
  readonly activity: string;
  readonly code: string;
  /** As received: the list's dates are only written for display. */
  readonly startDate: string;
  /** As received. */
  readonly endDate: string;
  readonly status: string;
  /** The user may enter the actual times. */
  readonly hasUpdateActual: boolean;
  /** The user may remove the request. */
  readonly hasRemove: boolean;
  readonly members: readonly TeamMemberKHL[];
}

/** One request of a KHL list. */
export class ResultListKHL extends EquatableFieldsRecord<ResultListKHLFields>()([
  'id',
  'project',
  'projectId',
  'category',
  'activity',
  'code',
  'startDate',
  'endDate',
  'status',
  'hasUpdateActual',
  'hasRemove',
  'members',
]) {}

/** One answered page of a KHL list. */
export class ListKhlData extends Equatable {
  constructor(
    /** The page that was answered. */
    readonly page: number,
    readonly totalItems: number,
    readonly totalPages: number,
    /** The signed-in user may file a new request. */
    readonly hasRequest: boolean,
    readonly results: readonly ResultListKHL[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.totalItems, this.totalPages, this.hasRequest, this.results];
  }
}

/** One member on one day of a request, with the actual times. */
export class MembersKHLData {
  constructor(
    /** The employee's id. */
    readonly id: number,
    readonly name: string,
    /** Ticket links joined by ",". */
    readonly jiraTickets: string,
    /** Local time. */
    readonly startDate: Date,
    /** Local time. */
    readonly endDate: Date,
    /** Minutes. */
    readonly totalDuration: number,
    /** Minutes after the break deduction. */
    readonly totalNett: number,
    readonly status?: string,
    /** The reason given with the member's status. */
    readonly reason?: string,
  ) {}

  copyWith(
    changes: {
      startDate?: Date;
      endDate?: Date;
      jiraTickets?: string;
      totalDuration?: number;
      totalNett?: number;
    } = {},
  ): MembersKHLData {
    return new MembersKHLData(
      this.id,
      this.name,
      changes.jiraTickets ?? this.jiraTickets,
      changes.startDate ?? this.startDate,
      changes.endDate ?? this.endDate,
      changes.totalDuration ?? this.totalDuration,
      changes.totalNett ?? this.totalNett,
      this.status,
      this.reason,
    );
  }
}

/** One day of a request. */
export class TabsData {
  constructor(
    /** The day, local time. */
    readonly period: Date,
    readonly members: readonly MembersKHLData[],
  ) {}

  copyWith(changes: { members?: readonly MembersKHLData[] } = {}): TabsData {
    return new TabsData(this.period, changes.members ?? this.members);
  }
}

export interface DetailKhlDataFields {
  readonly id: number;
  readonly project: ActivityAndProjectData;
  readonly category?: ActivityAndProjectData;
  readonly activity: ActivityAndProjectData;
  readonly code: string;
  readonly notes?: string;
  /** Local time. */
  readonly startDate: Date;
  /** Local time. */
  readonly endDate: Date;
  /** The requested duration in minutes. */
  readonly totalDuration: number;
  readonly additionalNotes?: string;
  readonly status: string;
  /** One per day. */
  readonly tabs: readonly TabsData[];
  /** Absent when the backend sends none. */
  readonly progresses?: readonly ApprovalProgressesData[];
  readonly requestReason?: string;
  readonly activityReason?: string;
}

const NOT_WAITING_STATUSES: readonly string[] = ['approved', 'rejected'];
const HISTORY_STATUSES: readonly string[] = ['Upcoming', 'Rejected', 'Finished'];

/** One request's detail, as its team lead and its approvers see it. */
export class DetailKhlData extends FieldsRecord<DetailKhlDataFields>()([
  'id',
  'project',
  'category',
  'activity',
  'code',
  'notes',
  'startDate',
  'endDate',
  'totalDuration',
  'additionalNotes',
  'status',
  'tabs',
  'progresses',
  'requestReason',
  'activityReason',
]) {
  copyWith(changes: { additionalNotes?: string; tabs?: readonly TabsData[] } = {}): DetailKhlData {
    return new DetailKhlData({
      ...this,
      additionalNotes: changes.additionalNotes ?? this.additionalNotes,
      tabs: changes.tabs ?? this.tabs,
    });
  }

  /**
   * Still waiting for an approver: not decided (in any letter case), and a member of the first day
   * has a status holding "waiting" (a member without a status does not count).
   */
  get isNeedApproval(): boolean {
    if (NOT_WAITING_STATUSES.includes(this.status.toLowerCase())) return false;
    const firstDay = this.tabs.at(0);
    return firstDay?.members.some((member) => member.status?.toLowerCase().includes('waiting')) ?? false;
  }

  /** Past the approvers (the exact texts, letter case included). */
  get isApporvalHistory(): boolean {
    return HISTORY_STATUSES.includes(this.status);
  }

  /** Bug fixing work, whatever the letter case and the words around it. */
  get isBugFixing(): boolean {
    return this.activity.name.toLowerCase().includes('bug fixing');
  }
}

/** An activity of a KHL category. */
export class ActivityData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

/** A KHL category with its activities. */
export class KhlCategoryActivityData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly activities: readonly ActivityData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.activities];
  }
}

/** Every KHL category, in the backend's order. */
export class ListKhlCategoryActivityData extends Equatable {
  constructor(readonly categories: readonly KhlCategoryActivityData[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categories];
  }
}

export interface CreateKHLDataFields {
  readonly project: ProjectData;
  readonly category: KhlCategoryActivityData;
  readonly activity: ActivityData;
  readonly notes?: string;
  readonly requestReason?: string;
  readonly activityReason?: string;
  readonly startDate: CalendarDate;
  readonly startTime: TimeOfDay;
  readonly endDate: CalendarDate;
  readonly endTime: TimeOfDay;
  /** The local start as "yyyy-MM-ddTHH:mm:ss.SSS", written by the form. */
  readonly startDatetimeFormatted: string;
  /** The local end as "yyyy-MM-ddTHH:mm:ss.SSS", written by the form. */
  readonly endDatetimeFormatted: string;
  /** Whole minutes. */
  readonly duration: number;
  /** Each with its Jira tickets. */
  readonly teamMembers: readonly EmployeeData[];
}

/** A new request as the request form builds it and its review shows it. */
export class CreateKHLData extends FieldsRecord<CreateKHLDataFields>()([
  'project',
  'category',
  'activity',
  'notes',
  'requestReason',
  'activityReason',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
  'startDatetimeFormatted',
  'endDatetimeFormatted',
  'duration',
  'teamMembers',
]) {}
