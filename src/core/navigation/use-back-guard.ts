import { useEffect, useLayoutEffect, useRef } from 'react';
import type { QZBackGuard } from './qz-router';
import { useRouteEntry, useRouter } from './use-router';

/**
 * Lets the page decide what back does while it is on top: the hardware back button, the browser
 * back and `router.back()` (the app bar's "Back") all ask the guard first. Return 'stay' to keep
 * the page (for example after opening a discard sheet) or 'pop' to let it go.
 */
export function useBackGuard(guard: QZBackGuard): void {
  const router = useRouter();
  const { id } = useRouteEntry();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => router.addBackGuard(id, () => latest.current()), [router, id]);
}
