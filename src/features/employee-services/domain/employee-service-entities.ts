import { Equatable } from '@/core/state';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { ESListType } from './employee-service-enums';

export const ES_LIST_PAGE_SIZE = 10;

/** The argument of the request list: a page (from 1) of the ongoing or the previous requests. */
export class EmployeeServiceParams extends Equatable {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly type: ESListType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.type];
  }
}

/** One request of a list; `createdAt` in local time. */
export class EmployeeServiceItem {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly createdAt: Date,
    readonly requestType: string,
  ) {}
}

/** One answered page of a request list. */
export class EmployeeServiceEntity {
  constructor(
    /** The page number the backend answered with. */
    readonly page: number,
    readonly results: readonly EmployeeServiceItem[],
    readonly totalPages: number,
  ) {}

  /** Five placeholder requests for the loading skeleton. */
  static dummy(clock: Clock = systemClock): EmployeeServiceEntity {
    const now = clock.now();
    return new EmployeeServiceEntity(
      0,
      Array.from(
        { length: 5 },
        (_, i) => new EmployeeServiceItem(0, `Status ${i}`, now, `Request Type ${i}`),
      ),
      0,
    );
  }
}

/** A kind of request and whether the backend accepts it now. */
export class ServiceTypeEntity {
  constructor(
    readonly name: string,
    readonly isActive: boolean,
  ) {}

  /** The stand-in for a kind the backend did not list: it accepts nothing. */
  static emptyData(): ServiceTypeEntity {
    return new ServiceTypeEntity('', false);
  }

  get isTaxi(): boolean {
    return this.nameHas('taxi');
  }

  get isPayslip(): boolean {
    return this.nameHas('payslip');
  }

  get isWorkLetter(): boolean {
    return this.nameHas('letter');
  }

  get isDataUpdate(): boolean {
    return this.nameHas('employee');
  }

  get isInsurance(): boolean {
    return this.nameHas('insurance');
  }

  private nameHas(keyword: string): boolean {
    return this.name.toLowerCase().includes(keyword);
  }
}

export class ListServiceTypeEntity {
  constructor(readonly results: readonly ServiceTypeEntity[]) {}
}
