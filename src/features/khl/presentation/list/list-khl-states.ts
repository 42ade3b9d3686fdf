import { Equatable } from '@/core/state';
import type { ResultListKHL } from '../../domain/khl-entities';

export abstract class ListKhlState extends Equatable {
  constructor(
    /** The month the list was asked for (history), when the state knows it. */
    readonly date?: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Nothing asked yet; `date` is the moment the holder was made. */
export class ListKhlInitial extends ListKhlState {}

/** A first page is being fetched; the list is empty. */
export class ListKhlLoading extends ListKhlState {}

export class ListKhlSuccess extends ListKhlState {
  constructor(
    readonly items: readonly ResultListKHL[],
    /** The user may file a new request. */
    readonly hasRequest: boolean,
    /** A further page is being fetched. */
    readonly isLoadMore: boolean,
    date?: Date,
  ) {
    super(date);
  }

  override get props(): readonly unknown[] {
    return [this.date, this.items, this.hasRequest, this.isLoadMore];
  }
}

/** The last fetch failed; the tab shows nothing. */
export class ListKhlError extends ListKhlState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
