/*
 * Two browser journeys over the app's foundations. The first opens the app and compares computed
 * colours, font families and loaded font faces with fixed values, then attaches a screenshot to
 * the report. The second writes a value through `window.__nuvraControls`, reloads, reads it back,
 * and then searches the whole of localStorage for it. Both run on the extended `test`, so an
 * uncaught page error fails them even when their own checks hold.
 */
import { expect, test, controlsReady } from './fixtures';

const BRAND = '#c02d7e';
/**
 * The same colour as `#0d0d0d` (hex 0d is 13): a computed `color` comes back in rgb() form, while
 * a custom property keeps its written form.
 */
const TEXT_RGB = 'rgb(13, 13, 13)';

/** The first family of a computed font-family list, without quotes. */
function firstFamily(fontFamily: string): string {
  // `"Be Vietnam Pro", sans-serif` gives `Be Vietnam Pro`.
  return fontFamily
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
}

test('the app opens at the splash page in the Nuvra look', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash-page$/);
  await expect(page.locator('ion-app')).toBeVisible();
  const heading = page.getByRole('heading').first();
  await expect(heading).toBeVisible();

  const look = await page.evaluate(async () => {
    await document.fonts.ready;
    const root = getComputedStyle(document.documentElement);
    // The set also holds faces that are declared but not loaded, so the status counts as well as
    // the name.
    const loaded = (family: string) =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      );
    return {
      primary: root.getPropertyValue('--ion-color-primary').trim().toLowerCase(),
      textColor: root.getPropertyValue('--ion-text-color').trim().toLowerCase(),
      bodyColor: getComputedStyle(document.body).color,
      bodyFont: getComputedStyle(document.body).fontFamily,
      outfitLoaded: loaded('Outfit'),
      vietnamLoaded: loaded('Be Vietnam Pro'),
    };
  });

  const headingStyle = await heading.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, face: `${style.fontWeight} ${style.fontSize} Outfit` };
  });

  expect(look.primary).toBe(BRAND);
  expect(look.textColor).toBe('#0d0d0d');
  expect(look.bodyColor).toBe(TEXT_RGB);
  expect(firstFamily(headingStyle.family)).toBe('Outfit');
  expect(firstFamily(look.bodyFont)).toBe('Be Vietnam Pro');
  expect(look.outfitLoaded, 'a face of "Outfit" is loaded').toBe(true);
  // The heading's own face (its weight and size) is loaded, not only some face of the family.
  expect(await page.evaluate((face) => document.fonts.check(face), headingStyle.face)).toBe(true);

  // Faces load only for text drawn in them: both families are bundled and in use on this screen.
  expect(look.vietnamLoaded, 'a face of "Be Vietnam Pro" is loaded').toBe(true);

  const screenshot = testInfo.outputPath('first-screen.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('first screen', { path: screenshot, contentType: 'image/png' });
});

test('a value in an encrypted box survives a reload and is not stored in the clear', async ({ page }) => {
  const value = `e2e-secret-${test.info().testId}-${Date.now()}`;
  await page.goto('/');
  // The controls live on `window`, so they must be awaited again after the reload.
  await controlsReady(page, 'boxes');
  await page.evaluate(
    (v) => window.__nuvraControls!.boxes!.write('e2eBox', 'secretKey', v, { encrypted: true }),
    value,
  );

  await page.reload();
  await controlsReady(page, 'boxes');
  const readBack = await page.evaluate(() =>
    window.__nuvraControls!.boxes!.read('e2eBox', 'secretKey', { encrypted: true }),
  );
  expect(readBack).toBe(value);

  const stored = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => ({ key, value: localStorage.getItem(key) ?? '' })),
  );
  // Without this check an empty store would let the search below pass with nothing to look at.
  expect(
    stored.some((entry) => entry.key.includes('e2eBox')),
    'the box keeps its entry in the browser store',
  ).toBe(true);
  const encodings = [value, Buffer.from(value).toString('base64'), Buffer.from(value).toString('base64url')];
  for (const entry of stored) {
    for (const encoded of encodings) {
      expect(entry.value, `localStorage "${entry.key}"`).not.toContain(encoded);
      expect(entry.key).not.toContain(encoded);
    }
  }
});
