import { MarkerState, MessageState } from '@/core/state';
import type { ApprovalData } from '../../domain/approval-entities';

export abstract class ApprovalListState extends MarkerState {
  /** Another page may be fetched. */
  abstract get canLoadMore(): boolean;
}

export class ApprovalListInitial extends ApprovalListState {
  get canLoadMore(): boolean {
    return true;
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
  override get props(): readonly unknown[] {
    return [this.items, this.more, this.isLoadingNextPage];
  }
}

export class ApprovalListEmpty extends ApprovalListState {
  get canLoadMore(): boolean {
    return false;
  }
}

export class ApprovalListError extends MessageState {
  get canLoadMore(): boolean {
    return true;
  }
}
