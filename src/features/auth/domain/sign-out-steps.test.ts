/*
 * Tests the sign-out sequence at two levels. The first group uses the sign-in feature from the
 * test registry, with msw as the backend, and checks what remains stored after an accepted, a
 * refused and a half-finished sign-out. The second group gives SignOutSteps a hand-made logout and
 * clearing steps that write to one events list, so their order can be checked: the logout must
 * settle before the first clearing step starts.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { SignOutClearingStep } from '@/core/auth/sign-out-clearing-steps';
import { ResultEntity } from '@/core/result/result-entity';
import { AuthLocalDataSourceImpl } from '../data/auth-local-data-source';
import { accountTestRegistry, TEST_BASE_URL } from '../testing/user-test-wiring';
import { LogoutUseCase } from './auth-usecases';
import { SignOutSteps, type SignOutOutcome } from './sign-out-steps';

const LOGOUT_URL = `${TEST_BASE_URL}/api-backend/v1/m/auths/logout`;

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The sign-in feature as the app wires it, over in-memory storage, with a sign-in and a push token stored. */
async function signedIn() {
  const { registry, preferences, boxes } = accountTestRegistry();
  const store = registry.get(AuthLocalDataSourceImpl);
  await store.setToken('access.token', 'refresh-token');
  await store.saveEmail('rani@nuvra.co.id');
  // The logout body takes its push token from this box and key, so both names must match what the
  // feature reads.
  const pushBox = await boxes.openBox('tokenFcmBox');
  await pushBox.put('fcmTokenKey', 'stored-push-token');
  return { registry, preferences, store, pushBox };
}

/**
 * Returns the array at once, still empty; it fills as logout requests arrive, so read it after the
 * run has ended.
 */
function backendAnswers(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(LOGOUT_URL, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

const accepted = () => HttpResponse.json({ data: null });
const refused = () => HttpResponse.json({ statusCode: 500, message: 'Down' }, { status: 500 });

describe('SignOutSteps with the sign-in feature', () => {
  it('sends the stored push token although a clearing step empties its box, then forgets everything', async () => {
    const { registry, store, pushBox } = await signedIn();
    const bodies = backendAnswers(accepted);
    // This step empties the box the logout reads from. Started too early, it would leave no token
    // to send.
    const clearPushToken: SignOutClearingStep = { name: 'push token', clear: () => pushBox.clear() };
    // The deletion passed here answers false, yet the outcome is signedOut: it is the fallback for
    // a failed backend and plays no part once the backend accepts.
    const steps = new SignOutSteps(registry.get(LogoutUseCase), async () => false, [clearPushToken]);

    expect(await steps.run()).toBe('signedOut');

    expect(bodies).toEqual([{ fcmToken: 'stored-push-token' }]);
    expect(await pushBox.get('fcmTokenKey')).toBeNull();
    expect(await store.isUserLoggedIn()).toBe(false);
    expect(await store.getEmail()).toBe('');
  });

  // Both rows get the same 500 answer. Without the force flag the sign-in stays and the outcome is
  // backendFailed; with it the sign-in is deleted and the outcome is signedOut.
  it.each<[string, boolean, SignOutOutcome, boolean]>([
    ['keeps', false, 'backendFailed', true],
    ['deletes, when asked to,', true, 'signedOut', false],
  ])('%s the stored sign-in when the backend fails', async (caseName, force, outcome, stillSignedIn) => {
    const { registry, store } = await signedIn();
    backendAnswers(refused);
    const steps = registry.get(SignOutSteps);
    expect(await steps.run({ deleteSignInWhenBackendFails: force })).toBe(outcome);
    expect(await store.isUserLoggedIn()).toBe(stillSignedIn);
  });

  it('reports a deletion that fails after the backend accepted', async () => {
    const { registry, preferences, store } = await signedIn();
    backendAnswers(accepted);
    // Makes the local deletion fail after the backend has accepted, which must be told apart from
    // a backend failure.
    const remove = vi.spyOn(preferences, 'remove').mockRejectedValue(new Error('disk full'));
    expect(await registry.get(SignOutSteps).run()).toBe('deletionFailed');
    remove.mockRestore();
    expect(await store.isUserLoggedIn()).toBe(true);
  });
});

/** A logout whose answer the test gives when it wants, recording when each piece ran. */
function controlledLogout(events: string[]) {
  // Does nothing until `call` has run, so an answer given before that is lost and the run stays
  // pending.
  let settle: (result: ResultEntity<boolean>) => void = () => undefined;
  const logout = {
    call: () => {
      events.push('logout started');
      return new Promise<ResultEntity<boolean>>((resolve) => {
        settle = (result) => {
          // Recorded before resolving, so it stands ahead of anything the run does once its wait
          // is over.
          events.push('logout settled');
          resolve(result);
        };
      });
    },
  } as unknown as LogoutUseCase;
  // The arrow looks up `settle` when the answer is given; handing out `settle` itself would fix it
  // to the initial no-op.
  return { logout, answer: (result: ResultEntity<boolean>) => settle(result) };
}

/**
 * The start is recorded before the failure is thrown, so a failing step still shows up in the
 * events.
 */
const recordingStep = (name: string, events: string[], failure?: Error): SignOutClearingStep => ({
  name,
  clear: async () => {
    events.push(`${name} started`);
    if (failure) throw failure;
  },
});

describe('SignOutSteps', () => {
  // After the name come the logout's result, the force flag, what the fallback deletion answers,
  // and the outcome. `success(false)` means the backend accepted but the local deletion failed, so
  // it gives deletionFailed without trying the fallback.
  it.each<[string, ResultEntity<boolean>, boolean, boolean, SignOutOutcome]>([
    ['backend accepted, deletion done', ResultEntity.success(true), false, true, 'signedOut'],
    ['backend accepted, deletion failed', ResultEntity.success(false), false, true, 'deletionFailed'],
    ['backend failed', ResultEntity.error('ERR_CONNECTION_ERROR'), false, true, 'backendFailed'],
    ['backend failed, forced deletion done', ResultEntity.error('ERR_BAD_RESPONSE'), true, true, 'signedOut'],
    [
      'backend failed, forced deletion failed',
      ResultEntity.error('ERR_BAD_RESPONSE'),
      true,
      false,
      'deletionFailed',
    ],
  ])(
    '%s gives its outcome and runs every clearing step',
    async (caseName, result, force, deleted, outcome) => {
      const events: string[] = [];
      const { logout, answer } = controlledLogout(events);
      const deleteStoredSignIn = vi.fn(async () => deleted);
      const steps = new SignOutSteps(logout, deleteStoredSignIn, [
        recordingStep('push token', events),
        recordingStep('assistant', events),
      ]);

      const run = steps.run({ deleteSignInWhenBackendFails: force });
      // Gives the run a turn to go on while the logout is still pending; a clearing step that did
      // not wait for it would show in the next check.
      await Promise.resolve();
      expect(events).toEqual(['logout started']);
      answer(result);

      expect(await run).toBe(outcome);
      expect(events).toEqual(['logout started', 'logout settled', 'push token started', 'assistant started']);
      // The fallback runs once when the logout failed and force is set, and otherwise not at all.
      expect(deleteStoredSignIn).toHaveBeenCalledTimes(force && result.kind === 'error' ? 1 : 0);
    },
  );

  it('ends normally when a clearing step, the deletion or the logout itself throws', async () => {
    const events: string[] = [];
    const throwing = { call: () => Promise.reject(new Error('boom')) } as unknown as LogoutUseCase;
    const steps = new SignOutSteps(throwing, () => Promise.reject(new Error('locked')), [
      recordingStep('push token', events, new Error('box locked')),
      recordingStep('assistant', events),
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The rejected logout counts as a failed backend, so the forced deletion is tried, and its own
    // rejection gives deletionFailed instead of escaping from `run`.
    expect(await steps.run({ deleteSignInWhenBackendFails: true })).toBe('deletionFailed');
    // The assistant step starts even though the push token step before it threw.
    expect(events).toEqual(['push token started', 'assistant started']);
  });
});
