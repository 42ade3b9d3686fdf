import { Equatable, MarkerState, MessageState } from '@/core/state';
import type { ResultData } from '../../domain/til-entities';

/** A TIL list's state; `date` is the month the history filter shows, where the state has one. */
export abstract class ListTilState extends Equatable {
  constructor(readonly date?: Date) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Nothing loaded yet; the date is the moment the holder was made. */
export class ListTilInitial extends ListTilState {
  constructor(date: Date) {
    super(date);
  }
}

/** A start-over is under way; the list is empty. */
export class ListTilLoading extends ListTilState {}

/** The requests loaded so far, in page order. */
export class ListTilSuccess extends ListTilState {
  constructor(
    readonly results: readonly ResultData[],
    /** The signed-in user may file a new request (only an answer of the backend says so). */
    readonly hasRequest: boolean,
    /** The next page is being fetched. */
    readonly isLoadingMore: boolean,
    date?: Date,
  ) {
    super(date);
  }

  // The date is left out on purpose.
  override get props(): readonly unknown[] {
    return [this.results, this.isLoadingMore, this.hasRequest];
  }
}

/** The last fetch failed; the list is no longer shown. */
export class ListTilError extends ListTilState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

abstract class DeleteListTilMarker extends MarkerState {}
export class DeleteListTilInitial extends DeleteListTilMarker {}
export class DeleteListTilLoading extends DeleteListTilMarker {}
export class DeleteListTilSuccess extends DeleteListTilMarker {}
/** The removal was refused; the message is kept, though the page shows nothing. */
export class DeleteListTilError extends MessageState {}

export type DeleteListTilState =
  DeleteListTilInitial | DeleteListTilLoading | DeleteListTilSuccess | DeleteListTilError;
