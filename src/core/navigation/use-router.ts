import { useContext } from 'react';
import { findGlobalRouter } from './global-router';
import type { QZRouter } from './qz-router';
import type { QZRouteEntry, QZRouteQuery } from './route-entry';
import { QZRouteEntryContext, QZRouterContext } from './router-context';

/** The router of the surrounding QZRouterView; above it (the root's banners), the app router. */
export function useRouter(): QZRouter {
  const router = useContext(QZRouterContext) ?? findGlobalRouter();
  if (!router) throw new Error('useRouter() needs a QZRouterView above it or initGlobalRouter() first');
  return router;
}

/** The entry of the page this component belongs to. */
export function useRouteEntry(): QZRouteEntry {
  const entry = useContext(QZRouteEntryContext);
  if (!entry) throw new Error('Route hooks work only inside a page drawn by QZRouterView');
  return entry;
}

/**
 * The page's own argument. Undefined only on routes whose argument is optional: a page whose
 * required argument is missing is never drawn.
 */
export function useRouteArgument<T>(): T | undefined {
  return useRouteEntry().argument as T | undefined;
}

/** The page's own query parameters ("?id=7" gives `{ id: '7' }`). */
export function useRouteQuery(): QZRouteQuery {
  return useRouteEntry().query;
}
