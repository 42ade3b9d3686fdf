/** How long a step takes to scroll its section into the middle of the screen. */
export const TOUR_SCROLL_DURATION_MS = 300;

function isScrollable(element: HTMLElement): boolean {
  const overflowY = getComputedStyle(element).overflowY;
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

interface IonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

function isIonContent(element: HTMLElement): element is IonContentElement {
  return (
    element.tagName === 'ION-CONTENT' &&
    typeof (element as Partial<IonContentElement>).getScrollElement === 'function'
  );
}

/** The element that scrolls `element`: an Ionic content scrolls inside its shadow root. */
async function scrollParentOf(element: HTMLElement): Promise<HTMLElement | null> {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (isIonContent(parent)) return parent.getScrollElement();
    if (isScrollable(parent)) return parent;
  }
  const root = document.scrollingElement;
  return root instanceof HTMLElement && root.scrollHeight > root.clientHeight ? root : null;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Scrolls the nearest scrolling ancestor of `element` so that the element's middle stands in the
 * middle of that ancestor's view, animated over `durationMs`. Returns a function that stops it.
 */
export function scrollToMiddle(element: HTMLElement, durationMs = TOUR_SCROLL_DURATION_MS): () => void {
  let stop: () => void = () => undefined;
  let stopped = false;
  void scrollParentOf(element).then(
    (container) => {
      if (container && !stopped) stop = animateToMiddle(container, element, durationMs);
    },
    (error: unknown) => console.warn('The tour could not scroll its section into view', error),
  );
  return () => {
    stopped = true;
    stop();
  };
}

function animateToMiddle(container: HTMLElement, element: HTMLElement, durationMs: number): () => void {
  const isRoot = container === document.scrollingElement;
  const view = isRoot
    ? { top: 0, height: window.innerHeight }
    : { top: container.getBoundingClientRect().top, height: container.clientHeight };
  const box = element.getBoundingClientRect();
  const from = container.scrollTop;
  const maxTop = Math.max(0, container.scrollHeight - container.clientHeight);
  const wanted = from + box.top + box.height / 2 - (view.top + view.height / 2);
  const to = Math.min(maxTop, Math.max(0, wanted));
  if (Math.abs(to - from) < 1) return () => undefined;

  let frame = 0;
  let startedAt: number | undefined;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
    container.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
