import { useContext, useEffect, useRef, type RefObject } from 'react';
import { QZPageInteractiveContext } from './router-context';

/**
 * Focuses the element once, as its page opens. A page still sliding in is inert and would refuse
 * the focus, so it waits until the page takes taps.
 */
export function useFocusWhenOpened(element: RefObject<HTMLElement | null>): void {
  const interactive = useContext(QZPageInteractiveContext);
  const focused = useRef(false);
  useEffect(() => {
    if (!interactive || focused.current) return;
    focused.current = true;
    element.current?.focus();
  }, [interactive, element]);
}
