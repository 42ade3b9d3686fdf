import type { Locator, Page } from '@playwright/test';

/** The page of the route `name` while it is shown. */
export const route = (page: Page, name: string): Locator =>
  page.locator(`.qz-route-page[data-route="${name}"]:not([hidden])`);

/**
 * The phone's back button as Ionic delivers it: the handlers run from the highest priority down,
 * each may pass the press on. Resolves with whether it reached the app's exit handler (priority
 * below 0), which is not run.
 */
export async function hardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    type Handler = (next: () => void) => unknown;
    const handlers: Array<{ priority: number; handler: Handler }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    let exited = false;
    const run = async (index: number): Promise<void> => {
      const entry = handlers[index];
      if (!entry) return;
      if (entry.priority < 0) {
        exited = true;
        return;
      }
      await entry.handler(() => void run(index + 1));
    };
    await run(0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return exited;
  });
}
