import type { Page } from '@playwright/test';

/**
 * Holds the page's requests to `path` (with any query) until the returned function is called, so a
 * journey can look at the waiting screen however slow the machine is. Requests after the release
 * pass straight on. Only for requests without a file body: a multipart body is not carried over
 * when a held request is let through.
 */
export async function holdAnswers(page: Page, path: string, method: string): Promise<() => void> {
  let release = (): void => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${path}*`, async (held) => {
    if (held.request().method() !== method) return held.fallback();
    await released;
    // On to the context's own routing, which names the test's session to the stand-in.
    return held.fallback();
  });
  return release;
}
