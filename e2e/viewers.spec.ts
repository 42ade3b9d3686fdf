import type { Page } from '@playwright/test';
import { E2E_MOCK_URL } from './e2e-env';
import { controlsReady, expect, test } from './fixtures';
import { topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const SAMPLE_PDF = `${E2E_MOCK_URL}/api-backend/uploads/sample.pdf`;
const SAMPLE_PNG = `${E2E_MOCK_URL}/api-backend/uploads/sample.png`;

/**
 * The argument is serialised on its way into the page, so it should hold plain data; the
 * picked-image test creates its File in the page and calls navigate directly.
 */
async function openViewer(page: Page, route: 'image-view' | 'pdf-view', arg: Record<string, unknown>) {
  await page.evaluate(({ name, params }) => void window.__nuvraControls!.navigate!(name, { arg: params }), {
    name: route,
    params: arg,
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await controlsReady(page, 'navigate');
  // The splash replaces the whole stack when it is done; open the viewers after it.
  await expect(page).toHaveURL(/\/login-page$/);
});

test('a PDF from the stand-in backend opens in the PDF viewer', async ({ page }) => {
  await openViewer(page, 'pdf-view', {
    fileName: 'Medical certificate.pdf',
    url: SAMPLE_PDF,
    source: 'network',
  });
  const viewer = topRoute(page);
  await expect(viewer.getByRole('heading', { name: 'Medical certificate.pdf' })).toBeVisible();
  // The network wait comes first, then the document with its selectable text.
  await expect(viewer.getByRole('progressbar')).toBeVisible();
  // Text painted on a canvas is not in the DOM, so this match comes from the selectable text, and
  // the canvas is checked separately.
  await expect(viewer.getByText('Nuvra sample attachment')).toBeVisible();
  await expect(viewer.locator('canvas')).toHaveCount(1);
  await expect(viewer.getByRole('progressbar')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('an image from the stand-in backend opens in the image viewer, as wide as the page', async ({
  page,
}) => {
  const fileName = 'A very long attachment name that cannot fit in the title bar of the viewer.png';
  await openViewer(page, 'image-view', { fileName, url: SAMPLE_PNG, source: 'network' });
  const viewer = topRoute(page);
  const image = viewer.getByRole('img', { name: fileName });
  await expect(image).toBeVisible();
  // naturalWidth is the file's own width and stays 0 until an image is decoded, so 96 shows that
  // the bytes arrived. The 393 below is the drawn width, stretched to the page.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
  expect(await image.evaluate((img) => img.getBoundingClientRect().width)).toBe(393);

  const title = viewer.getByRole('heading', { name: fileName });
  // The style alone does not prove a cut; scrollWidth above clientWidth shows that this title
  // really overflows.
  expect(await title.evaluate((h) => getComputedStyle(h).textOverflow)).toBe('ellipsis');
  expect(await title.evaluate((h) => h.scrollWidth > h.clientWidth)).toBe(true);
  await expectNoSeriousA11yViolations(page);

  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: fileName })).toHaveCount(0);
});

test('a picked image still on the phone opens in the image viewer at once', async ({ page, mock }) => {
  // The bytes travel into the page as base64 text. There atob gives one character per byte, and
  // charCodeAt turns each back into its number.
  const png = (await (await mock.api.get('/api-backend/uploads/sample.png')).body()).toString('base64');
  await page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const file = new File([bytes], 'IMG_1.PNG', { type: 'image/png' });
    void window.__nuvraControls!.navigate!('image-view', {
      arg: { fileName: 'IMG_1.PNG', file, source: 'local' },
    });
  }, png);
  const image = topRoute(page).getByRole('img', { name: 'IMG_1.PNG' });
  await expect(image).toBeVisible();
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
});

test('a file from another address shows an error and is never requested', async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before either viewer opens, so an early request cannot slip by. The list is
  // checked only after both viewers have shown their error.
  page.on('request', (request) => requested.push(request.url()));
  for (const route of ['pdf-view', 'image-view'] as const) {
    // The path equals that of the valid sample PDF, so the refusal must come from the origin.
    await openViewer(page, route, {
      fileName: `Elsewhere ${route}`,
      url: 'https://files.elsewhere.example/api-backend/uploads/sample.pdf',
      source: 'network',
    });
    await expect(topRoute(page).getByRole('alert')).toHaveText(
      "This file cannot be opened: its address is not the company server's.",
    );
  }
  expect(requested.filter((url) => url.includes('elsewhere.example'))).toEqual([]);
});
