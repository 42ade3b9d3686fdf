import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-backend/accounts';
import { expect } from './fixtures';

export { DEMO_EMAIL, DEMO_PASSWORD };

/** The stand-in backend's sample invitation, as the link that opens the app. */
export const DEMO_INVITATION = 'https://app.nuvra.example/join?token=nuvra-demo-invitation-2025';

/** The page on top of the route stack. */
export const topRoute = (page: Page) => page.locator('.qz-route-page:not([hidden])').last();

/** The pages of the route `name`, covered ones (mounted but hidden) included. */
export const route = (page: Page, name: string) => page.locator(`.qz-route-page[data-route="${name}"]`);

/**
 * Waits until the page `name` takes taps and focus: a page coming in, or just come to rest, ignores
 * them, and a script's focus or keys would go nowhere.
 */
export const untilSettled = (page: Page, name: string) =>
  expect(route(page, name).last()).not.toHaveAttribute('inert');

export const DEMO_NAME = 'Rani Pratama';

/**
 * Signs the demo employee in on the login page and waits for the home page to have loaded the
 * profile, so no call of the home page is still under way when a journey changes the sign-in store.
 */
export async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  await expect(page).toHaveURL(/\/home-page$/);
  await expect(route(page, 'home-page').getByText(DEMO_NAME)).toBeVisible();
}

/**
 * Signs the demo employee in from the start and opens the entry `label` of the dashboard's menu;
 * resolves with its page `routeName` once that page is on top and takes taps.
 */
export async function signInAndOpenMenu(page: Page, label: string, routeName: string): Promise<Locator> {
  await page.goto('/');
  await signIn(page);
  await route(page, 'home-page')
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: label })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', routeName);
  await untilSettled(page, routeName);
  return route(page, routeName);
}

/** Fills the login page with `email` and `password` and presses "Sign In", waiting for nothing after. */
export async function submitSignIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  const login = route(page, 'login-page');
  await login.getByTestId('txtEmail').fill(email);
  await login.getByTestId('txtPassword').fill(password);
  await login.getByTestId('btnSignIn').click();
}

/**
 * Keeps, across reloads of this page, the names of every route page that was ever drawn, so a
 * journey can tell that a page never showed.
 */
export async function recordDrawnRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    const note = () =>
      document.querySelectorAll<HTMLElement>('.qz-route-page[data-route]').forEach((element) => {
        seen.add(element.dataset.route ?? '');
      });
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
    Object.assign(window, { __drawnRoutes: () => [...seen] });
  });
}

export const drawnRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __drawnRoutes: () => string[] }).__drawnRoutes());

/** An access token that expired a minute ago; its signature is of no account to the app's expiry check. */
export function expiredAccessToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) - 60;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '1', typ: 'access', exp })}.expired`;
}

/** The access token in the encrypted sign-in store, read through the app's own box store. */
export const storedAccessToken = (page: Page) =>
  page.evaluate(() =>
    window.__nuvraControls!.boxes!.read('userAuthBox', 'access_token', { encrypted: true }),
  );

/** Writes one value of the encrypted sign-in store through the app's own box store. */
export async function writeSignInStore(page: Page, key: 'access_token' | 'refresh_token', value: string) {
  await page.evaluate(
    ([k, v]) => window.__nuvraControls!.boxes!.write('userAuthBox', k, v, { encrypted: true }),
    [key, value] as const,
  );
}

/**
 * The phone's back button as Ionic delivers it: the handlers run from the highest priority down,
 * each may pass the press on. Resolves with whether it reached the app's exit handler (priority
 * below 0), which is not run.
 */
export async function hardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    type Handler = (next: () => void) => unknown;
    const handlers: Array<{ priority: number; handler: Handler }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    let exited = false;
    const run = async (index: number): Promise<void> => {
      const entry = handlers[index];
      if (!entry) return;
      if (entry.priority < 0) {
        exited = true;
        return;
      }
      await entry.handler(() => void run(index + 1));
    };
    await run(0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return exited;
  });
}
