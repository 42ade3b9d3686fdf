import { useEffect, useLayoutEffect, useRef } from 'react';
import { useScrollContainer } from './scroll-container';

/** Runs `onEnd` whenever the list page's scrolling reaches its very end. */
export function ScrollEndWatcher({ onEnd }: { readonly onEnd: () => void }) {
  const element = useScrollContainer();
  // The latest callback runs, without listening again on every draw.
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    if (!element) return;
    const check = () => {
      const max = element.scrollHeight - element.clientHeight;
      // A list that fits on the screen never asks for more.
      if (max > 0 && element.scrollTop >= max - 1) latest.current();
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [element]);
  return null;
}
