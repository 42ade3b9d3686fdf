import { Debouncer } from '@/core/utils/debouncer';
import { MIN_TYPE_SEARCH_LENGTH, type TimeOffTypeCubit } from './time-off-type-cubit';

/** How long the search waits after the last keystroke. */
export const TYPE_SEARCH_DEBOUNCE_MS = 500;

/**
 * The type list's search field: each change waits for the typing to pause, then filters by the
 * empty text or one of at least three characters; one or two characters change nothing.
 */
export class TimeOffTypeSearch {
  private readonly debouncer = new Debouncer(TYPE_SEARCH_DEBOUNCE_MS);

  constructor(private readonly cubit: TimeOffTypeCubit) {}

  onChanged(text: string): void {
    this.debouncer.run(() => {
      if (text === '' || text.length >= MIN_TYPE_SEARCH_LENGTH) this.cubit.filter(text);
    });
  }

  /** Drops a search still waiting; for the page's close. */
  cancel(): void {
    this.debouncer.cancel();
  }
}
