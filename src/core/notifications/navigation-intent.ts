import type { QZRouteQuery, QZRouter } from '@/core/navigation';

/** Where a decision sends the user, as data: push a page, go to a page (the stack replaced), or stay. */
export type NavigationIntent =
  | { readonly kind: 'push'; readonly name: string; readonly arg?: unknown; readonly query?: QZRouteQuery }
  | { readonly kind: 'go'; readonly name: string }
  | { readonly kind: 'none' };

export const STAY: NavigationIntent = Object.freeze({ kind: 'none' });

/**
 * Carries the intent out on the router. Query values are written into the location URL-encoded by
 * the router, so an id from outside the app cannot add parameters or change the path.
 */
export function runNavigationIntent(intent: NavigationIntent, router: QZRouter): void {
  switch (intent.kind) {
    case 'push':
      void router.pushNamed(intent.name, {
        ...(intent.arg !== undefined && { arg: intent.arg }),
        ...(intent.query !== undefined && { query: intent.query }),
      });
      return;
    case 'go':
      router.goNamed(intent.name);
      return;
    case 'none':
      return;
  }
}
