/*
 * Drives a PageCursor through scripted steps and compares a log of what each step did. Each case
 * lists refreshes, load-mores, answers and failures, which drive plays in order against one
 * cursor, as a list holder would. Requests that were really asked are kept in a list, so a step
 * can answer an older one after a newer one has begun. That is how the cases reach late answers,
 * which the cursor must drop.
 */
import { PageCursor, type PageEndRule, type PageLoad } from './page-cursor';

/**
 * A step of a list holder driving the cursor: a first-page load, a load-more, or the answer (or
 * failure) of the n-th request asked so far.
 */
type Step =
  | 'refresh'
  | 'more'
  | { readonly answer: number; readonly page: number; readonly totalPages?: number; readonly items?: number }
  | { readonly fail: number };

interface Case {
  readonly name: string;
  readonly rule: PageEndRule;
  readonly steps: readonly Step[];
  /** What each step did: "ask N", "end" (the end reported), "none", "applied" or "dropped". */
  readonly log: readonly string[];
  /**
   * Read after the last step. It is false at the end of the list and also while a request is still
   * running, so a case that finishes on an "ask" expects false even when more pages remain.
   */
  readonly canLoadMore: boolean;
}

/**
 * Plays a case on a fresh cursor and returns the log with the final canLoadMore. Answer and fail
 * steps index the requests in the order they were asked, starting at 0.
 */
function drive({ rule, steps }: Case) {
  const cursor = new PageCursor(rule);
  const asked: PageLoad[] = [];
  const log: string[] = [];
  const begin = () => {
    const load = cursor.begin();
    if (!load) log.push('none');
    else if (load.pastEnd) log.push('end');
    else {
      // The very object from begin is kept, since the cursor recognises its latest request by
      // identity; a copy with the same page would be dropped. Loads past the end are not stored,
      // so they take no index.
      asked.push(load);
      log.push(`ask ${load.page}`);
    }
  };
  for (const step of steps) {
    if (step === 'refresh') {
      // Restarting first clears the running request, so begin hands out page 1 even in the middle
      // of a load, and the older request's answer is dropped from then on.
      cursor.restart();
      begin();
    } else if (step === 'more') {
      begin();
    } else if ('fail' in step) {
      // Finishing without an answer leaves the next page as it was, so the following load-more
      // asks the same page again.
      log.push(cursor.finish(asked[step.fail]) ? 'applied' : 'dropped');
    } else {
      const load = asked[step.answer];
      const applied = cursor.isCurrent(load);
      // Carries the figures of both rules; the cursor reads only the one its rule names. A figure
      // the step leaves out becomes 0, which under that rule means the list has ended.
      const answer = { page: step.page, totalPages: step.totalPages ?? 0, itemCount: step.items ?? 0 };
      log.push(applied && cursor.finish(load, answer) ? 'applied' : 'dropped');
    }
  }
  return { log, canLoadMore: cursor.canLoadMore };
}

/**
 * Under totalPages, answering page 1 of 2 makes the next page 2, which is not past 2, so it is
 * asked. Answering page 2 makes the next page 3, past the last, so one load-more logs "end" and
 * the one after it "none" until a refresh. Under pageHadItems, an answer for page 5 with 1 item
 * makes the next request page 6, although page 1 was asked.
 */
const cases: Case[] = [
  {
    name: 'a refresh that starts while a load-more runs wins; the older answer is dropped',
    rule: 'totalPages',
    steps: [
      'refresh',
      { answer: 0, page: 1, totalPages: 3 },
      'more',
      'refresh',
      { answer: 1, page: 2, totalPages: 3 },
      { answer: 2, page: 1, totalPages: 3 },
      'more',
    ],
    log: ['ask 1', 'applied', 'ask 2', 'ask 1', 'dropped', 'applied', 'ask 2'],
    canLoadMore: false,
  },
  {
    name: 'a new filter that starts while the first page loads wins, also when the old answer comes last',
    rule: 'pageHadItems',
    steps: [
      'refresh',
      'refresh',
      { answer: 1, page: 1, items: 10 },
      { answer: 0, page: 1, items: 4 },
      'more',
    ],
    log: ['ask 1', 'ask 1', 'applied', 'dropped', 'ask 2'],
    canLoadMore: false,
  },
  {
    name: 'a failure of a replaced request changes nothing',
    rule: 'totalPages',
    steps: ['refresh', 'refresh', { fail: 0 }, { answer: 1, page: 1, totalPages: 2 }, 'more'],
    log: ['ask 1', 'ask 1', 'dropped', 'applied', 'ask 2'],
    canLoadMore: false,
  },
  {
    name: 'two load-mores during one load ask once',
    rule: 'totalPages',
    steps: [
      'refresh',
      { answer: 0, page: 1, totalPages: 3 },
      'more',
      'more',
      { answer: 1, page: 2, totalPages: 3 },
      'more',
    ],
    log: ['ask 1', 'applied', 'ask 2', 'none', 'applied', 'ask 3'],
    canLoadMore: false,
  },
  {
    name: 'a load-more during the first-page load asks nothing',
    rule: 'pageHadItems',
    steps: ['refresh', 'more', { answer: 0, page: 1, items: 10 }],
    log: ['ask 1', 'none', 'applied'],
    canLoadMore: true,
  },
  {
    name: 'total pages: after the last page the end is reported once, then nothing until a refresh',
    rule: 'totalPages',
    steps: [
      'refresh',
      { answer: 0, page: 1, totalPages: 2 },
      'more',
      { answer: 1, page: 2, totalPages: 2 },
      'more',
      'more',
      'refresh',
    ],
    log: ['ask 1', 'applied', 'ask 2', 'applied', 'end', 'none', 'ask 1'],
    canLoadMore: false,
  },
  {
    name: 'total pages: a list of no pages ends after its first answer',
    rule: 'totalPages',
    steps: ['refresh', { answer: 0, page: 1, totalPages: 0 }],
    log: ['ask 1', 'applied'],
    canLoadMore: false,
  },
  {
    name: 'last page had items: more is asked until a page answers empty, then nothing until a refresh',
    rule: 'pageHadItems',
    steps: [
      'refresh',
      { answer: 0, page: 1, items: 10 },
      'more',
      { answer: 1, page: 2, items: 0 },
      'more',
      'more',
      'refresh',
    ],
    log: ['ask 1', 'applied', 'ask 2', 'applied', 'end', 'none', 'ask 1'],
    canLoadMore: false,
  },
  {
    name: 'a page answered as an earlier page asks that page again',
    rule: 'totalPages',
    steps: [
      'refresh',
      { answer: 0, page: 1, totalPages: 3 },
      'more',
      { answer: 1, page: 1, totalPages: 3 },
      'more',
    ],
    log: ['ask 1', 'applied', 'ask 2', 'applied', 'ask 2'],
    canLoadMore: false,
  },
  {
    name: 'the next page follows the answered page, not the asked one',
    rule: 'pageHadItems',
    steps: ['refresh', { answer: 0, page: 5, items: 1 }, 'more'],
    log: ['ask 1', 'applied', 'ask 6'],
    canLoadMore: false,
  },
  {
    name: 'an error ends loading and the same page is asked next',
    rule: 'totalPages',
    steps: ['refresh', { answer: 0, page: 1, totalPages: 3 }, 'more', { fail: 1 }, 'more'],
    log: ['ask 1', 'applied', 'ask 2', 'applied', 'ask 2'],
    canLoadMore: false,
  },
  {
    name: 'an error of the first page leaves a load-more free to ask it',
    rule: 'pageHadItems',
    steps: ['refresh', { fail: 0 }],
    log: ['ask 1', 'applied'],
    canLoadMore: true,
  },
  {
    name: 'a load-more before any refresh asks the first page',
    rule: 'totalPages',
    steps: ['more', { answer: 0, page: 1, totalPages: 2 }],
    log: ['ask 1', 'applied'],
    canLoadMore: true,
  },
];

describe('PageCursor', () => {
  it.each(cases)('$name', (paging) => {
    expect(drive(paging)).toEqual({ log: paging.log, canLoadMore: paging.canLoadMore });
  });
});
