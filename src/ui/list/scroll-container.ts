import { createContext, useCallback, useContext, useState } from 'react';

/**
 * The element that scrolls a list page (the inside of its `IonContent`), once it is known; null
 * before that and outside a scrolling page.
 */
export const ScrollContainerContext = createContext<HTMLElement | null>(null);

export function useScrollContainer(): HTMLElement | null {
  return useContext(ScrollContainerContext);
}

/**
 * A ref for an `IonContent` and its scrolling element once the content has made it (the element
 * lives in the content's shadow root, so it is only known after the content has loaded).
 */
export function useContentScrollElement(): readonly [
  ref: (content: HTMLIonContentElement | null) => void,
  scrollElement: HTMLElement | null,
] {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const ref = useCallback((content: HTMLIonContentElement | null) => {
    if (!content) {
      setScrollElement(null);
      return;
    }
    if (typeof content.getScrollElement !== 'function') return;
    content.getScrollElement().then(setScrollElement, (error: unknown) => {
      console.warn('The list scroll element is not available', error);
    });
  }, []);
  return [ref, scrollElement] as const;
}
