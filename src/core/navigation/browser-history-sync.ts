import type { QZRouter } from './qz-router';
import type { QZRouteEntry } from './route-entry';

/** What a browser history entry holds: which stack entry it shows, never its argument. */
interface HistoryMark {
  readonly nuvraRoute: { readonly session: string; readonly entryId: string; readonly index: number };
}

function markOf(state: unknown, session: string): HistoryMark['nuvraRoute'] | undefined {
  if (typeof state !== 'object' || state === null || !('nuvraRoute' in state)) return undefined;
  const mark = (state as HistoryMark).nuvraRoute;
  return mark?.session === session && typeof mark.index === 'number' ? mark : undefined;
}

/**
 * Keeps the browser history one entry per stack entry, so the browser's (and the WebView's) back
 * walks the stack. The first entry is replaced with the router's first location ("/splash-page").
 * A push adds a history entry; pops step the browser back; a replace or go overwrites the current
 * history entry (stepping back first when the new stack is shorter). The browser moves
 * asynchronously, so while it is stepping back nothing else is written.
 *
 * A browser back goes through the top page's back guard: when the guard keeps the page, or the
 * stack cannot pop, its history entry is put back. A jump of several entries at once counts as one
 * back. The browser's forward has nothing to show (popped pages are gone) and is undone.
 */
export class BrowserHistorySync {
  /** Ids of the stack entries shown by our history entries, from our first one to the current one. */
  private readonly shown: string[] = [];
  private stepping = false;
  /** Tells our history entries from those a previous run of the app left behind. */
  private readonly session = Math.random().toString(36).slice(2);

  constructor(
    private readonly router: QZRouter,
    private readonly win: Window = window,
  ) {}

  /** Starts following the router and the browser; returns the function that stops it. */
  attach(): () => void {
    const unsubscribe = this.router.subscribe(this.reconcile);
    this.win.addEventListener('popstate', this.onPopState);
    this.reconcile();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private readonly reconcile = (): void => {
    if (this.stepping) return;
    const stack = this.router.stack;
    if (this.shown.length === 0) {
      stack.forEach((entry, index) => this.write(entry, index, index === 0 ? 'replace' : 'push'));
      return;
    }
    let kept = 0;
    while (kept < this.shown.length && kept < stack.length && this.shown[kept] === stack[kept].id) kept += 1;
    const stale = this.shown.length - kept;
    const unshown = stack.length - kept;
    // Step back over stale history entries, keeping one to overwrite when there is something to show.
    const steps = unshown > 0 ? stale - 1 : stale;
    if (steps > 0) {
      this.shown.length -= steps;
      this.stepping = true;
      this.win.history.go(-steps);
      return;
    }
    for (let index = kept; index < stack.length; index += 1) {
      this.write(stack[index], index, index < this.shown.length ? 'replace' : 'push');
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.stepping) {
      this.stepping = false;
      this.reconcile();
      return;
    }
    const mark = markOf(event.state, this.session);
    if (!mark) return;
    const current = this.shown.length - 1;
    if (mark.index > current) {
      this.stepping = true;
      this.win.history.go(current - mark.index);
      return;
    }
    if (mark.index === current) return;
    this.shown.length = mark.index + 1;
    void this.router.back().then(this.reconcile);
  };

  private write(entry: QZRouteEntry, index: number, how: 'push' | 'replace'): void {
    const mark: HistoryMark = { nuvraRoute: { session: this.session, entryId: entry.id, index } };
    if (how === 'push') this.win.history.pushState(mark, '', entry.location);
    else this.win.history.replaceState(mark, '', entry.location);
    this.shown.length = index;
    this.shown.push(entry.id);
  }
}
