import { createContext, useContext } from 'react';

/**
 * The element that scrolls a list page (the inside of its `IonContent`), once it is known; null
 * before that and outside a scrolling page.
 */
export const ScrollContainerContext = createContext<HTMLElement | null>(null);

export function useScrollContainer(): HTMLElement | null {
  return useContext(ScrollContainerContext);
}
