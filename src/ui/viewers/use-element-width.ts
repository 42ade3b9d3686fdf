import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The inner width of the element, kept up to date as it resizes. While its page is covered (no
 * width at all) the last width stays, so nothing is drawn again for a page no one sees.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
