import { useEffect, useRef } from 'react';

/**
 * Runs `open` once per mounted page and holder: the first load, the first log line, the first
 * snack bar. StrictMode's second run of the effect opens nothing more; a new `holder` (the page's
 * holders provided anew) opens again, and so does the next mount.
 */
export function useOpenOnce(holder: object, open: () => void): void {
  const opened = useRef<object | null>(null);
  useEffect(() => {
    if (opened.current === holder) return;
    opened.current = holder;
    open();
  });
}
