import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { Equatable, EquatableFieldsRecord, FieldsRecord } from '@/core/state';
import { toStringData } from '@/core/utils/num-extension';
import type { AttachFileData } from '@/ui/attachments';

export interface TimeOffTypeDataFields {
  readonly id: number;
  readonly name: string;
  /** false when the backend does not say. */
  readonly isSpecial: boolean;
  readonly actualBalance: number | null;
  /** Such as "AL" or "TL". */
  readonly timeOffCode: string;
  readonly isAttachment: boolean;
  readonly isIncludeWeekend: boolean;
  /** The employee may request this type. */
  readonly hasRequest: boolean;
  readonly isReason: boolean;
  /** "-" when the backend does not say. */
  readonly unit: string;
  readonly maxMinus: number | null;
  /** In days; 0 when the backend does not say. */
  readonly minimumRequest: number;
  readonly expiredDate: Date | null;
  readonly balance: number;
  readonly extraBalance: number;
  readonly expiredDateExtraBalance: Date | null;
}

/** The codes whose balance can expire, so their detail page lists what is about to. */
const NEARLY_EXPIRING_CODES: readonly string[] = ['AL', 'TL'];

/** One leave type with the signed-in employee's balance of it. */
export class TimeOffTypeData extends EquatableFieldsRecord<TimeOffTypeDataFields>()([
  'id',
  'name',
  'isSpecial',
  'actualBalance',
  'timeOffCode',
  'isAttachment',
  'isIncludeWeekend',
  'hasRequest',
  'isReason',
  'unit',
  'maxMinus',
  'minimumRequest',
  'expiredDate',
  'balance',
  'extraBalance',
  'expiredDateExtraBalance',
]) {
  /** The placeholder the balance strip draws while it loads. */
  static forEmpty(): TimeOffTypeData {
    return new TimeOffTypeData({
      id: 0,
      name: EMPTY_STATE,
      isSpecial: false,
      actualBalance: 0,
      timeOffCode: EMPTY_STATE,
      isAttachment: false,
      isIncludeWeekend: false,
      hasRequest: true,
      isReason: false,
      unit: EMPTY_STATE,
      maxMinus: null,
      minimumRequest: 0,
      expiredDate: null,
      balance: 0,
      extraBalance: 0,
      expiredDateExtraBalance: null,
    });
  }

  /** The balance as shown: without decimals when whole ("2", "-1"), else with them ("1.5"); null without one. */
  get credits(): string | null {
    return this.actualBalance === null ? null : toStringData(this.actualBalance);
  }

  /** The balance can expire (annual leave and time in lieu). */
  get haveNearlyExpired(): boolean {
    return NEARLY_EXPIRING_CODES.includes(this.timeOffCode);
  }
}

/** The name, code and unit of the loading placeholder. */
export const EMPTY_STATE = 'emptyState';

/** The types that are not special, in list order. */
export function regularLeave(types: readonly TimeOffTypeData[]): TimeOffTypeData[] {
  return types.filter((type) => !type.isSpecial);
}

/** The special types, in list order. */
export function specialLeave(types: readonly TimeOffTypeData[]): TimeOffTypeData[] {
  return types.filter((type) => type.isSpecial);
}

/** The three amounts of one type's balance detail. */
export class DetailBalanceInfoData {
  constructor(
    readonly myBalance: number | null,
    readonly pending: number | null,
    readonly history: number | null,
    readonly unit: string,
  ) {}
}

/** Part of a balance that expires soon. */
export class TimeOffBalanceNearlyExpiredData {
  constructor(
    /** As the backend words it. */
    readonly balance: string,
    readonly expiredDate: Date,
    readonly code: string,
  ) {}
}

export interface ItemDetailTimeOffBalanceDataFields {
  readonly balance: string;
  readonly category?: string;
  readonly code: string;
  readonly requestDate: Date;
  readonly status: string;
  readonly note?: string;
}

/** One movement of a balance. */
export class ItemDetailTimeOffBalanceData extends FieldsRecord<ItemDetailTimeOffBalanceDataFields>()([
  'balance',
  'category',
  'code',
  'requestDate',
  'status',
  'note',
]) {}

/** One answered page of a balance's movements. */
export class ListDetailTimeOffBalanceData {
  constructor(
    readonly page: number,
    readonly results: readonly ItemDetailTimeOffBalanceData[],
    readonly totalPages: number,
  ) {}
}

/** The type of a listed request: only its name. */
export class TimeOffType extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}

/** One of the employee's own requests in a list. */
export class ResultDataTimeOff extends Equatable {
  constructor(
    readonly id: number,
    readonly timeOffType: TimeOffType,
    readonly startDate: Date,
    readonly status: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.timeOffType, this.startDate, this.status];
  }
}

/** One answered page of the employee's own requests. */
export class ListTimeOffData {
  constructor(
    readonly page: number,
    readonly totalPages: number,
    readonly results: readonly ResultDataTimeOff[],
  ) {}
}

export interface LeaveDetailTimeOffDataFields {
  readonly id: number;
  readonly timeOffTypeName: string;
  /** The duration type's name. */
  readonly timeOffDuration: string;
  readonly startDate: Date;
  readonly endDate: Date;
  /** As the backend words it. */
  readonly totalDuration: string;
  readonly notes?: string;
  readonly status: string;
  readonly timeOffReasonName?: string;
  readonly files: readonly AttachFileData[];
  readonly progresses: readonly ApprovalProgressesData[];
  readonly hasCancelled?: boolean;
  readonly employeeName?: string;
  readonly businessUnitName?: string;
  readonly jobTitleName?: string;
}

const WAITING_APPROVAL = 'Waiting Approval';
const DECIDED_STATUSES: readonly string[] = ['Rejected', 'Finished', 'Approved', 'Canceled'];

/** One request's detail, as its owner and its approver see it. */
export class LeaveDetailTimeOffData extends FieldsRecord<LeaveDetailTimeOffDataFields>()([
  'id',
  'timeOffTypeName',
  'timeOffDuration',
  'startDate',
  'endDate',
  'totalDuration',
  'notes',
  'status',
  'timeOffReasonName',
  'files',
  'progresses',
  'hasCancelled',
  'employeeName',
  'businessUnitName',
  'jobTitleName',
]) {
  /** Still waiting for its approver (the exact text, letter case included). */
  get isNeedApproval(): boolean {
    return this.status === WAITING_APPROVAL;
  }

  /** Decided or withdrawn (the exact texts, letter case included). */
  get isApporvalHistory(): boolean {
    return DECIDED_STATUSES.includes(this.status);
  }
}

/** A duration a request can have: full day or part of a day, in minutes. */
export class DurationTypeData extends Equatable {
  constructor(
    readonly isFullDay: boolean,
    readonly id: number,
    readonly name: string,
    readonly totalDuration: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFullDay, this.id, this.name, this.totalDuration];
  }
}

/** A reason a request can give. */
export class ReasonData extends Equatable {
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
