/*
 * Drives `loadPage` through whole loads with a real `PageCursor` and answers released by hand.
 * `listOn` plays the list holder: its steps write what happens to one log, and `ask` parks a
 * resolver in `pending` until the test answers or fails it. Since the test picks the order of the
 * answers, it can let a newer load finish before an older one. The expected logs therefore check
 * the order of the steps as well as their results. The last test uses steps of its own, to hold a
 * load inside `prepare`.
 */
import { describe, expect, it } from 'vitest';
import { ResultError, ResultSuccess, type ResultEntity } from '@/core/result/result-entity';
import { PageCursor } from './page-cursor';
import { loadPage, type PageLoadSteps } from './page-loop';

interface Answer {
  readonly page: number;
  readonly totalPages: number;
  readonly results: readonly string[];
}

/** A list holder in miniature: what it shows, what it asked, and answers it hands out by hand. */
function listOn(options: { readonly pastEnd?: boolean } = {}) {
  const cursor = new PageCursor('totalPages');
  let shown: readonly string[] | null = null;
  const log: string[] = [];
  // Indexed by the order of asking, not by page number: after a start-over, entries 0 and 1 may
  // both be for page 1.
  const pending: ((result: ResultEntity<Answer>) => void)[] = [];
  const steps = (startOver: boolean): PageLoadSteps<'totalPages', string, Answer> => ({
    startOver: startOver
      ? () => {
          // Clearing the items keeps a start-over from logging "more under" and from appending its
          // answer to the old list.
          shown = null;
          log.push('loading');
        }
      : undefined,
    shown: () => shown,
    loadingMore: (items) => log.push(`more under ${items.length}`),
    pastEnd: options.pastEnd ? (items) => log.push(`end with ${items.length}`) : undefined,
    ask: (page) => {
      log.push(`ask ${page}`);
      // The promise runs its callback at once and `loadPage` reaches `ask` without awaiting first,
      // so a test can answer as soon as `loadPage` has returned its promise.
      return new Promise((resolve) => pending.push(resolve));
    },
    endOf: ({ page, totalPages }) => ({ page, totalPages }),
    itemsOf: (answer) => answer.results,
    loaded: (items) => {
      shown = items;
      log.push(`shows ${items.join(',')}`);
    },
    failed: (message) => log.push(`failed: ${message}`),
  });
  const answer = (index: number, page: number, totalPages: number, ...results: string[]) =>
    pending[index](new ResultSuccess({ page, totalPages, results }));
  return { cursor, log, steps, answer, fail: (index: number) => pending[index](new ResultError('down')) };
}

describe('loadPage', () => {
  it('appends the next page under the items shown and asks nothing past the last page', async () => {
    const list = listOn();
    const first = loadPage(list.cursor, list.steps(true));
    list.answer(0, 1, 2, 'a', 'b');
    await first;
    const second = loadPage(list.cursor, list.steps(false));
    list.answer(1, 2, 2, 'c');
    await second;
    // Page 2 of 2 has been loaded, and without a `pastEnd` step the load returns before it logs
    // anything.
    await loadPage(list.cursor, list.steps(false));
    expect(list.log).toEqual(['loading', 'ask 1', 'shows a,b', 'more under 2', 'ask 2', 'shows a,b,c']);
  });

  it('drops the answer of a load overtaken by a start-over, and a load-more while one runs', async () => {
    const list = listOn();
    const older = loadPage(list.cursor, list.steps(true));
    // Can be awaited although nothing has been answered: the cursor refuses a second load while
    // one runs, so this call returns without asking.
    await loadPage(list.cursor, list.steps(false));
    const newer = loadPage(list.cursor, list.steps(true));
    list.answer(1, 1, 1, 'new');
    // Entry 0 belongs to the overtaken load. Its answer arrives last and is dropped, so "shows
    // old" never reaches the log.
    list.answer(0, 1, 1, 'old');
    await Promise.all([older, newer]);
    expect(list.log).toEqual(['loading', 'ask 1', 'loading', 'ask 1', 'shows new']);
  });

  it('shows a failure and asks the same page again', async () => {
    const list = listOn();
    const first = loadPage(list.cursor, list.steps(true));
    list.fail(0);
    await first;
    // Nothing is shown after the failure, so the retry logs no "more under" and goes straight to
    // page 1 again.
    const again = loadPage(list.cursor, list.steps(false));
    list.answer(1, 1, 1, 'a');
    await again;
    expect(list.log).toEqual(['loading', 'ask 1', 'failed: down', 'ask 1', 'shows a']);
  });

  it('lets a list that asks for it show its loading row once past the end, then settle', async () => {
    const list = listOn({ pastEnd: true });
    const first = loadPage(list.cursor, list.steps(true));
    list.answer(0, 1, 1, 'a');
    await first;
    await loadPage(list.cursor, list.steps(false));
    // The first load past the end logs the loading row and the end; this second one adds nothing.
    await loadPage(list.cursor, list.steps(false));
    expect(list.log).toEqual(['loading', 'ask 1', 'shows a', 'more under 1', 'end with 1']);
  });

  it('applies an answer only when its preparation ends while its load is still the latest', async () => {
    const cursor = new PageCursor('pageHadItems');
    const shown: string[][] = [];
    // Replaced with the promise's resolver once `prepare` runs; calling it earlier would release
    // nothing.
    let release = () => undefined as void;
    const base = {
      shown: () => null,
      ask: () => Promise.resolve(new ResultSuccess({ page: 1, totalPages: 1, results: ['a'] })),
      endOf: ({ page, results }: Answer) => ({ page, itemCount: results.length }),
      itemsOf: (answer: Answer) => answer.results,
      loaded: (items: readonly string[]) => shown.push([...items]),
      failed: () => undefined,
    };
    let preparing = false;
    const slow = loadPage(cursor, {
      ...base,
      startOver: () => undefined,
      prepare: () => {
        preparing = true;
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    // Yields one microtask at a time until the slow load has received its answer and entered
    // `prepare`. Starting the next load sooner would overtake it while it was still asking, which
    // is a different check in `loadPage`.
    while (!preparing) await Promise.resolve();
    await loadPage(cursor, { ...base, startOver: () => undefined });
    release();
    await slow;
    // Both loads answer with "a", so the single entry is the proof: the slow load would have added
    // a second one.
    expect(shown).toEqual([['a']]);
  });
});
