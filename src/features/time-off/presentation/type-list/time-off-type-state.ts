import { copyWith, EquatableFieldsRecord } from '@/core/state';
import type { TimeOffTypeData } from '../../domain/time-off-entities';

interface TimeOffTypeFields {
  /** Every type of the last successful load. */
  readonly all: readonly TimeOffTypeData[];
  /** The types shown: all of them, or the search result. */
  readonly result: readonly TimeOffTypeData[];
  /** A load or a search is running. */
  readonly isLoading: boolean;
  /** The type last chosen in the list. */
  readonly selected: TimeOffTypeData | null;
}

/** What `copyWith` can change; `all` always stays. */
type CopyWith = Partial<Omit<TimeOffTypeFields, 'all'>>;

/** The leave types of the type list and the last choice made in it. */
export class TimeOffTypeState extends EquatableFieldsRecord<TimeOffTypeFields>()([
  'all',
  'result',
  'isLoading',
  'selected',
]) {
  /** The same state with other values; a value left out keeps its field. */
  copyWith(changes: CopyWith): TimeOffTypeState {
    return new TimeOffTypeState(copyWith<TimeOffTypeFields>(this, changes));
  }
}

/** Nothing loaded, nothing chosen. */
export class TimeOffTypeInit extends TimeOffTypeState {
  constructor() {
    super({ all: [], result: [], isLoading: false, selected: null });
  }
}

/** The load failed: nothing to show, nothing chosen. */
export class TimeOffTypeError extends TimeOffTypeState {
  constructor() {
    super({ all: [], result: [], isLoading: false, selected: null });
  }
}

/** A load or a search answered; nothing chosen. */
export class TimeOffTypeSuccess extends TimeOffTypeState {
  constructor(all: readonly TimeOffTypeData[], result: readonly TimeOffTypeData[]) {
    super({ all, result, isLoading: false, selected: null });
  }
}
