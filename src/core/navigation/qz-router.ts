/**
 * QZRouter: the app's navigator. Screens open pages by route name with an argument object or query
 * parameters, go by name (the stack becomes the route and its parents), pop with a result, and go
 * back through the top page's back guard. The stack is plain data with no browser in it, so every
 * navigation rule here is unit tested directly; QZRouterView draws it and keeps the browser history
 * in step, and code that has no screen reaches the one app router through qzGlobalRouter().
 */
import type { ComponentType } from 'react';
import type { QZRouteDefinition } from './route-definition';
import type { QZRouteEntry, QZRouteFault, QZRouteQuery } from './route-entry';
import { HOME_ROUTE_NAME, INITIAL_ROUTE_NAME } from './route-names';
import { buildLocation, QZRouteTable, splitLocation, type QZTableRoute } from './route-table';
import { sameArgument } from './same-argument';

/** Why the not-found page is drawn: an entry fault, or a page that failed to load or render. */
export type QZNotFoundReason = QZRouteFault | 'page-error';

export interface QZNotFoundPageProps {
  readonly reason: QZNotFoundReason;
  /** The route name that was asked for. */
  readonly name: string;
}

export interface QZRouterOptions {
  readonly routes: readonly QZRouteDefinition[];
  /** The first page; "splash-page" unless a test starts elsewhere. A launch link never decides it. */
  readonly initialRouteName?: string;
  /** Drawn for unknown routes, missing arguments and failed pages; the view has a plain default. */
  readonly notFoundPage?: ComponentType<QZNotFoundPageProps>;
}

export interface QZNavigateOptions {
  readonly arg?: unknown;
  readonly query?: QZRouteQuery;
}

/** What a back guard decides: let the page be popped, or keep it (the guard may navigate itself). */
export type QZBackDecision = 'pop' | 'stay';
export type QZBackGuard = () => QZBackDecision | Promise<QZBackDecision>;

type Settle = (result: unknown) => void;

export class QZRouter {
  readonly notFoundPage: ComponentType<QZNotFoundPageProps> | undefined;
  private readonly table: QZRouteTable;
  private readonly listeners = new Set<() => void>();
  private readonly settlers = new Map<string, Settle>();
  private readonly guards = new Map<string, QZBackGuard[]>();
  private entries: readonly QZRouteEntry[];
  private lastId = 0;
  private pendingBack: Promise<boolean> | undefined;

  constructor(options: QZRouterOptions) {
    this.table = new QZRouteTable(options.routes);
    this.notFoundPage = options.notFoundPage;
    this.entries = Object.freeze(this.lineageEntries(options.initialRouteName ?? INITIAL_ROUTE_NAME, {}));
  }

  /** The entries from the bottom up; a new array after every change, the same one in between. */
  get stack(): readonly QZRouteEntry[] {
    return this.entries;
  }

  /** The top page's location with its query, for example "/khl-page/actual-khl-detail-page?id=7". */
  get location(): string {
    return this.top.location;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The definition an entry is drawn with; undefined for an unknown route. */
  definitionOf(entry: QZRouteEntry): QZRouteDefinition | undefined {
    return entry.fault === 'unknown-route' ? undefined : this.table.route(entry.name)?.definition;
  }

  /** Calls the listener after every change of the stack; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Puts the route on top. The promise settles with the value given to `pop(result)` for this
   * entry, and with undefined when the entry leaves the stack any other way.
   *
   * A push of the route already on top, with the same query and an equal argument (see
   * `sameArgument`), is a repeated tap: nothing is pushed, and its promise settles with undefined
   * when that top page leaves the stack.
   */
  pushNamed<R = unknown>(name: string, options: QZNavigateOptions = {}): Promise<R | undefined> {
    if (this.isOnTop(name, options)) return this.awaitRepeatOfTop();
    const entry = this.entryFor(name, options);
    const settled = this.awaitRemoval<R>(entry);
    this.commit([...this.entries, entry], []);
    return settled;
  }

  /** Swaps the top entry for the route; settles like `pushNamed`. */
  replaceNamed<R = unknown>(name: string, options: QZNavigateOptions = {}): Promise<R | undefined> {
    return this.replaceTop(this.entryFor(name, options));
  }

  /** Replaces the whole stack with the route's parents (plain entries without argument) and the route. */
  goNamed(name: string, options: QZNavigateOptions = {}): void {
    this.commit(this.lineageEntries(name, options), this.entries);
  }

  /** Removes the top entry, settling its push with `result`. The last remaining entry stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.top;
    this.commit(this.entries.slice(0, -1), [top], { entry: top, result });
    return true;
  }

  /**
   * Pops until the top entry is named `name`. When no entry has that name, everything above the
   * bottom entry is popped: the last remaining entry is never popped.
   */
  popUntil(name: string): void {
    const index = this.entries.findLastIndex((entry) => entry.name === name);
    const keep = Math.max(index, 0) + 1;
    if (keep < this.entries.length) this.commit(this.entries.slice(0, keep), this.entries.slice(keep));
  }

  /**
   * Back to the home page. Before sign-in there is no home page on the stack; then it pops down to
   * the bottom entry (the splash or login page), which stays.
   */
  goPopUntilHome(): void {
    this.popUntil(HOME_ROUTE_NAME);
  }

  /** Back to the home page, then the route `name` without argument on top of it. */
  goPopUntilAndPushNamed<R = unknown>(name: string): Promise<R | undefined> {
    this.goPopUntilHome();
    return this.pushNamed<R>(name);
  }

  /**
   * The back action of pages that open both from their parent and directly: a child page (two or
   * more path segments) that sits straight on the home page is replaced by its parent's page
   * ("/" and the first segment); anything else pops.
   */
  popChecker(): void {
    const segments = splitLocation(this.location).path.split('/').filter(Boolean);
    if (segments.length >= 2 && this.entries.at(-2)?.name === HOME_ROUTE_NAME) {
      void this.replaceTop(this.entryAt(`/${segments[0]}`));
      return;
    }
    this.pop();
  }

  /**
   * Back as the user asks for it (hardware back, browser back, the app bar's "Back"): the top page's
   * guard decides first, then the page is popped. Resolves with whether it was popped. A second
   * request while a guard is still deciding joins the first.
   */
  back(): Promise<boolean> {
    if (this.pendingBack) return this.pendingBack;
    const entry = this.top;
    const guard = this.guards.get(entry.id)?.at(-1);
    if (!guard) return Promise.resolve(this.pop());
    const attempt = runGuard(guard)
      .then((decision) => decision === 'pop' && this.top === entry && this.pop())
      .finally(() => {
        this.pendingBack = undefined;
      });
    this.pendingBack = attempt;
    return attempt;
  }

  /**
   * Gives the entry a back guard (the latest one added decides); returns the function removing it.
   * Guards of an entry go with it when it leaves the stack.
   */
  addBackGuard(entryId: string, guard: QZBackGuard): () => void {
    if (!this.entries.some((entry) => entry.id === entryId)) return () => undefined;
    const list = [...(this.guards.get(entryId) ?? []), guard];
    this.guards.set(entryId, list);
    return () => {
      const remaining = (this.guards.get(entryId) ?? []).filter((g) => g !== guard);
      if (remaining.length > 0) this.guards.set(entryId, remaining);
      else this.guards.delete(entryId);
    };
  }

  hasBackGuard(entryId: string): boolean {
    return this.guards.has(entryId);
  }

  private get top(): QZRouteEntry {
    return this.entries[this.entries.length - 1];
  }

  private replaceTop<R>(entry: QZRouteEntry): Promise<R | undefined> {
    const settled = this.awaitRemoval<R>(entry);
    this.commit([...this.entries.slice(0, -1), entry], [this.top]);
    return settled;
  }

  private isOnTop(name: string, { arg, query = {} }: QZNavigateOptions): boolean {
    const { top } = this;
    return top.name === name && sameQuery(top.query, query) && sameArgument(top.argument, arg);
  }

  /** Settles with undefined once the top entry leaves, after the push that put it there settled. */
  private awaitRepeatOfTop<R>(): Promise<R | undefined> {
    const { id } = this.top;
    const settleTop = this.settlers.get(id);
    return new Promise<R | undefined>((resolve) => {
      this.settlers.set(id, (result) => {
        settleTop?.(result);
        resolve(undefined);
      });
    });
  }

  private awaitRemoval<R>(entry: QZRouteEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.settlers.set(entry.id, (result) => resolve(result as R | undefined));
    });
  }

  private commit(
    next: readonly QZRouteEntry[],
    removed: readonly QZRouteEntry[],
    popped?: { entry: QZRouteEntry; result: unknown },
  ): void {
    this.entries = Object.freeze([...next]);
    for (const entry of removed) this.guards.delete(entry.id);
    for (const listener of [...this.listeners]) listener();
    for (const entry of removed) {
      const settle = this.settlers.get(entry.id);
      this.settlers.delete(entry.id);
      settle?.(entry === popped?.entry ? popped.result : undefined);
    }
  }

  private entryFor(name: string, options: QZNavigateOptions): QZRouteEntry {
    const route = this.table.route(name);
    return route
      ? this.routeEntry(route, options)
      : this.unknownEntry(name, `/${encodeURIComponent(name)}`, options);
  }

  private entryAt(location: string): QZRouteEntry {
    const { path, query } = splitLocation(location);
    const route = this.table.routeAt(path);
    return route ? this.routeEntry(route, { query }) : this.unknownEntry(path.slice(1), location, { query });
  }

  private lineageEntries(name: string, options: QZNavigateOptions): QZRouteEntry[] {
    const route = this.table.route(name);
    if (!route) return [this.entryFor(name, options)];
    return this.table
      .lineage(route)
      .map((at) => (at === route ? this.routeEntry(at, options) : this.routeEntry(at, {})));
  }

  private routeEntry(route: QZTableRoute, { arg, query = {} }: QZNavigateOptions): QZRouteEntry {
    const { name, argumentRequired } = route.definition;
    const missing = argumentRequired === true && arg == null;
    // Only the route name is logged: arguments can hold secrets.
    if (missing) console.warn(`Route "${name}" was opened without its required argument`);
    return this.freezeEntry({
      name,
      location: buildLocation(route.fullPath, query),
      argument: arg,
      query,
      ...(missing ? { fault: 'missing-argument' as const } : {}),
    });
  }

  private unknownEntry(name: string, location: string, { arg, query = {} }: QZNavigateOptions): QZRouteEntry {
    console.warn(`No route named "${name}"; showing the not-found page`);
    return this.freezeEntry({
      name,
      location: buildLocation(splitLocation(location).path, query),
      argument: arg,
      query,
      fault: 'unknown-route',
    });
  }

  private freezeEntry(entry: Omit<QZRouteEntry, 'id'>): QZRouteEntry {
    this.lastId += 1;
    return Object.freeze({ ...entry, id: `route-${this.lastId}`, query: Object.freeze({ ...entry.query }) });
  }
}

function sameQuery(a: QZRouteQuery, b: QZRouteQuery): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

async function runGuard(guard: QZBackGuard): Promise<QZBackDecision> {
  try {
    return await guard();
  } catch (error) {
    // A failing guard keeps the page: losing unsaved input is worse than one more tap.
    console.error('A back guard failed; the page stays', error);
    return 'stay';
  }
}
