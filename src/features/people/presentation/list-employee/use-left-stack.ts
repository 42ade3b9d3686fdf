import { useEffect, useRef } from 'react';
import { useRouteEntry, useRouter } from '@/core/navigation';

/**
 * Runs `onLeft` once, as soon as this page's entry is off the router's stack (Back, "Select", a
 * reset of the stack), not when React unmounts it: a StrictMode remount is no leaving, and a page
 * may still be drawn while it slides away.
 */
export function useLeftStack(onLeft: () => void): void {
  const router = useRouter();
  const { id } = useRouteEntry();
  const left = useRef(false);
  const latest = useRef(onLeft);
  useEffect(() => {
    latest.current = onLeft;
  });
  useEffect(
    () =>
      router.subscribe(() => {
        if (left.current || router.stack.some((entry) => entry.id === id)) return;
        left.current = true;
        latest.current();
      }),
    [router, id],
  );
}
