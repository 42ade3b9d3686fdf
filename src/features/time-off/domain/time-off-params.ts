import { Equatable } from '@/core/state';
import type { DateOrDay } from '@/core/utils/calendar-date';

/** The two lists of the employee's own requests. */
export type TimeOffListType = 'request' | 'history';

/** One page of the employee's own requests; the history list names its month and year. */
export class GetListTimeOffParams extends Equatable {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly type: TimeOffListType,
    /** "MM"; absent for the request list. */
    readonly filterMonth?: string,
    /** "yyyy"; absent for the request list. */
    readonly filterYear?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.type, this.filterMonth, this.filterYear];
  }
}

export interface GetListDetailTimeOffBalanceFields {
  /** The type's id in decimal. */
  readonly typeId: string;
  /** "MM"; absent for the pending list. */
  readonly filterMonth?: string;
  /** "yyyy"; absent for the pending list. */
  readonly filterYear?: string;
  /** "Pending" or "History". */
  readonly type: string;
  readonly page: number;
  /** Not sent: the movement list is always asked ten at a time. */
  readonly pageSize: number;
}

/** One page of a balance's movements. */
export class GetListDetailTimeOffBalanceParams
  extends Equatable
  implements GetListDetailTimeOffBalanceFields
{
  readonly typeId: string;
  readonly filterMonth?: string;
  readonly filterYear?: string;
  readonly type: string;
  readonly page: number;
  readonly pageSize: number;

  constructor(fields: GetListDetailTimeOffBalanceFields) {
    super();
    this.typeId = fields.typeId;
    this.filterMonth = fields.filterMonth;
    this.filterYear = fields.filterYear;
    this.type = fields.type;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
  }

  get props(): readonly unknown[] {
    return [this.typeId, this.filterMonth, this.filterYear, this.type, this.page, this.pageSize];
  }
}

/** Names a request by its id in decimal. */
abstract class RequestIdParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class CancelTimeOffParams extends RequestIdParams {}

export class ApproveTimeOffParams extends RequestIdParams {}

export class RejectTimeOffParams extends Equatable {
  constructor(
    readonly id: string,
    /** As the approver typed it. */
    readonly reason: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.reason];
  }
}

/** A new time-off request as the review step hands it over. */
export interface TimeOffRequestModel {
  readonly timeOffTypeId: number;
  readonly timeOffDurationId: number;
  /** The first day; a picked day travels as its UTC midnight. */
  readonly startDate: DateOrDay;
  /** The last day; a picked day travels as its UTC midnight. */
  readonly endDate: DateOrDay;
  /** In minutes. */
  readonly totalDuration: number;
  /** "-" when the form has none. */
  readonly notes: string;
  /** Absent without a reason. */
  readonly timeOffReasonId?: number;
  /** The ids of the uploaded attachments, in the form's order. */
  readonly timeOffRequestFiles: readonly number[];
}
