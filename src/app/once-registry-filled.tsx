import { use, type ComponentType } from 'react';
import { ERROR_SCREEN_ROUTE_NAME, INITIAL_ROUTE_NAME, type QZRouteDefinition } from '@/core/navigation';
import { useRegistry } from '@/core/state';

/**
 * The pages drawn before the features' registrations are in: the splash, and the error page it may
 * open (no connection, maintenance). Each reads only what the first load registers.
 */
const DRAWN_BEFORE_FILLED = new Set([INITIAL_ROUTE_NAME, ERROR_SCREEN_ROUTE_NAME]);

/** `Page`, drawn once the registry is filled; until then the route shows its loading state. */
export function onceRegistryFilled(Page: ComponentType): ComponentType {
  function OnceRegistryFilled() {
    const registry = useRegistry();
    // A registry already filled draws at once: suspending would hold the page back for a frame.
    if (!registry.filled) use(registry.whenFilled());
    return <Page />;
  }
  return OnceRegistryFilled;
}

/**
 * The route table with every page but the splash's and the error page's waiting for the registry
 * to be filled, so a page opened early (by a tapped push, a link or a test) never reads a
 * registration that has not arrived.
 */
export function waitingForRegistrations(routes: readonly QZRouteDefinition[]): QZRouteDefinition[] {
  return routes.map((route) => ({
    ...route,
    page: DRAWN_BEFORE_FILLED.has(route.name) ? route.page : onceRegistryFilled(route.page),
    ...(route.children && { children: waitingForRegistrations(route.children) }),
  }));
}
