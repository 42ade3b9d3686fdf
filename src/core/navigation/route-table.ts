import type { QZRouteDefinition } from './route-definition';
import type { QZRouteQuery } from './route-entry';

/** A route with its full path and its parent, as the table keeps it. */
export interface QZTableRoute {
  readonly definition: QZRouteDefinition;
  readonly fullPath: string;
  readonly parent?: QZTableRoute;
}

const SEGMENT = /^[^/?#\s]+$/;

/**
 * The route definitions flattened for lookup by name and by path. A malformed table is a programming
 * error found at start-up, so it throws with the offending route named.
 */
export class QZRouteTable {
  private readonly byName = new Map<string, QZTableRoute>();
  private readonly byPath = new Map<string, QZTableRoute>();

  constructor(routes: readonly QZRouteDefinition[]) {
    for (const route of routes) this.add(route, undefined);
  }

  route(name: string): QZTableRoute | undefined {
    return this.byName.get(name);
  }

  routeAt(path: string): QZTableRoute | undefined {
    return this.byPath.get(path);
  }

  /** The route's ancestors from the top-level one down, followed by the route itself. */
  lineage(route: QZTableRoute): QZTableRoute[] {
    const chain: QZTableRoute[] = [];
    for (let at: QZTableRoute | undefined = route; at; at = at.parent) chain.unshift(at);
    return chain;
  }

  private add(definition: QZRouteDefinition, parent: QZTableRoute | undefined): void {
    const { name, path } = definition;
    if (!name) throw new Error(`Route table: a route below "${parent?.fullPath ?? '/'}" has no name`);
    const relative = parent ? path : path.startsWith('/') ? path.slice(1) : '';
    if (!SEGMENT.test(relative)) {
      const expected = parent ? 'a relative path of one segment' : 'a path of one segment starting with "/"';
      throw new Error(`Route table: route "${name}" has the path "${path}"; expected ${expected}`);
    }
    const fullPath = parent ? `${parent.fullPath}/${relative}` : `/${relative}`;
    if (this.byName.has(name)) throw new Error(`Route table: the name "${name}" is used twice`);
    if (this.byPath.has(fullPath)) throw new Error(`Route table: the path "${fullPath}" is used twice`);
    const route: QZTableRoute = { definition, fullPath, parent };
    this.byName.set(name, route);
    this.byPath.set(fullPath, route);
    for (const child of definition.children ?? []) this.add(child, route);
  }
}

/** "/khl-page" with `{ id: '7' }` gives "/khl-page?id=7". */
export function buildLocation(path: string, query: QZRouteQuery): string {
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search ? `${path}?${search}` : path;
}

/** The inverse of `buildLocation`; a trailing "/" of the path is dropped. */
export function splitLocation(location: string): { path: string; query: QZRouteQuery } {
  const cut = location.search(/[?#]/);
  const rawPath = cut < 0 ? location : location.slice(0, cut);
  const search = cut < 0 || location[cut] === '#' ? '' : location.slice(cut + 1).split('#')[0];
  const path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;
  return { path: path || '/', query: Object.freeze(Object.fromEntries(new URLSearchParams(search))) };
}
