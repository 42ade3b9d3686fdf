import type { Browser, Page } from 'playwright-core';
import { phoneContext, throttleCpu } from './browser';
import { signInThroughLoginPage } from './sign-in';
import { longTaskCost } from './stats';

export interface LongList {
  readonly name: string;
  /** The route that shows it. */
  readonly route: string;
  /** Its scroller (an ion-content). */
  readonly scroller: string;
  /** A row, to know the first page is drawn. */
  readonly row: string;
  /** Its backend call, whose answers tell when the last page has come. */
  readonly call: RegExp;
}

export const LONG_LISTS: readonly LongList[] = [
  {
    name: 'inbox',
    route: 'notification-page',
    scroller: '.qz-route-page[data-route="notification-page"] ion-content',
    row: '[data-testid="notification-item"]',
    call: /\/api-backend\/v1\/m\/notifications\?/,
  },
  {
    name: 'approval list',
    route: 'approval-list-page',
    scroller: '[data-testid="need-approval-page"]',
    row: '[data-testid="need-approval-page"] [data-testid="card-approval"]',
    call: /\/api-backend\/v1\/m\/approvals\?.*type=waiting/,
  },
];

export interface ScrollSample {
  readonly rows: number;
  readonly count: number;
  readonly max: number;
  readonly blocking: number;
}

/** Pixels a frame: a brisk swipe, about 7,000 px a second at 60 frames a second. */
const STEP_PX = 120;
const END_TIMEOUT_MS = 5 * 60_000;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface ListPage {
  page?: number;
  totalPages?: number;
  totalItems?: number;
}

/** Follows the list's answers: how many rows it has and whether the last page has arrived. */
function followPages(page: Page, list: LongList) {
  const progress = { done: false, rows: 0 };
  page.on('response', (response) => {
    if (!list.call.test(response.url()) || !response.ok()) return;
    response
      .json()
      .then((body: { data?: ListPage }) => {
        const data = body.data ?? {};
        progress.rows = data.totalItems ?? progress.rows;
        if ((data.page ?? 0) >= (data.totalPages ?? Infinity)) progress.done = true;
      })
      .catch(() => undefined);
  });
  return progress;
}

/**
 * Signs in, opens `list` and scrolls it to its very end at `rate`× CPU slowdown, paging on as the
 * app does; the long tasks of the scrolling are the result.
 */
export async function measureScroll(
  browser: Browser,
  appUrl: string,
  list: LongList,
  rate: number,
): Promise<ScrollSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signInThroughLoginPage(page, appUrl);
    const progress = followPages(page, list);
    await page.evaluate((route) => window.__nuvraControls!.navigate!(route), list.route);
    await page.locator(list.row).first().waitFor({ timeout: 60_000 });
    await sleep(1000);
    await throttleCpu(context, page, rate);

    const start = await page.evaluate(() => performance.now());
    const deadline = Date.now() + END_TIMEOUT_MS;
    for (;;) {
      const { atEnd } = (await page.evaluate(
        ([selector, step]) => window.__bench.scrollDown(selector, step, 60),
        [list.scroller, STEP_PX] as const,
      )) as { atEnd: boolean };
      if (atEnd && progress.done) {
        // The last page may still be drawing below: at the end once it is, the list is done.
        await sleep(500 * rate);
        const after = (await page.evaluate(
          ([selector, step]) => window.__bench.scrollDown(selector, step, 1),
          [list.scroller, STEP_PX] as const,
        )) as { atEnd: boolean };
        if (after.atEnd) break;
      } else if (atEnd) {
        await sleep(50);
      }
      if (Date.now() > deadline)
        throw new Error(`${list.name}: the end was not reached in ${END_TIMEOUT_MS / 60_000} minutes`);
    }
    const tasks = (await page.evaluate((since) => window.__bench.longTasksSince(since), start)) as {
      duration: number;
    }[];
    return { rows: progress.rows, ...longTaskCost(tasks.map((task) => task.duration)) };
  } finally {
    await context.close();
  }
}
