import { Equatable } from '@/core/state';

/** The three TIL lists, sent as the query "type". */
export type TilListType = 'request' | 'actual' | 'history';

/** The lists are always asked for ten at a time. */
export const TIL_PAGE_SIZE = 10;

/** One page of a TIL list. Compared by all five fields. */
export class GetListTilParams extends Equatable {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly type?: TilListType,
    /** The month as "MM". */
    readonly filterMonth?: string,
    /** The year as "yyyy". */
    readonly filterYear?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.type, this.filterMonth, this.filterYear];
  }
}

/** The request whose detail is asked for; its id as decimal text. */
export class DetailHistoryTilParams {
  constructor(readonly id: string) {}
}

/** The request to remove; its id as decimal text. */
export class RemoveRequestTilParams {
  constructor(readonly id: string) {}
}

/** One member's actual times. Compared by all five fields. */
export class TeamMembersData extends Equatable {
  constructor(
    readonly employeeId: number,
    readonly startDate: string,
    readonly jiraTickets: string,
    readonly endDate: string,
    /** Minutes. */
    readonly totalDuration: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.employeeId, this.startDate, this.endDate, this.totalDuration, this.jiraTickets];
  }
}

/** The actual times of a request's members. Compared by id and members. */
export class UpdateActualTilParams extends Equatable {
  constructor(
    readonly additionalNotes: string,
    /** The request's id as decimal text. */
    readonly id: string,
    readonly members: readonly TeamMembersData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.members];
  }
}
