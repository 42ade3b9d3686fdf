/*
 * Holds the domain values of the approval list: one item, one page of items and the parameters
 * that ask for a page. Items and parameters extend `Equatable` and expose their fields through
 * `props`, whereas a page is a plain object. An item also answers a few questions about itself,
 * derived on each read from its text fields.
 */
import { ApprovalCategory } from '@/core/notifications';
import { Equatable } from '@/core/state';

/**
 * Passed by name, because most of the fifteen values are text and could be swapped unnoticed by
 * position. Just `relationId`, `category` and `createdAt` are required.
 */
export interface ApprovalDataFields {
  relationId: number;
  category: string;
  createdAt: string;
  employeeName?: string;
  employeeBusinessUnit?: string;
  employeeJobTitle?: string;
  projectName?: string;
  projectId?: string;
  projectCategory?: string;
  projectActivity?: string;
  projectCode?: string;
  projectStart?: string;
  projectEnd?: string;
  status?: string;
  notes?: string;
}

/** One approval item; the dates are already written for display ("dd MMMM yy HH:mm", local time). */
export class ApprovalData extends Equatable {
  readonly relationId: number;
  readonly category: string;
  readonly createdAt: string;
  readonly employeeName?: string;
  readonly employeeBusinessUnit?: string;
  readonly employeeJobTitle?: string;
  readonly projectName?: string;
  readonly projectId?: string;
  readonly projectCategory?: string;
  readonly projectActivity?: string;
  readonly projectCode?: string;
  readonly projectStart?: string;
  readonly projectEnd?: string;
  readonly status?: string;
  readonly notes?: string;

  constructor(fields: ApprovalDataFields) {
    super();
    this.relationId = fields.relationId;
    this.category = fields.category;
    this.createdAt = fields.createdAt;
    this.employeeName = fields.employeeName;
    this.employeeBusinessUnit = fields.employeeBusinessUnit;
    this.employeeJobTitle = fields.employeeJobTitle;
    this.projectName = fields.projectName;
    this.projectId = fields.projectId;
    this.projectCategory = fields.projectCategory;
    this.projectActivity = fields.projectActivity;
    this.projectCode = fields.projectCode;
    this.projectStart = fields.projectStart;
    this.projectEnd = fields.projectEnd;
    this.status = fields.status;
    this.notes = fields.notes;
  }

  /**
   * Lists each field of the class. A new field has to be added here as well, or two items that
   * differ in that field alone would yield the same props.
   */
  get props(): readonly unknown[] {
    return [
      this.relationId,
      this.category,
      this.createdAt,
      this.employeeName,
      this.employeeBusinessUnit,
      this.employeeJobTitle,
      this.projectName,
      this.projectId,
      this.projectCategory,
      this.projectActivity,
      this.projectCode,
      this.projectStart,
      this.projectEnd,
      this.status,
      this.notes,
    ];
  }

  get isKHLRequest(): boolean {
    return this.category === ApprovalCategory.khl;
  }

  /**
   * The match is exact and case-sensitive: "Approved" or a missing status gives false.
   */
  get isApproved(): boolean {
    return this.status === 'approved';
  }

  /** Business unit and job title joined by " - "; a missing part is left out, "-" when both are. */
  get roleEmployee(): string {
    // Dropping undefined and empty parts before the join avoids a dangling separator: "Finance"
    // with "" gives "Finance", and "Finance" with "Analyst" gives "Finance - Analyst".
    const parts = [this.employeeBusinessUnit, this.employeeJobTitle].filter(
      (part): part is string => part !== undefined && part !== '',
    );
    return parts.length === 0 ? '-' : parts.join(' - ');
  }
}

/** One answered page of approvals. */
export class ListApprovalData {
  constructor(
    readonly page: number,
    readonly totalItems: number,
    readonly results: readonly ApprovalData[],
  ) {}
}

export type ApprovalListType = 'waiting' | 'history';

export class GetApprovalListParams extends Equatable {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly type: ApprovalListType,
  ) {
    super();
  }

  /**
   * The type counts too, so page 1 of "waiting" and page 1 of "history" are different parameters.
   */
  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.type];
  }
}
