import { Equatable } from '@/core/state';
import type { EmployeeServiceItem } from '../../domain/employee-service-entities';

/**
 * A request list's state. Every state carries the next page to fetch and the number of pages;
 * states compare by those two, the error state by its message alone.
 */
export abstract class GetListDataState extends Equatable {
  constructor(
    readonly page: number,
    readonly totalPages: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.totalPages, this.page];
  }

  /** Another page would be fetched. */
  get canLoadMore(): boolean {
    return this.page <= this.totalPages;
  }
}

export class GetListDataInitial extends GetListDataState {
  constructor() {
    super(1, 1);
  }
}

export class GetListDataLoading extends GetListDataState {
  constructor() {
    super(1, 1);
  }
}

/** All pages loaded so far, in order. */
export class GetListDataLoaded extends GetListDataState {
  constructor(
    readonly items: readonly EmployeeServiceItem[],
    page: number,
    totalPages: number,
  ) {
    super(page, totalPages);
  }
}

export class GetListDataError extends GetListDataState {
  constructor(
    readonly message: string,
    page: number,
    totalPages: number,
  ) {
    super(page, totalPages);
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
