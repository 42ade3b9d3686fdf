import { Equatable } from '@/core/state';
import type { TimeOffTypeData } from '../../domain/time-off-entities';

interface CopyWith {
  readonly isLoading?: boolean;
  readonly result?: readonly TimeOffTypeData[];
  readonly selected?: TimeOffTypeData | null;
}

/** The leave types of the type list and the last choice made in it. */
export class TimeOffTypeState extends Equatable {
  constructor(
    /** Every type of the last successful load. */
    readonly all: readonly TimeOffTypeData[],
    /** The types shown: all of them, or the search result. */
    readonly result: readonly TimeOffTypeData[],
    /** A load or a search is running. */
    readonly isLoading: boolean,
    /** The type last chosen in the list. */
    readonly selected: TimeOffTypeData | null,
  ) {
    super();
  }

  /** The same state with other values; `all` always stays. */
  copyWith({ isLoading, result, selected }: CopyWith): TimeOffTypeState {
    return new TimeOffTypeState(
      this.all,
      result ?? this.result,
      isLoading ?? this.isLoading,
      selected === undefined ? this.selected : selected,
    );
  }

  get props(): readonly unknown[] {
    return [this.all, this.result, this.isLoading, this.selected];
  }
}

/** Nothing loaded, nothing chosen. */
export class TimeOffTypeInit extends TimeOffTypeState {
  constructor() {
    super([], [], false, null);
  }
}

/** The load failed: nothing to show, nothing chosen. */
export class TimeOffTypeError extends TimeOffTypeState {
  constructor() {
    super([], [], false, null);
  }
}

/** A load or a search answered; nothing chosen. */
export class TimeOffTypeSuccess extends TimeOffTypeState {
  constructor(all: readonly TimeOffTypeData[], result: readonly TimeOffTypeData[]) {
    super(all, result, false, null);
  }
}
