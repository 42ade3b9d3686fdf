/*
 * Drives the dashboard's clock cards in a browser: how the clock-in button reacts to the state of
 * the location service and permission, what the location sheet shows, and how a failed load
 * recovers. Tests sign in first, then reach the cards by region name and the overlays through
 * their modal element. Device conditions come from fakes set per describe block, while the failing
 * load comes from a fault planted in the mock backend before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { route, signIn } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

/**
 * The retry test's fault is matched on this path, so it has to stay equal to the one the cards
 * load from; otherwise the error text would never appear.
 */
const TODAY_PATH = '/api-backend/v1/m/attendances/today';

/** The dashboard's card of one action. */
const clockCard = (page: Page, name: 'Clock In' | 'Clock Out') =>
  route(page, 'home-page').getByRole('region', { name });

/**
 * A dialog or sheet by its name. Its own dialog role sits in the modal's shadow root, around the
 * slot, so its content is found through the modal element itself.
 */
const overlay = (page: Page, name: string) => page.locator(`ion-modal[aria-label="${name}"]`);

/**
 * Waiting for the recorded time means the card's data has arrived before a test clicks on it. The
 * retry test can't use this helper, because its first load fails and no time is shown.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await signIn(page);
  // The demo employee clocked in at 08:02 this morning.
  await expect(clockCard(page, 'Clock In').getByText('08:02')).toBeVisible();
}

test.describe('with the location service switched off', () => {
  test.use({ fakes: { locationService: false } });

  test('the clock-in button asks to switch the location service on', async ({ page }) => {
    await openDashboard(page);
    await clockCard(page, 'Clock In').getByRole('button', { name: 'Clock In' }).click();

    const dialog = overlay(page, 'Location Access Required');
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText(
        'Location access required to display your position on the map for attendance purposes.',
      ),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Go to Settings' }).click();
    await expect(dialog).toBeHidden();
    // Still being on the home page shows that neither the first click nor "Go to Settings" opened
    // the clock form.
    await expect(page).toHaveURL(/\/home-page$/);
  });
});

test.describe('with the location permission denied', () => {
  test.use({ fakes: { locationPermission: 'denied' } });

  test('the clock-in button asks for the location permission', async ({ page }) => {
    await openDashboard(page);
    await clockCard(page, 'Clock In').getByRole('button', { name: 'Clock In' }).click();

    const dialog = overlay(page, 'Unable to Clock In');
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText(
        'Please enable location access to display your position on the map for attendance purposes.',
      ),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
    await expect(page).toHaveURL(/\/home-page$/);
  });
});

test('"See Location" shows the map of the clock-in and the street found there', async ({ page }) => {
  await openDashboard(page);
  // The dash below is matched exactly, since a plain text match would accept any text containing a
  // hyphen.
  const clockOut = clockCard(page, 'Clock Out');
  // Not clocked out yet: nothing to locate.
  await expect(clockOut.getByText('-', { exact: true })).toBeVisible();
  await expect(clockOut.getByRole('button', { name: 'See Location' })).toBeDisabled();

  await clockCard(page, 'Clock In').getByRole('button', { name: 'See Location' }).click();
  const sheet = overlay(page, 'Clock In Detail');
  await expect(sheet.getByRole('heading', { name: 'Clock In Detail' })).toBeVisible();

  const map = sheet.locator('.leaflet-container');
  await expect(map).toBeVisible();
  await expect(map.locator('.clock-map__pin svg')).toBeVisible();
  // Leaflet adds this class once a tile's image has loaded, so the check needs a tile that was
  // really served, not just an empty map container. Several tiles can match, hence the first.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toHaveAttribute(
    'src',
    /\/__mock\/tiles\/18\//,
  );

  await expect(sheet.getByText('Stand-up with the mobile team')).toBeVisible();
  // The record has no place name: the street is looked up at its position.
  await expect(sheet.getByText('-6.22508, 106.80860')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toBeHidden();
});

test('with the location allowed the clock-in button opens the clock form', async ({ page }) => {
  await openDashboard(page);
  await clockCard(page, 'Clock In').getByRole('button', { name: 'Clock In' }).click();
  await expect(page).toHaveURL(/\/attendance-page$/);
  // The URL alone would not show that a location dialog had been left open over the form.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a failed load offers a retry', async ({ page, mock }) => {
  // The fault is planted before the page loads and lasts for one request: the first load gets the
  // 400, and the one sent by "Refresh" succeeds without clearing anything.
  await mock.fault({ path: TODAY_PATH, status: 400, message: 'Attendance unavailable', times: 1 });
  await page.goto('/');
  await signIn(page);
  const home = route(page, 'home-page');
  await expect(home.getByText('Failed to load data')).toBeVisible();

  await home.getByRole('button', { name: 'Refresh' }).click();
  await expect(clockCard(page, 'Clock In').getByText('08:02')).toBeVisible();
  await expect(home.getByText('Failed to load data')).toBeHidden();
});
