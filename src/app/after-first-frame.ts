/**
 * Settles once the browser has drawn the frame being prepared, so code that the first screen does
 * not need is fetched and run after it rather than ahead of it.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // An animation frame callback runs just before the paint; the timeout, after it.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
