import type { ActivityAndProjectData } from '@/core/records/activity-and-project-data';
import type { EkstractData } from '@/core/records/ekstract-data';
import { Equatable, EquatableFieldsRecord } from '@/core/state';
import type { EmployeeData } from '@/features/people';

// The time-in-lieu records the screens work with. Date texts hold exactly what the backend sent;
// the screens turn them into local times.

// The shared id-and-name records are plain objects: compare them by their fields.
function recordKey(record: EkstractData | ActivityAndProjectData): readonly unknown[] {
  return [record.id, record.name, record.projectId, 'jiraDomain' in record ? record.jiraDomain : undefined];
}

/** One page of a TIL list. */
export class ListTilData extends Equatable {
  constructor(
    /** The page this answer holds. */
    readonly page: number,
    readonly totalItems: number,
    readonly totalPages: number,
    /** The signed-in user may file a new request. */
    readonly hasRequest: boolean,
    /** In the backend's order. */
    readonly results: readonly ResultData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.totalItems, this.totalPages, this.hasRequest, this.results];
  }
}

/** One member of a listed request; the list carries no employee id. */
export class TeamMemberRequest {
  constructor(
    readonly name: string,
    readonly jobTitle: EkstractData,
    /** May be empty. */
    readonly businessUnits: readonly EkstractData[],
  ) {}
}

export interface ResultDataFields {
  readonly id: number;
  readonly project: EkstractData;
  readonly activity: EkstractData;
  readonly category: EkstractData;
  readonly code: string;
  readonly status: string;
  /** ISO 8601, as received. */
  readonly startDate: string;
  /** ISO 8601, as received. */
  readonly endDate: string;
  readonly members: readonly TeamMemberRequest[];
  readonly hasUpdateActual: boolean;
  readonly hasRemove: boolean;
}

/** One listed request. Compared by id, project, activity, code, status, dates and members. */
export class ResultData extends EquatableFieldsRecord<ResultDataFields>()([
  'id',
  'project',
  'activity',
  'category',
  'code',
  'status',
  'startDate',
  'endDate',
  'members',
  'hasUpdateActual',
  'hasRemove',
]) {
  get props(): readonly unknown[] {
    return [
      this.id,
      recordKey(this.project),
      recordKey(this.activity),
      this.code,
      this.status,
      this.startDate,
      this.endDate,
      this.members,
    ];
  }
}

export interface TeamMemberDataFields {
  /** The employee's id. */
  readonly id: number;
  readonly name: string;
  /** Links joined by ",". */
  readonly jiraTickets: string;
  readonly startDate: string;
  readonly endDate: string;
  /** Minutes. */
  readonly totalDuration: number;
  /** The member's approval status. */
  readonly status?: string;
  /** The reason given with that status. */
  readonly reason?: string;
}

/** One member of a request's detail, with the member's times. Compared by all eight fields. */
export class TeamMemberData extends EquatableFieldsRecord<TeamMemberDataFields>()([
  'id',
  'name',
  'jiraTickets',
  'startDate',
  'endDate',
  'totalDuration',
  'status',
  'reason',
]) {}

export interface DetailHistoryTilDataFields {
  readonly id: number;
  readonly project: ActivityAndProjectData;
  readonly activity: ActivityAndProjectData;
  readonly category: ActivityAndProjectData;
  readonly code: string;
  readonly notes?: string;
  /** The method-of-procedure link; may be empty. */
  readonly mopLink: string;
  readonly startDate: string;
  readonly endDate: string;
  /** Minutes. */
  readonly totalDuration: number;
  readonly status: string;
  /** Notes given with the actual update. */
  readonly additionalNotes?: string;
  readonly members: readonly TeamMemberData[];
}

/** One request in full. Compared by every field but category and status. */
export class DetailHistoryTilData extends EquatableFieldsRecord<DetailHistoryTilDataFields>()([
  'id',
  'project',
  'activity',
  'category',
  'code',
  'notes',
  'mopLink',
  'startDate',
  'endDate',
  'totalDuration',
  'status',
  'additionalNotes',
  'members',
]) {
  get props(): readonly unknown[] {
    return [
      this.id,
      recordKey(this.project),
      recordKey(this.activity),
      this.code,
      this.notes,
      this.mopLink,
      this.startDate,
      this.endDate,
      this.totalDuration,
      this.members,
      this.additionalNotes,
    ];
  }
}

/** One activity of a TIL category. Compared by all four fields. */
export class TilActivityData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    /** A request for it must carry a method-of-procedure link. */
    readonly isRequireMop: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.isRequireMop];
  }
}

/** A TIL category with its activities. Compared by all three fields. */
export class TilCetegoryActivityData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly activities: readonly TilActivityData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.activities];
  }
}

/** The TIL categories in the backend's order. */
export class ListTilActivityData {
  constructor(readonly categories: readonly TilCetegoryActivityData[]) {}
}

/** Joins the project's name and code in `CreateTilData.project`. */
export const PROJECT_TEXT_SEPARATOR = ';111!!!111;';

export interface CreateTilDataFields {
  /** The project's name, `PROJECT_TEXT_SEPARATOR` and the project's code, in one text. */
  readonly project?: string;
  /** The category's id as decimal text. */
  readonly categoryId?: string;
  readonly category?: string;
  readonly activity?: string;
  readonly activityName?: string;
  readonly activityDescription?: string;
  readonly projectId: number;
  readonly activityId: number;
  readonly notes: string;
  readonly mopLink: string;
  readonly isRequireMop?: boolean;
  /** Sent unchanged. */
  readonly startDate: string;
  /** Sent unchanged. */
  readonly endDate: string;
  /** Minutes. */
  readonly totalDuration: number;
  /** Of each, the id and the Jira tickets are sent. */
  readonly members: readonly EmployeeData[];
  /** The reason for a late request. */
  readonly reason: string;
}

/** Everything the request form collects. Compared by all sixteen fields, in this order. */
export class CreateTilData extends EquatableFieldsRecord<CreateTilDataFields>()([
  'project',
  'categoryId',
  'category',
  'activity',
  'activityName',
  'activityDescription',
  'projectId',
  'activityId',
  'notes',
  'mopLink',
  'isRequireMop',
  'startDate',
  'endDate',
  'totalDuration',
  'members',
  'reason',
]) {}
