import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './browser';
import { signInThroughLoginPage } from './sign-in';

export interface LighthouseScores {
  readonly performance: number | null;
  readonly accessibility: number | null;
  /** Lighthouse's metrics (ms, and the layout shift's score), from its simulated phone. */
  readonly totalBlockingTime: number | null;
  readonly largestContentfulPaint: number | null;
  readonly layoutShift: number | null;
  /** The page the run ended on (the app's address follows its route). */
  readonly finalUrl: string;
  /** Ids of the accessibility audits that failed. */
  readonly failedAccessibility: readonly string[];
}

export interface LighthousePage {
  readonly name: string;
  readonly url: string;
  /** Where the run must end, so the scores are of that page and not of the splash. */
  readonly expectedPath: RegExp;
  /** Needs the demo employee signed in first. */
  readonly signedIn?: boolean;
}

/**
 * Long enough after the load for the app's splash to hand over to the page looked at (its waits
 * and the page's own loading).
 */
const PAUSE_AFTER_LOAD_MS = 6000;

const isRoot = () => process.getuid?.() === 0;

/**
 * Lighthouse's mobile run (its default: a mid-range phone, simulated slow 4G and 4× CPU) of each
 * page, in one Chromium whose profile keeps the sign-in between runs. `onResult` gets each page's
 * scores or the failure that stopped them, so one broken page does not hide the others.
 */
export async function runLighthouse<P extends LighthousePage>(
  pages: readonly P[],
  appUrl: string,
  onResult: (page: P, result: LighthouseScores | Error) => void,
): Promise<void> {
  const chrome = await launch({
    chromePath: CHROMIUM_PATH,
    chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS, ...(isRoot() ? ['--no-sandbox'] : [])],
  });
  try {
    let signedIn = false;
    for (const page of pages) {
      try {
        if (page.signedIn && !signedIn) {
          await signInInProfile(chrome.port, appUrl);
          signedIn = true;
        }
        onResult(page, await scoresOf(page, chrome.port));
      } catch (error) {
        onResult(page, error instanceof Error ? error : new Error(String(error)));
      }
    }
  } finally {
    chrome.kill();
  }
}

async function signInInProfile(port: number, appUrl: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    await signInThroughLoginPage(page, appUrl, { touch: false });
  } finally {
    await page.close();
  }
}

async function scoresOf(page: LighthousePage, port: number): Promise<LighthouseScores> {
  const result = await lighthouse(page.url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS,
    // The signed-in page keeps the profile's storage; the others start from none.
    disableStorageReset: page.signedIn === true,
  });
  if (!result) throw new Error(`${page.name}: Lighthouse gave no result`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${page.name}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const finalUrl = lhr.finalDisplayedUrl;
  if (!page.expectedPath.test(new URL(finalUrl).pathname)) {
    throw new Error(`${page.name}: the run ended on ${finalUrl}, not on the page to score`);
  }
  const score = (id: string) => {
    const value = lhr.categories[id]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : null;
  };
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? null;
  const failedAccessibility = (lhr.categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
    .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    totalBlockingTime: metric('total-blocking-time'),
    largestContentfulPaint: metric('largest-contentful-paint'),
    layoutShift: metric('cumulative-layout-shift'),
    finalUrl,
    failedAccessibility,
  };
}
