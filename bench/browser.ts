import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import playwrightConfig from '../playwright.config';

const PROBES = fileURLToPath(new URL('./page-probes.js', import.meta.url));

// The browser journeys' Chromium (CHROMIUM_PATH or `chromium` on the PATH), flags and phone.
const use = playwrightConfig.use ?? {};
export const CHROMIUM_PATH = use.launchOptions?.executablePath ?? 'chromium';
export const CHROMIUM_FLAGS: readonly string[] = use.launchOptions?.args ?? [];
const PHONE: BrowserContextOptions = {
  viewport: use.viewport ?? { width: 393, height: 852 },
  deviceScaleFactor: use.deviceScaleFactor,
  isMobile: use.isMobile,
  hasTouch: use.hasTouch,
  userAgent: use.userAgent,
  timezoneId: use.timezoneId,
  locale: use.locale,
};

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM_PATH, args: [...CHROMIUM_FLAGS], headless: true });
}

/**
 * A fresh phone-sized context (empty cache and storage) with the probes in every page; `field` is
 * the selector of the input whose readiness is timed.
 */
export async function phoneContext(browser: Browser, field?: string): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  if (field) await context.addInitScript({ content: `window.__benchField = ${JSON.stringify(field)};` });
  await context.addInitScript({ path: PROBES });
  return context;
}

/** Slows the page's CPU down `rate` times (1: full speed). */
export async function throttleCpu(
  context: BrowserContext,
  page: Parameters<BrowserContext['newCDPSession']>[0],
  rate: number,
) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
