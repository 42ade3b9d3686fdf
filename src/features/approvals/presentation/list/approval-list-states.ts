import { Equatable } from '@/core/state';
import type { ApprovalData } from '../../domain/approval-entities';

export abstract class ApprovalListState extends Equatable {
  /** Another page may be fetched. */
  abstract get canLoadMore(): boolean;
}

export class ApprovalListInitial extends ApprovalListState {
  get canLoadMore(): boolean {
    return true;
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class ApprovalListSuccess extends ApprovalListState {
  constructor(
    readonly items: readonly ApprovalData[],
    /** The server's count of items of this list. */
    readonly totalItems: number,
    readonly isLoadingNextPage: boolean,
    private readonly more: boolean,
  ) {
    super();
  }

  get canLoadMore(): boolean {
    return this.more;
  }

  // The server's count is left out on purpose.
  get props(): readonly unknown[] {
    return [this.items, this.more, this.isLoadingNextPage];
  }
}

export class ApprovalListEmpty extends ApprovalListState {
  get canLoadMore(): boolean {
    return false;
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class ApprovalListError extends ApprovalListState {
  constructor(readonly message: string) {
    super();
  }

  get canLoadMore(): boolean {
    return true;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
