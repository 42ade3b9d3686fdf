import type { Browser, Page } from 'playwright-core';
import { phoneContext, throttleCpu } from './browser';
import { fillSignIn, tapSignIn } from './sign-in';
import { layoutShiftScore, longTaskCost } from './stats';

export interface HomeArrivalSample {
  /** From the tap until the dashboard's last activity before it went quiet. */
  readonly settledAfter: number;
  /** Long tasks from the tap until then: how many, the longest, their time over 50 ms. */
  readonly count: number;
  readonly max: number;
  readonly blocking: number;
  /** The sum of the layout shifts from the tap until then. */
  readonly layoutShift: number;
  /** Their largest session window (1 s gaps, 5 s at most), as cumulative layout shift counts. */
  readonly largestShiftWindow: number;
}

const HOME_ROUTE = 'home-page';
/** Settled: the dashboard drawn with its content, and then nothing for this long. */
const QUIET_MS = 1500;
/** The login page at rest before the tap, so its own start-up is not counted. */
const LOGIN_QUIET_MS = 1000;
const TIMEOUT_MS = 60_000;
const POLL_MS = 200;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** How many of the page's requests are under way. */
function followRequests(page: Page) {
  const requests = { inFlight: 0 };
  const ended = () => (requests.inFlight = Math.max(0, requests.inFlight - 1));
  page.on('request', () => (requests.inFlight += 1));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return requests;
}

/**
 * Waits until, since `since` (page clock), no request is under way and no long task, layout shift
 * or fetch has ended for `quietMs`, and (with `arrival`) the watched page is shown with its
 * content; resolves with the page time of the last of those.
 */
async function untilQuiet(
  page: Page,
  requests: { inFlight: number },
  since: number,
  quietMs: number,
  what: string,
  arrival = false,
): Promise<number> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const [activity, arrivedAt] = await page.evaluate(
      (from) => [window.__bench.activitySince(from), window.__bench.arrivedAt] as const,
      since,
    );
    const last = Math.max(
      activity.lastTaskEnd,
      activity.lastShift,
      activity.lastFetchEnd,
      arrivedAt ?? since,
    );
    const shown = !arrival || arrivedAt !== null;
    if (shown && requests.inFlight === 0 && activity.now - last >= quietMs) return last;
    if (Date.now() > deadline) {
      const why = !shown
        ? 'the dashboard was not shown with its content'
        : requests.inFlight > 0
          ? `${requests.inFlight} requests were under way`
          : 'it was still busy';
      throw new Error(`${what} did not settle in ${TIMEOUT_MS / 1000} s: ${why}`);
    }
    await sleep(POLL_MS);
  }
}

/**
 * One sign-in in a fresh context: the login page filled in and at rest, the CPU slowed down
 * `rate` times, the sign-in tapped; the long tasks and layout shifts from the tap until the
 * dashboard settles are the result.
 */
export async function measureSignInToHome(
  browser: Browser,
  appUrl: string,
  rate: number,
): Promise<HomeArrivalSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const requests = followRequests(page);
    await fillSignIn(page, appUrl);
    await untilQuiet(page, requests, 0, LOGIN_QUIET_MS, 'the login page');
    await throttleCpu(context, page, rate);
    const before = await page.evaluate((route) => {
      window.__bench.watchArrival(route);
      window.__bench.tapAt = null;
      return performance.now();
    }, HOME_ROUTE);
    await tapSignIn(page);
    const tapAt = (await page.evaluate(() => window.__bench.tapAt)) ?? before;
    const settledAt = await untilQuiet(page, requests, tapAt, QUIET_MS, 'the dashboard', true);

    const [tasks, shifts] = await page.evaluate(
      (since) => [window.__bench.longTasksSince(since), window.__bench.layoutShiftsSince(since)] as const,
      tapAt,
    );
    const until = <T extends { start: number }>(entries: readonly T[]) =>
      entries.filter((entry) => entry.start <= settledAt);
    // The tap is the bench's own input: the shifts Chromium flags as following recent input (the
    // first half second after it) are counted like any other, as the page moves by itself then.
    const shift = layoutShiftScore(until(shifts));
    return {
      settledAfter: settledAt - tapAt,
      ...longTaskCost(until(tasks).map((task) => task.duration)),
      layoutShift: shift.total,
      largestShiftWindow: shift.largestWindow,
    };
  } finally {
    await context.close();
  }
}
