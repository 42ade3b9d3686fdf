import type { Browser } from 'playwright-core';
import { phoneContext, throttleCpu } from './browser';
import { unionLength } from './stats';

export interface StartupTarget {
  readonly name: string;
  readonly url: string;
  /** The e-mail input. */
  readonly field: string;
}

export interface StartupSample {
  /** First contentful paint: the splash in the app, the field in the bare page. */
  readonly firstPaint: number;
  /** When the field became usable. */
  readonly fieldAt: number;
  /** How long the page sat in timeouts before that (the splash's waits), overlaps counted once. */
  readonly waited: number;
  /** The timeouts counted in `waited`, as set (ms). */
  readonly waitDelays: readonly number[];
  /** The JavaScript whose fetch had ended when the field became usable (gzip bytes, files). */
  readonly js: ScriptsFetched;
  /** The JavaScript whose fetch had ended by the first contentful paint. */
  readonly jsBeforePaint: ScriptsFetched;
}

export interface ScriptsFetched {
  readonly bytes: number;
  readonly files: number;
}

interface PageFigures {
  firstPaint: number | null;
  fieldAt: number;
  waits: { delay: number; setAt: number; ranAt: number }[];
  js: ScriptsFetched;
  jsBeforePaint: ScriptsFetched;
}

const FIELD_TIMEOUT_MS = 60_000;

/** One cold start of `target` in a fresh context at `rate`× CPU slowdown. */
export async function measureStartup(
  browser: Browser,
  target: StartupTarget,
  rate: number,
): Promise<StartupSample> {
  const context = await phoneContext(browser, target.field);
  try {
    const page = await context.newPage();
    await throttleCpu(context, page, rate);
    await page.goto(target.url, { waitUntil: 'commit' });
    // Functions, not strings: the page's security policy refuses to evaluate text. The paint
    // entry is reported a little after the frame that drew it.
    const ready = () =>
      window.__bench?.fieldAt != null && performance.getEntriesByName('first-contentful-paint').length > 0;
    await page.waitForFunction(ready, undefined, {
      timeout: FIELD_TIMEOUT_MS,
      polling: 100,
    });
    const figures = (await page.evaluate(() => window.__bench.startupFigures())) as PageFigures;
    if (figures.firstPaint === null)
      throw new Error(`${target.name}: no first contentful paint was recorded`);
    return {
      firstPaint: figures.firstPaint,
      // Usable means drawn as well: a field found ready in the frame before the first paint
      // counts from that paint.
      fieldAt: Math.max(figures.fieldAt, figures.firstPaint),
      waited: unionLength(figures.waits.map((wait) => [wait.setAt, wait.ranAt] as const)),
      waitDelays: figures.waits.map((wait) => wait.delay),
      js: figures.js,
      jsBeforePaint: figures.jsBeforePaint,
    };
  } finally {
    await context.close();
  }
}
