/*
 * Checks line clamping and the look of the kit's components, which need real text layout. The
 * harness page is bundled into a map of files, and requests to the made-up origin are answered
 * from that map. Once the page has put kitHarness on window, the tests call it through
 * page.evaluate to choose what is rendered. The order matters: the route handler goes in before
 * the navigation, kitHarness must exist before it is called, and fonts must be loaded before lines
 * are counted.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { expect, test } from './fixtures';
import type { KitHarness, KitTextItem } from './pages/ui-kit-text-page';

/**
 * The kit's pieces measured and drawn in Chromium. They are not all on an app page yet, so the
 * journey builds a small page of its own (e2e/pages/ui-kit-text-page.tsx) with the project's Vite
 * set-up (theme and bundled fonts included) and serves it from memory at a made-up origin; no app
 * route exists for it.
 */

const ROOT = path.resolve(import.meta.dirname, '..');
const ORIGIN = 'http://kit-harness.test';
const PAGE = path.join(ROOT, 'e2e', 'pages', 'ui-kit-text-page.tsx');

/** The harness page's files by their address path. */
async function buildHarness(): Promise<Map<string, { body: string | Uint8Array; type: string }>> {
  // With write set to false, build hands the bundle back in memory and puts nothing on disk. The
  // input is a .tsx module rather than an HTML file, so the page around it is written by hand
  // below.
  const result = await build({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: {
      write: false,
      copyPublicDir: false,
      sourcemap: false,
      rolldownOptions: { input: PAGE },
    },
  });
  // Vite's build can give one result, a list of results or a watcher; the check for "output"
  // leaves a watcher out, and flatMap joins the rest into one list of files.
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) =>
    'output' in item ? item.output : [],
  );
  const files = new Map<string, { body: string | Uint8Array; type: string }>();
  const styles: string[] = [];
  let entry = '';
  for (const file of outputs) {
    // A chunk carries its text in code, while an asset carries a string or bytes in source, hence
    // the two body types.
    const body = file.type === 'chunk' ? file.code : file.source;
    files.set(`/${file.fileName}`, { body, type: contentType(file.fileName) });
    // Bundled file names are only known after the build, so the entry and the stylesheets are
    // noted here for the tags in the HTML.
    if (file.type === 'chunk' && file.isEntry) entry = file.fileName;
    if (file.fileName.endsWith('.css')) styles.push(file.fileName);
  }
  // The inline style follows the linked sheets, so it wins over their body rules of equal weight.
  // It lets the body grow with its content, which the full-page screenshot relies on.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${styles.map((name) => `<link rel="stylesheet" href="/${name}">`).join('\n')}
<style>body { position: static; height: auto; max-height: none; overflow: visible; }</style>
</head><body><div id="root"></div><script type="module" src="/${entry}"></script></body></html>`;
  files.set('/', { body: html, type: 'text/html' });
  return files;
}

/**
 * Looks up the text after the last dot, so "a.woff2" gives font/woff2 and an unlisted ending gives
 * the generic binary type. The js entry is essential: browsers refuse to run a module script that
 * lacks a JavaScript type.
 */
function contentType(name: string): string {
  const types: Record<string, string> = {
    js: 'text/javascript',
    css: 'text/css',
    woff2: 'font/woff2',
    woff: 'font/woff',
    svg: 'image/svg+xml',
    png: 'image/png',
    json: 'application/json',
  };
  return types[name.split('.').pop() ?? ''] ?? 'application/octet-stream';
}

/**
 * Holds the promise rather than the finished map, so tests in the same worker process share one
 * build, even if a second caller arrives while it is running.
 */
let harness: Promise<Map<string, { body: string | Uint8Array; type: string }>> | undefined;

async function openHarness(page: Page): Promise<void> {
  harness ??= buildHarness();
  const files = await harness;
  await page.route(`${ORIGIN}/**`, async (route) => {
    // The pathname leaves out origin and query, which matches the map's keys: "/" for the page and
    // "/" plus the file name for the rest.
    const file = files.get(new URL(route.request().url()).pathname);
    if (!file) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ status: 200, contentType: file.type, body: Buffer.from(file.body) });
  });
  await page.goto(`${ORIGIN}/`);
  // Tests call kitHarness straight after this function, so it must not return before the page's
  // script has set it.
  await page.waitForFunction(() => 'kitHarness' in window);
}

/** Attendance-log notes: 3 lines, 12-point dark text on the right, a brand-colour link. */
const NOTES = { maxLines: 3, align: 'right', textColor: '#0D0D0D', linkColor: '#C02D7E' } as const;
const LONG =
  'Clocked in from the client office in Kuningan because the team had the quarterly review there, ' +
  'then moved to the Sudirman site for the afternoon handover with the operations leads and stayed ' +
  'late to finish the payroll reconciliation that was due before the end of the month.';

async function showTexts(page: Page, items: KitTextItem[]): Promise<void> {
  // Rendering comes first because text on the page is what starts the loading of its font. Lines
  // can wrap differently once that font arrives, so a count taken before the wait could be wrong.
  await page.evaluate(async (list) => {
    (window as unknown as { kitHarness: KitHarness }).kitHarness.showTexts(list);
    await document.fonts.ready;
  }, items);
}

/** The rendered lines of a text box: its height over its line height. */
async function lineCount(page: Page, id: string): Promise<number> {
  // A box 72px high with an 18px line height gives 4; rounding absorbs fractions of a pixel. The
  // computed line height has to be a pixel length, since "normal" would parse to NaN.
  return page.getByTestId(id).evaluate((holder) => {
    const box = holder.firstElementChild as HTMLElement;
    return Math.round(
      box.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(box).lineHeight),
    );
  });
}

test.describe('ExpandableText in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('shows "See More" only for a text longer than three lines, and toggles it', async ({ page }) => {
    // "three-lines" sits exactly on the limit of 3 and "four-lines" one above it, which pins the
    // boundary. "long" has no line breaks, so its line count comes from wrapping alone.
    await showTexts(page, [
      { id: 'short', text: 'Clocked in from home.', ...NOTES },
      { id: 'three-lines', text: 'Line one\nLine two\nLine three', ...NOTES },
      { id: 'four-lines', text: 'Line one\nLine two\nLine three\nLine four', ...NOTES },
      { id: 'long', text: LONG, ...NOTES },
    ]);

    for (const id of ['short', 'three-lines']) {
      await expect(page.getByTestId(id).getByRole('button')).toHaveCount(0);
      await expect(page.getByTestId(id)).toHaveText(id === 'short' ? 'Clocked in from home.' : /Line three$/);
    }

    for (const id of ['four-lines', 'long']) {
      const holder = page.getByTestId(id);
      const link = holder.getByRole('button', { name: 'See More' });
      await expect(link).toBeVisible();
      // Three lines of text, then the link on a line of its own.
      expect(await lineCount(page, id)).toBe(4);
      // Reads textContent directly because toHaveText with a string normalises white space, which
      // would hide the line break before the link.
      const shown = await holder.evaluate((element) => element.textContent ?? '');
      expect(shown.endsWith('\nSee More')).toBe(true);
      await expect(link).toHaveCSS('color', 'rgb(192, 45, 126)');

      await link.click();
      const less = holder.getByRole('button', { name: 'See Less' });
      await expect(less).toBeVisible();
      expect(await lineCount(page, id)).toBeGreaterThan(4);
      await expect(holder).toContainText(id === 'long' ? 'end of the month.' : 'Line four');

      await less.click();
      await expect(holder.getByRole('button', { name: 'See More' })).toBeVisible();
      expect(await lineCount(page, id)).toBe(4);
    }

    // Both texts are collapsed again by now; their endings must be gone from the DOM, not just
    // clipped from view.
    await expect(page.getByTestId('four-lines')).not.toContainText('Line four');
    await expect(page.getByTestId('long')).not.toContainText('end of the month.');
  });

  test('measures again when its width changes', async ({ page }) => {
    const text = 'Worked on site at the Sudirman office with the operations team all day long.';
    await showTexts(page, [{ id: 'notes', text, ...NOTES }]);
    await expect(page.getByTestId('notes').getByRole('button')).toHaveCount(0);
    expect(await lineCount(page, 'notes')).toBeLessThanOrEqual(3);

    // Only the holder's width changes and showTexts is not called again, so the button can appear
    // only if the component reacts to the resize itself.
    await page.getByTestId('notes').evaluate((holder) => {
      holder.style.width = '90px';
    });
    await expect(page.getByTestId('notes').getByRole('button', { name: 'See More' })).toBeVisible();
    // At most three lines of text above the link (a word cut at the end may fit on the line before).
    expect(await lineCount(page, 'notes')).toBeLessThanOrEqual(4);
    await expect(page.getByTestId('notes')).not.toContainText('all day long.');
  });
});

test('the form, date, display and list pieces at phone size', async ({ page }, testInfo) => {
  await openHarness(page);
  await page.evaluate(async () => {
    (window as unknown as { kitHarness: KitHarness }).kitHarness.showGallery();
    await document.fonts.ready;
  });
  // Opening the date in the Start group puts its calendar grid into the screenshot.
  const start = page.getByRole('group', { name: 'Start' });
  await start.getByRole('button', { name: '12 Mar 2025' }).click();
  await expect(start.getByRole('grid')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();

  const screenshot = testInfo.outputPath('ui-kit-pieces.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('kit pieces', { path: screenshot, contentType: 'image/png' });
});
