import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useRouteEntry, useRouter } from './use-router';

export interface QZRouteAwareHandlers {
  /** Another page came on top of this one. */
  readonly onCovered?: () => void;
  /** The page on top of this one left; this one is on top again. */
  readonly onUncovered?: () => void;
}

/**
 * Tells a page when another page covers it and when it is uncovered again (a carousel stops while
 * covered). Returns whether the page is covered now. A page leaving the stack is not "covered".
 */
export function useRouteAware(handlers: QZRouteAwareHandlers = {}): boolean {
  const router = useRouter();
  const { id } = useRouteEntry();
  const isCovered = useCallback(() => {
    const index = router.stack.findIndex((entry) => entry.id === id);
    return index >= 0 && index < router.stack.length - 1;
  }, [router, id]);
  const covered = useSyncExternalStore(router.subscribe, isCovered);

  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const previous = useRef(covered);
  useEffect(() => {
    if (previous.current === covered) return;
    previous.current = covered;
    if (covered) latest.current.onCovered?.();
    else latest.current.onUncovered?.();
  }, [covered]);
  return covered;
}
