/**
 * How a list knows it has reached its end, read from each answered page:
 * - `totalPages`: the answer names the number of pages; past that page nothing more is asked;
 * - `pageHadItems`: more is asked as long as the last answered page held at least one item, so
 *   a list ends with one request that answers an empty page.
 */
export interface PageEndRules {
  readonly totalPages: { readonly page: number; readonly totalPages: number };
  readonly pageHadItems: { readonly page: number; readonly itemCount: number };
}

export type PageEndRule = keyof PageEndRules;

/** What the cursor reads from an answer under `rule`: the answered page and its end figure. */
export type PageAnswer<R extends PageEndRule> = PageEndRules[R];

/** One request of a page, handed out by `begin`; the cursor tells requests apart by identity. */
export interface PageLoad {
  /** The page to ask for. */
  readonly page: number;
  /**
   * The end was reached: nothing is to be asked. The holder may still show what it has; later
   * loads are refused until the next restart.
   */
  readonly pastEnd: boolean;
}

/**
 * The paging of one list: the next page to ask for, whether another page may be asked, and
 * which request is the latest, so that only its answer is applied. The next page always follows
 * the answered page, whatever page was asked.
 *
 * A holder's load: `restart()` for a first-page load (a refresh, a new filter); `begin()`, and
 * nothing more when it gives null; ask for `load.page` unless `load.pastEnd`; apply the answer
 * only while `isCurrent(load)`, and end with `finish(load, answer)` (or `finish(load)` after a
 * failure, which keeps the page).
 */
export class PageCursor<R extends PageEndRule> {
  private next = 1;
  private lastPage = 1;
  private lastPageHadItems = true;
  private running: PageLoad | null = null;
  /** A load found the end; set until the next restart. */
  private ended = false;

  constructor(private readonly rule: R) {}

  /** Another page would be asked by a load that began now. */
  get canLoadMore(): boolean {
    return !this.refusesLoads() && !this.atEnd();
  }

  /** Starts over from the first page; the answer of a request asked before is dropped. */
  restart(): void {
    this.next = 1;
    this.lastPage = 1;
    this.lastPageHadItems = true;
    this.running = null;
    this.ended = false;
  }

  /** The next load; null while one runs (a second load-more asks nothing) and once the end was reported. */
  begin(): PageLoad | null {
    if (this.refusesLoads()) return null;
    if (this.atEnd()) {
      this.ended = true;
      return { page: this.next, pastEnd: true };
    }
    this.running = { page: this.next, pastEnd: false };
    return this.running;
  }

  /** The load is the latest request: its answer may be applied. */
  isCurrent(load: PageLoad): boolean {
    return load === this.running;
  }

  /**
   * Ends `load`: with its answer the next page becomes the answered page plus one and the end
   * rule reads the answer; without one (a failure) the same page is asked next. Returns false,
   * changing nothing, for a load that is no longer the latest.
   */
  finish(load: PageLoad, answer?: PageAnswer<R>): boolean {
    if (!this.isCurrent(load)) return false;
    this.running = null;
    if (answer) {
      this.next = answer.page + 1;
      if (this.rule === 'totalPages') this.lastPage = (answer as PageAnswer<'totalPages'>).totalPages;
      else this.lastPageHadItems = (answer as PageAnswer<'pageHadItems'>).itemCount > 0;
    }
    return true;
  }

  private refusesLoads(): boolean {
    return this.ended || this.running !== null;
  }

  private atEnd(): boolean {
    return this.rule === 'totalPages' ? this.next > this.lastPage : !this.lastPageHadItems;
  }
}
