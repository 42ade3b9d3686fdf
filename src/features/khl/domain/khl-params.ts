import { Equatable } from '@/core/state';
import type { MembersKHLData } from './khl-entities';

/** The three KHL lists. */
export type KhlListType = 'request' | 'actual' | 'history';

/** One page of a KHL list; only the history list names a month and a year. */
export class GetListKHLParams extends Equatable {
  constructor(
    readonly page: number,
    /** Not sent: the lists are always asked ten at a time. */
    readonly pageSize: number,
    readonly type: KhlListType,
    /** "MM". */
    readonly filterMonth?: string,
    /** "yyyy". */
    readonly filterYear?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.type, this.filterMonth, this.filterYear];
  }
}

/** The actual times of every member on every day of one request. */
export class UpdateActualParams {
  constructor(
    /** The request's id in decimal. */
    readonly id: string,
    /** The members of every day, day after day in the order of the detail's tabs. */
    readonly members: readonly MembersKHLData[],
    /** "" when there are none. */
    readonly additionalNotes: string,
  ) {}
}

export class RejectKhlParams extends Equatable {
  constructor(
    /** The request's id in decimal. */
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
