import { MarkerState, MessageState } from '@/core/state';
import type { AnnouncementData } from '../../domain/announcement-entities';

export abstract class ListAnnouncementState extends MarkerState {}

/** Nothing asked yet. */
export class ListAnnouncementInitial extends ListAnnouncementState {}

/** The list is being loaded from its first page. */
export class ListAnnouncementLoading extends ListAnnouncementState {}

/** A list is shown; `data` is never empty. */
export class ListAnnouncementLoaded extends ListAnnouncementState {
  constructor(
    readonly data: readonly AnnouncementData[],
    /** The page fetched last had at least one announcement. */
    readonly pageHadItems: boolean,
    readonly isLoadingNextPage: boolean,
  ) {
    super();
  }

  /** The ids of the unread items, in list order. */
  get unreadDataIds(): readonly number[] {
    return this.data.filter((item) => item.isViewed !== true).map((item) => item.id);
  }

  get unreadDataCount(): number {
    return this.unreadDataIds.length;
  }

  // `isLoadingNextPage` takes no part: a list that only starts loading its next page is the same
  // list. The unread figures do, since items compare by id and title only.
  override get props(): readonly unknown[] {
    return [this.data, this.pageHadItems, this.unreadDataCount, this.unreadDataIds];
  }
}

/** A call failed. */
export class ListAnnouncementLoadedError extends MessageState {}

/** The pages loaded so far hold no announcement. */
export class ListAnnouncementNotFound extends ListAnnouncementState {}
