/*
 * Checks that pages reached soon after a fresh load are drawn properly, whether the way in is a
 * dashboard menu entry, a push that launched the app or a direct navigation during startup. The
 * menu and push cases are tables turned into one test per row, so no row profits from code an
 * earlier one loaded. A further test seeds the encrypted chat store and checks that logging out
 * empties it.
 */
import type { Page } from '@playwright/test';
import type { FakePushMessage } from '../src/platform/fakes/nuvra-fakes';
import { controlsReady, expect, test } from './fixtures';
import { route, signIn, signInAndOpenMenu, submitSignIn, topRoute, untilSettled } from './sign-in-helpers';

// The features' code and registrations arrive while the splash waits: each journey starts from a
// fresh load, so the page it reaches is the first of its feature the app draws.

const expectDrawnWithoutError = async (page: Page, name: string) => {
  // Settling comes first because a count of zero errors would also hold on a page that has not
  // drawn anything yet.
  await untilSettled(page, name);
  await expect(route(page, name).getByText('Unexpected error occured')).toHaveCount(0);
};

test.describe('on a cold start every entry of the dashboard menu opens its page', () => {
  const MENUS: readonly [label: string, routeName: string][] = [
    ['TIL', 'til-page'],
    ['KHL', 'khl-page'],
    ['Time Off', 'time-off-page'],
    ['Approval List', 'approval-list-page'],
    ['Attendance Log', 'attendance-log-page'],
    ['Employee Services', 'es-dashboard-page'],
  ];
  for (const [label, routeName] of MENUS) {
    test(`"${label}"`, async ({ page }) => {
      await signInAndOpenMenu(page, label, routeName);
      await expectDrawnWithoutError(page, routeName);
    });
  }
});

/**
 * The caller's fields are spread last and so win over the defaults: the KHL push below ends up
 * with status "Ongoing" but keeps messageId "msg-cold" and an empty requestType.
 */
const push = (data: FakePushMessage['data']): FakePushMessage => ({
  data: { status: '', messageId: 'msg-cold', requestType: '', ...data },
  notification: { title: 'Nuvra', body: 'A request changed' },
});

// Each push names a feature no page of which has been opened: its route comes with the features'
// registrations, which the routing waits for.
const COLD_START_PUSHES: readonly [feature: string, message: FakePushMessage, routeName: string][] = [
  ['time off', push({ page: 'detail-time-off', id: '' }), 'time-off-page'],
  ['KHL', push({ page: 'list-khl', status: 'Ongoing', id: '7' }), 'khl-page'],
  ['TIL', push({ page: 'detail-til', status: 'Canceled', id: '6' }), 'til-page'],
  ['employee services', push({ page: 'detail-payslip', id: '' }), 'es-dashboard-page'],
];

for (const [feature, message, routeName] of COLD_START_PUSHES) {
  test.describe(`a push of ${feature} that started the app`, () => {
    // Playwright does not allow test.use inside a test body, so each push gets its own describe
    // block to carry its message.
    test.use({ fakes: { coldStartMessage: message } });

    test('opens its page after sign-in', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login-page$/);
      await submitSignIn(page);
      // The message is present from launch, yet the login page comes first; the push's page is
      // expected on top only after sign-in.
      await expect(topRoute(page)).toHaveAttribute('data-route', routeName);
      await expectDrawnWithoutError(page, routeName);
    });
  });
}

/**
 * The key is handed over as an argument because the callback runs in the browser and cannot see
 * this function's variables.
 */
const readChatBox = (page: Page, key: 'chatKey' | 'zeraniTokenKey') =>
  page.evaluate((k) => window.__nuvraControls!.boxes!.read('chatBox', k, { encrypted: true }), key);

test("logging out without ever opening the chat forgets the assistant's conversation and token", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  // What an earlier run of the app left in the assistant's store.
  await controlsReady(page, 'boxes');
  await page.evaluate(async () => {
    const boxes = window.__nuvraControls!.boxes!;
    await boxes.write('chatBox', 'chatKey', '[{"text":"Halo","isMine":true}]', { encrypted: true });
    await boxes.write('chatBox', 'zeraniTokenKey', 'zerani-token', { encrypted: true });
  });
  // Proves the seeded token can be read back; without this, the null after logout could just mean
  // that it was never stored.
  expect(await readChatBox(page, 'zeraniTokenKey')).not.toBeNull();

  await route(page, 'home-page').getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login-page$/);
  // Polled because the login page's URL may show before the store has been emptied.
  await expect.poll(() => readChatBox(page, 'chatKey')).toBeNull();
  expect(await readChatBox(page, 'zeraniTokenKey')).toBeNull();
  await expect(route(page, 'chatbot-page')).toHaveCount(0);
});

test('a page opened as the app starts is drawn once the features have arrived', async ({ page }) => {
  await page.goto('/');
  // Waits only for the navigation control, not for the login page, so that the call is made while
  // the app is still starting.
  await controlsReady(page, 'navigate');
  await page.evaluate(() => window.__nuvraControls!.navigate!('forgot-password-page'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'forgot-password-page');
  await expect(topRoute(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
});
