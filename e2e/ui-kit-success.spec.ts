/*
 * Drives the success page in a real browser by pushing it onto the app's route stack through the
 * controls the app puts on window, then checks what leaving it does and how it looks. Each test
 * starts at the login page, because a page opened while the splash is still running would go when
 * the stack is replaced. Two tests leave by the main button and by browser back; the last one
 * checks accessibility and the button's style before attaching a screenshot.
 */
import type { Page } from '@playwright/test';
import { controlsReady, expect, test } from './fixtures';
import { topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

/** Opens the success page on top of the current stack; the argument is built inside the page. */
async function openSuccess(page: Page, arg: Record<string, unknown>, withActions = false): Promise<void> {
  await page.evaluate(
    ({ params, actions }) => {
      // Functions cannot be passed into page.evaluate, so only the flag crosses over and the empty
      // callbacks are created here, inside the page.
      const full = actions
        ? { ...params, primaryAction: () => undefined, secondaryAction: () => undefined }
        : params;
      // The result of navigate is dropped, so evaluate does not wait for it; callers wait for the
      // URL or the heading instead.
      void window.__nuvraControls!.navigate!('global-success-page', { arg: full });
    },
    { params: arg, actions: withActions },
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await controlsReady(page, 'navigate');
  // The splash replaces the whole stack when it is done; open the pages after it.
  await expect(page).toHaveURL(/\/login-page$/);
});

test('the success page goes back to the entry below it on its main button', async ({ page }) => {
  await openSuccess(page, { title: 'First success', message: 'The entry below', primaryLabel: 'Done' });
  await expect(page).toHaveURL(/\/global-success-page$/);
  await openSuccess(page, { title: 'Second success', message: 'On top', primaryLabel: 'Close' });
  await expect(topRoute(page).getByRole('heading', { name: 'Second success' })).toBeVisible();

  await topRoute(page).getByRole('button', { name: 'Close' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'First success' })).toBeVisible();
  // Searches the whole page, not just the top route, so a closed page that stayed mounted
  // underneath would fail here.
  await expect(page.getByRole('heading', { name: 'Second success' })).toHaveCount(0);
});

test('the success page goes back to the entry below it on back', async ({ page }) => {
  const startUrl = page.url();
  await openSuccess(page, { title: 'Request sent', message: 'Line one\nLine two', primaryLabel: 'Done' });
  await expect(topRoute(page).getByRole('heading', { name: 'Request sent' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Request sent' })).toHaveCount(0);
  await expect(page).toHaveURL(startUrl);
  // A single route element shows that the success page was removed and that no second login page
  // was pushed.
  await expect(page.locator('.qz-route-page')).toHaveCount(1);
});

test('a screenshot of the kit at phone size', async ({ page }, testInfo) => {
  await openSuccess(
    page,
    {
      title: 'Request Submitted',
      message: 'Your time off request has been sent.\nYou will be notified once it is reviewed.',
      primaryLabel: 'Back to Home',
      secondaryLabel: 'View Request',
    },
    true,
  );
  const route = topRoute(page);
  await expect(route.getByRole('button', { name: 'Back to Home' })).toBeVisible();
  await expect(route.getByRole('button', { name: 'View Request' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const look = await route.getByRole('button', { name: 'Back to Home' }).evaluate((button) => {
    const style = getComputedStyle(button);
    return {
      height: style.height,
      radius: style.borderRadius,
      fill: style.backgroundColor,
      label: style.color,
    };
  });
  // Computed colours come back in rgb() form: #C02D7E reads as rgb(192, 45, 126).
  expect(look).toEqual({
    height: '46px',
    radius: '12px',
    fill: 'rgb(255, 255, 255)',
    label: 'rgb(192, 45, 126)',
  });

  // Without this wait the picture could be taken with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  const screenshot = testInfo.outputPath('ui-kit-success-page.png');
  await page.screenshot({ path: screenshot });
  await testInfo.attach('kit: success page', { path: screenshot, contentType: 'image/png' });
});
