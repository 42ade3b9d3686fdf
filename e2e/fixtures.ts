import { randomUUID } from 'node:crypto';
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import type { StoredFaultSpec } from '../mock-backend/faults';
import type { NuvraFakes } from '../src/platform/fakes/nuvra-fakes';
import { E2E_MOCK_URL } from './e2e-env';

/**
 * Isolation: all workers share one stand-in backend, so a global reset would wipe the state of
 * tests running beside this one. Instead every test gets its own backend session: each request
 * the page sends to the backend carries an "x-mock-session" header with the test's id, and the
 * backend keeps a fresh copy of the sample data and an empty fault list per session. A test
 * therefore starts from the sample data, and its changes and faults are seen by no other test.
 *
 * Side effect of the header injection (Playwright request interception): Playwright answers the
 * browser's CORS preflights to the backend itself. The backend's own CORS answers, preflights
 * included, are covered by its unit tests and by the demo.
 */

export interface MockBackendHandle {
  /** This test's session id. */
  readonly sessionId: string;
  /** Direct calls to the backend in this test's session (no CORS, no app in between). */
  readonly api: APIRequestContext;
  /** Makes the backend misbehave for matching requests of this test; the newest fault wins. */
  fault(spec: StoredFaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Back to the sample data and no faults. */
  reset(): Promise<void>;
}

interface NuvraFixtures {
  /** The fakes' initial state, put on `window.__nuvraFakes` before the app loads. */
  fakes: NuvraFakes;
  mock: MockBackendHandle;
}

async function expectOk(
  response: Awaited<ReturnType<APIRequestContext['post']>>,
  what: string,
): Promise<void> {
  if (!response.ok()) throw new Error(`${what} failed: ${response.status()} ${await response.text()}`);
}

export const test = base.extend<NuvraFixtures>({
  fakes: [{}, { option: true }],

  // Fixture callbacks name their second argument `provide`: the usual `use` trips the React hooks lint rule.
  mock: async ({ playwright }, provide, testInfo) => {
    const sessionId = `w${testInfo.workerIndex}-${randomUUID()}`;
    const api = await playwright.request.newContext({
      baseURL: E2E_MOCK_URL,
      extraHTTPHeaders: { 'x-mock-session': sessionId },
    });
    const reset = async () => expectOk(await api.post('/__mock/reset'), 'Resetting the stand-in backend');
    await provide({
      sessionId,
      api,
      fault: async (spec) => expectOk(await api.post('/__mock/faults', { data: spec }), 'Setting a fault'),
      clearFaults: async () => expectOk(await api.delete('/__mock/faults'), 'Clearing the faults'),
      reset,
    });
    // Frees the session; late requests of a closing page would only seed a new one.
    await reset();
    await api.dispose();
  },

  context: async ({ context, mock, fakes }, provide) => {
    await context.route(`${E2E_MOCK_URL}/**`, async (route) => {
      const headers = { ...(await route.request().allHeaders()), 'x-mock-session': mock.sessionId };
      await route.continue({ headers });
    });
    await context.addInitScript((initial) => {
      window.__nuvraFakes = initial;
    }, fakes);
    await provide(context);
  },

  page: async ({ page }, provide) => {
    // An uncaught error in the app is a fault of the app, whatever the journey asserts.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Waits until the app has installed a group of `window.__nuvraControls` (it does so as it starts). */
export async function controlsReady(page: Page, group: string): Promise<void> {
  await page.waitForFunction(
    (name) => (window.__nuvraControls as Record<string, unknown> | undefined)?.[name] !== undefined,
    group,
  );
}
