/** Query parameters of a location ("?id=7" is `{ id: '7' }`). */
export type QZRouteQuery = Readonly<Record<string, string>>;

/** Why an entry is drawn with the not-found page instead of its own. */
export type QZRouteFault = 'unknown-route' | 'missing-argument';

/**
 * One page on the router's stack. The argument lives only here, in memory: it may be a function, a
 * live state holder or a secret, so it never goes into the URL or the browser history.
 */
export interface QZRouteEntry {
  /** Unique for the router's lifetime; pages learn it from their context. */
  readonly id: string;
  readonly name: string;
  /** Path and query, for example "/khl-page/actual-khl-detail-page?id=7". */
  readonly location: string;
  readonly argument: unknown;
  readonly query: QZRouteQuery;
  readonly fault?: QZRouteFault;
}
