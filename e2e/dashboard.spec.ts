/*
 * Runs the app in a browser against the mock backend and checks the home page as a signed-in user
 * meets it: menus, approval strip, inbox badge, assistant entry, a kept push and the tour for a
 * new employee. Each test starts signed out and goes through a sign-in helper, except the tour
 * tests, which enter by an invitation link. Start conditions such as remote config, a cold-start
 * push or a launch URL come from the fakes fixture, set per describe block before the page loads.
 * Assertions look at the route on top of the stack, because covered pages can stay in the DOM
 * beneath it.
 */
import type { Page } from '@playwright/test';
import type { FakePushMessage } from '../src/platform/fakes/nuvra-fakes';
import { expect, test } from './fixtures';
import { RESTRICTED_DEMO_EMAIL, RESTRICTED_DEMO_PASSWORD } from '../mock-backend/accounts';
import { DEMO_INVITATION, DEMO_NAME, route, signIn, submitSignIn, topRoute } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

/**
 * Both locators are lazy: they search the page again on every use, so they stay valid after
 * navigation and re-rendering.
 */
const home = (page: Page) => route(page, 'home-page');
const tourDialog = (page: Page) => page.getByRole('dialog', { name: 'Tour' });

/**
 * Signs in with an account other than the default one. Waiting for the name heading, not just the
 * URL, means the profile has arrived before a test looks at anything that depends on it.
 */
async function signInAs(page: Page, email: string, password: string, name: string) {
  await submitSignIn(page, email, password);
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(home(page).getByRole('heading', { name })).toBeVisible();
}

test('after sign-in the dashboard shows the greeting, the name, the menus, the approval strip and the announcements', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page);
  const dashboard = home(page).getByTestId('dashboard-page');
  // The greeting follows the time of day, so the pattern accepts all three wordings and the test
  // passes at any hour.
  await expect(dashboard.getByText(/^Good (morning|afternoon|evening),$/)).toBeVisible();
  await expect(dashboard.getByRole('heading', { name: DEMO_NAME })).toBeVisible();
  const menu = dashboard.getByRole('navigation', { name: 'Menu' });
  for (const label of [
    'TIL',
    'KHL',
    'Time Off',
    'Approval List',
    'Attendance Log',
    'Employee Services',
    'Meeting Room',
    'Nuvra Connect',
  ]) {
    await expect(menu.getByRole('button', { name: label })).toBeVisible();
  }
  const strip = dashboard.getByRole('region', { name: 'Approval List' });
  // The count is a total from the backend and is unrelated to the number of slides: 25 approvals
  // here go with three carousel dots.
  await expect(strip.getByTestId('approval-count')).toHaveText('25');
  await expect(strip.getByTestId('approval-item').first()).toBeVisible();
  await expect(strip.getByTestId('carousel-dots').locator('span')).toHaveCount(3);
  const announcements = dashboard.getByRole('region', { name: 'Announcement' });
  // toBeAttached asks only for presence in the DOM, so a slide that the carousel has moved out of
  // view still passes. first() is there because a text that matches twice would fail Playwright's
  // strict mode.
  await expect(announcements.getByText('Town hall meeting').first()).toBeAttached();
  await expect(announcements.getByTestId('carousel-dots').locator('span')).toHaveCount(3);
  await expect(dashboard.getByText(/See the latest update of your/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // outputPath gives a folder belonging to this test run, so parallel tests do not overwrite each
  // other's pictures.
  const screenshot = testInfo.outputPath('dashboard.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('dashboard', { path: screenshot, contentType: 'image/png' });

  // The subordinate card leads to the coming-soon page under its title.
  await dashboard.getByText(/See the latest update of your/).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'coming-soon-page');
  await expect(topRoute(page).getByRole('heading', { name: 'Subordinates' })).toBeVisible();
  await expect(
    topRoute(page).getByText('This menu is coming soon. Stay tuned for more fascinating menu in NUVRA!:)'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('an employee without the rights gets the refused-menu dialog, and no strip', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, RESTRICTED_DEMO_EMAIL, RESTRICTED_DEMO_PASSWORD, 'Bayu Wicaksono');
  const dashboard = home(page).getByTestId('dashboard-page');
  // The menu is awaited first. A count of zero is already true on a page that has not rendered, so
  // the next check needs a dashboard that is on screen.
  await expect(dashboard.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await expect(dashboard.getByRole('region', { name: 'Approval List' })).toHaveCount(0);

  await dashboard.getByRole('button', { name: 'Approval List' }).click();
  // The dialog is picked by its heading, which repeats the label of the menu button just pressed.
  // The refusal happens in place: after OK the top route is still the home page.
  const dialog = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Approval List' }) });
  await expect(
    dialog.getByText('Currently this menu is not available. Please try again later.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
});

test('the inbox button opens the inbox, and the badge drops after reading', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const badge = home(page).getByTestId('inbox-badge');
  await expect(badge).toHaveText('6');
  // The pattern fixes only the start of the button's name, so anything that follows "Inbox" there
  // does not break the match.
  await home(page)
    .getByRole('button', { name: /^Inbox/ })
    .click();
  const inbox = route(page, 'notification-page');
  await expect(inbox.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  await inbox.getByRole('button', { name: 'Mark All as Read' }).click();
  // Going back before the inbox shows zero could leave the page while the mark-as-read request is
  // still running.
  await expect(inbox.getByText('You have 0 new message(s)')).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
  // With nothing unread the badge is removed from the page; it does not stay and read 0.
  await expect(badge).toHaveCount(0);
});

test('without "show_zerani" the header has no assistant entry', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // The inbox button proves that the header has rendered; without it the zero count on the next
  // line would also pass on an empty page.
  await expect(home(page).getByRole('button', { name: /^Inbox/ })).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Chat with Zerani' })).toHaveCount(0);
});

test.describe('with "show_zerani" true', () => {
  // The override reaches only the tests in this describe block, so the test above still runs with
  // the default remote config.
  test.use({ fakes: { remoteConfig: { show_zerani: true } } });

  test('the assistant entry is shown and opens the chat', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await home(page).getByRole('button', { name: 'Chat with Zerani' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'chatbot-page');
  });
});

/**
 * The page value in the payload is not a route name: "detail-approval-time-off" ends up on the
 * route detail-approval-page. The id travels as a string, like the other data fields.
 */
const APPROVAL_PUSH: FakePushMessage = {
  data: { page: 'detail-approval-time-off', id: '31', status: '', messageId: 'msg-31' },
  notification: { title: 'New time-off request', body: 'Bima asks for two days off' },
};

test.describe('a push that started the app', () => {
  test.use({ fakes: { coldStartMessage: APPROVAL_PUSH } });

  test('opens its page once after sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-page$/);
    // The dashboard opens the kept page at once, so the home page may be covered before its
    // profile has loaded: sign in without waiting for the name.
    await submitSignIn(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'detail-approval-page');
    // This reads storage once, with no retry, so it must come after the detail page is on top.
    // null means the key was removed, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.QZ_NOTIF_KEY'))).toBeNull();

    // The detail sat straight on the home page, so back goes to the approval list first.
    await expect(topRoute(page).getByRole('heading', { name: 'Time Off Request' })).toBeVisible();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'approval-list-page');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
    // A new dashboard finds nothing kept.
    await home(page).getByRole('tab', { name: 'Account' }).click();
    // Leaving the Home tab and returning makes the dashboard look for a kept page again. The name
    // heading is awaited before the final route check, so a second opening would have had time to
    // show.
    await home(page).getByRole('tab', { name: 'Home' }).click();
    await expect(home(page).getByRole('heading', { name: DEMO_NAME })).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home-page');
  });
});

test.describe('a new employee', () => {
  test.use({ fakes: { launchUrl: DEMO_INVITATION } });

  // Joins through the invitation and returns once the first tour step is showing. The returned
  // array is live: the listener keeps adding to it, so callers can count hide calls made later.
  async function joinAndWaitForTour(page: Page) {
    const hideCalls: string[] = [];
    // The listener is attached before the first navigation so that no early call is missed.
    // Checking for POST leaves out other requests to the same address, such as a preflight.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/users/hide-coachmark'))
        hideCalls.push(request.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/first-login-page$/);
    const form = route(page, 'first-login-page');
    // Placeholder matching is by default a case-insensitive substring search, so without exact
    // this would also match "Re-enter new password" and fail on two elements.
    await form.getByPlaceholder('Enter new password', { exact: true }).fill('Welcome@2025');
    await form.getByPlaceholder('Re-enter new password', { exact: true }).fill('Welcome@2025');
    await form.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/home-page$/);
    await expect(tourDialog(page)).toContainText('At the top part, there is a greeting');
    await expectNoSeriousA11yViolations(page);
    return hideCalls;
  }

  test('sees the tour; backdrop taps do nothing, "Skip" sends one hide call and ends it', async ({
    page,
  }, testInfo) => {
    const hideCalls = await joinAndWaitForTour(page);
    const screenshot = testInfo.outputPath('tour-first-step.png');
    await page.screenshot({ path: screenshot });
    await testInfo.attach('tour, first step', { path: screenshot, contentType: 'image/png' });

    // The position counts from the top left corner of the element, which puts the tap low on the
    // backdrop, away from its centre.
    await page.getByTestId('tour-spotlight').click({ position: { x: 20, y: 800 } });
    await expect(tourDialog(page)).toContainText('At the top part, there is a greeting');
    await tourDialog(page).getByRole('button', { name: 'Next' }).click();
    await expect(tourDialog(page)).toContainText('There is a clock in & clock out menu');
    await tourDialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(tourDialog(page)).toContainText('At the top part, there is a greeting');
    await tourDialog(page).getByRole('button', { name: 'Next' }).click();
    // Backdrop taps, Next and Back must not have sent anything. The tour is left on its second
    // step, so Skip is tried from the middle.
    expect(hideCalls).toHaveLength(0);

    await tourDialog(page).getByRole('button', { name: 'Skip' }).click();
    await expect(tourDialog(page)).toHaveCount(0);
    // The dialog can disappear before the request event arrives, so the count is polled.
    await expect.poll(() => hideCalls.length).toBe(1);
  });

  test('"Finish" on the last step sends one hide call', async ({ page }, testInfo) => {
    const hideCalls = await joinAndWaitForTour(page);
    // Three presses of Next walk from the first step to the fourth and last. Waiting for each text
    // keeps a click from landing before the step has changed.
    for (const text of ['There is a clock in', 'All management facilities', 'At the bottom of the screen']) {
      await tourDialog(page).getByRole('button', { name: 'Next' }).click();
      await expect(tourDialog(page)).toContainText(text);
    }
    await expect(tourDialog(page).getByRole('button', { name: 'Skip' })).toHaveCount(0);
    const screenshot = testInfo.outputPath('tour-last-step.png');
    await page.screenshot({ path: screenshot });
    await testInfo.attach('tour, last step', { path: screenshot, contentType: 'image/png' });
    await tourDialog(page).getByRole('button', { name: 'Finish' }).click();
    await expect(tourDialog(page)).toHaveCount(0);
    await expect.poll(() => hideCalls.length).toBe(1);
  });
});
