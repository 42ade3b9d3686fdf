import { RankedList } from '@/lib/ranked-list';
import type { Registry } from '@/lib/registry';
import type { NavigationIntent } from './navigation-intent';
import type { PayloadNotifEntity } from './payload-notif-entity';

/** One page a push or an inbox item can open: the payloads it takes, and where such a payload leads. */
export interface PushRoute {
  /** Whether the payload's page marker names this route. */
  matches(payload: PayloadNotifEntity): boolean;
  /** Where a matching payload leads; `id` is the payload's id, possibly empty. */
  open(id: string, payload: PayloadNotifEntity): NavigationIntent;
}

/**
 * The places of the push routes, in the order the routing tries their markers: the first that
 * matches decides. A new route gets a new place; the order does not depend on which feature
 * registers first.
 */
export const PUSH_ROUTE_ORDER = [
  'timeOffDetail',
  'timeOffApproval',
  'khl',
  'khlApproval',
  'til',
  'employeeService',
] as const;
export type PushRoutePlace = (typeof PUSH_ROUTE_ORDER)[number];

/**
 * The push routes of the app, held in the registry (a lazy singleton the core registers). Each
 * feature adds the routes to its pages from its registrations; the notification routing tries
 * them without knowing the features.
 */
export class PushRoutes {
  private readonly list = new RankedList<PushRoutePlace, PushRoute>(
    PUSH_ROUTE_ORDER,
    (place) => `The push route "${place}"`,
  );

  /** The routes in their order; live, as the sign-out steps are. */
  get routes(): readonly PushRoute[] {
    return this.list.items;
  }

  /** Adds the route of `place`; a place takes one route only. */
  add(place: PushRoutePlace, route: PushRoute): void {
    this.list.add(place, route);
  }
}

export function registerPushRoutes(registry: Registry): void {
  registry.registerLazySingleton(PushRoutes, () => new PushRoutes());
}

/** Pushes the page `name`, with its argument or its query. */
export function pushPage(
  name: string,
  options: { arg?: unknown; query?: Record<string, string> } = {},
): NavigationIntent {
  return { kind: 'push', name, ...options };
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The id as an integer when the whole text is a decimal integer (within the exact range), else null. */
export function integerOf(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A status that is given and is neither "Upcoming" nor "Ongoing". */
export function isSettled(payload: PayloadNotifEntity): boolean {
  return (payload.status ?? '') !== '' && !payload.isRequestKHL;
}
