import type { ResultEntity } from '@/core/result/result-entity';
import type { PageAnswer, PageCursor, PageEndRule } from './page-cursor';

/** What a paged list's holder does at each step of one load; `loadPage` runs them in order. */
export interface PageLoadSteps<R extends PageEndRule, T, A> {
  /** Given, the list starts over from the first page and this shows the first load. */
  readonly startOver?: () => void;
  /** The items the holder shows now; null when it shows no list (nothing yet, loading, failed). */
  readonly shown: () => readonly T[] | null;
  /** Shows the items so far while the next page is asked (a loading row under them); only while a list is shown. */
  readonly loadingMore?: (items: readonly T[]) => void;
  /**
   * Given, a load past the end first shows `loadingMore` like any other and then runs this with
   * the items shown; left out, a load past the end shows nothing.
   */
  readonly pastEnd?: (items: readonly T[]) => void;
  /** Asks the backend for `page`. */
  readonly ask: (page: number) => Promise<ResultEntity<A>>;
  /** The answered page and its end figure, as the cursor's end rule reads them. */
  readonly endOf: (answer: A) => PageAnswer<R>;
  /** The items of one answered page. */
  readonly itemsOf: (answer: A) => readonly T[];
  /**
   * Runs once the answer has come, while its load is still the latest (storing its pictures); the
   * answer is dropped when a newer load began meanwhile.
   */
  readonly prepare?: (items: readonly T[], answer: A) => Promise<void> | void;
  /** Shows the items shown before followed by the answer's. */
  readonly loaded: (items: readonly T[], answer: A) => void;
  /** Shows a failed load; the same page is asked next. */
  readonly failed: (message: string) => void;
}

/**
 * One load of a paged list on its cursor: starts over when asked to, asks nothing while a load
 * runs or once the end was passed, and applies an answer (or a failure) only while its load is
 * the latest, so a slower older answer never overwrites a newer list.
 */
export async function loadPage<R extends PageEndRule, T, A>(
  cursor: PageCursor<R>,
  steps: PageLoadSteps<R, T, A>,
): Promise<void> {
  if (steps.startOver) {
    cursor.restart();
    steps.startOver();
  }
  const load = cursor.begin();
  if (!load) return;
  if (load.pastEnd && !steps.pastEnd) return;
  const shown = steps.shown();
  if (shown) steps.loadingMore?.([...shown]);
  if (load.pastEnd) {
    steps.pastEnd?.(shown ?? []);
    return;
  }
  const result = await steps.ask(load.page);
  if (result.kind === 'error') {
    if (cursor.finish(load)) steps.failed(result.message);
    return;
  }
  if (!cursor.isCurrent(load)) return;
  const answer = result.data;
  const items = [...(shown ?? []), ...steps.itemsOf(answer)];
  const preparing = steps.prepare?.(items, answer);
  if (preparing) await preparing;
  if (!cursor.finish(load, steps.endOf(answer))) return;
  steps.loaded(items, answer);
}
