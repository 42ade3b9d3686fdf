/*
 * Runs PushTokenRegistration with the use cases of the wired feature, while msw plays the backend.
 * Each test compares two things: the registration posts that arrived and the token left in the
 * preferences. Posts can be held back, so a sign-out can be placed between a request and its
 * answer. The tokens under way sit in a static set shared by all tests here, so a test has to let
 * its registrations finish before it ends.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { ResultEntity } from '@/core/result/result-entity';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { DeviceInfoService } from '@/platform/device/device-info-service';
import { FAKE_DEVICE_INFO } from '@/platform/device/fake-device-info-service';
import { PushService } from '@/platform/push/push-service';
import { pushTokenSignOutStep } from '../sign-out-step';
import { notificationsTestBed, type NotificationsTestBedOptions } from '../testing/notifications-test-bed';
import { ClearTokenFcmUseCase, SetDeviceDataUseCase, ValidateTokenFcmUseCase } from './notification-usecases';
import { PushTokenRegistration } from './push-token-registration';

const FCM_TOKENS = `${TEST_BASE_URL}/api-backend/v1/m/fcm-tokens`;
const STORED = 'tokenFcmBox.fcmTokenKey';

const server = setupServer();
// A request without a handler fails, so an unexpected call can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The wired feature with a backend that answers the registration with `status`. */
function setUp(options: NotificationsTestBedOptions = {}, status = 200) {
  const bed = notificationsTestBed(options);
  const sent: { body: unknown; authorization: string | null }[] = [];
  /** While set, the registration calls wait for it. */
  let gate: Promise<void> | null = null;
  let open: () => void = () => undefined;
  server.use(
    http.post(FCM_TOKENS, async ({ request }) => {
      // Recorded before the gate, so a test can see that a post has arrived while its answer is
      // still held.
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      // Awaiting null goes straight on, so posts are answered at once unless hold() was called.
      await gate;
      return status === 200
        ? HttpResponse.json({ data: null })
        : HttpResponse.json({ statusCode: status, message: 'Rejected' }, { status });
    }),
  );
  const { registry } = bed;
  const registration = new PushTokenRegistration({
    push: registry.get(PushService),
    device: registry.get(DeviceInfoService),
    appInfo: registry.get(AppInfoService),
    validateTokenFcm: registry.get(ValidateTokenFcmUseCase),
    setDeviceData: registry.get(SetDeviceDataUseCase),
    clearTokenFcmUseCase: registry.get(ClearTokenFcmUseCase),
  });
  /** One dashboard check, waiting for the registration it started. */
  const check = async () => (await (await registration.validateToken()).registration) ?? null;
  // The promise executor runs synchronously, so open already points at the new resolver when
  // hold() returns.
  const hold = () => (gate = new Promise((resolve) => (open = resolve)));
  // Looks up open when called; handing out open itself would freeze the initial function that does
  // nothing.
  const release = () => open();
  return { ...bed, sent, registration, check, hold, release };
}

it('registers a new token with the phone description and the bearer token, then stores it', async () => {
  const { sent, check, preferences } = setUp({
    pushToken: 'fcm-1',
    device: { ...FAKE_DEVICE_INFO, fingerprint: 'google/oriole/oriole:14/UP1A/123:user/release-keys' },
    version: '1.4.0',
  });

  expect(await check()).toEqual(ResultEntity.success(true));

  expect(sent).toEqual([
    {
      body: {
        fcmToken: 'fcm-1',
        deviceToken: 'google-oriole-oriole:14-UP1A-123:user-release-keys',
        deviceDetail:
          'Android; Brand:google; Type:oriole; Android Release:14; Android SDK:34; isRealDevice:true; AppVersion: 1.4.0;',
        deviceType: 'Android',
      },
      authorization: 'Bearer access-1',
    },
  ]);
  expect(await preferences.get(STORED)).toBe('fcm-1');
});

// The columns are the stored preferences, the expected number of posts and the token stored
// afterwards. An empty stored text counts as no token, so 'fcm-1' is posted once; only an equal
// stored token gives 0 posts.
it.each([
  ['no stored token', {}, 1, 'fcm-1'],
  ['a stored empty text', { [STORED]: '' }, 1, 'fcm-1'],
  ['another stored token', { [STORED]: 'fcm-old' }, 1, 'fcm-1'],
  ['the same stored token', { [STORED]: 'fcm-1' }, 0, 'fcm-1'],
])('with %s sends %i registration(s)', async (caseName, stored, posts, after) => {
  const { sent, check, preferences } = setUp({ pushToken: 'fcm-1', preferences: stored });

  await check();

  expect(sent).toHaveLength(posts);
  expect(await preferences.get(STORED)).toBe(after);
});

it('sends nothing on a second check with the same token', async () => {
  const { sent, check } = setUp();
  await check();
  expect(await check()).toBeNull();
  expect(sent).toHaveLength(1);
});

// An empty token ends the check before the stored one is even compared, hence the null result.
it('sends nothing when the phone has no push token', async () => {
  const { sent, check, preferences } = setUp({ pushToken: '' });
  expect(await check()).toBeNull();
  expect(sent).toEqual([]);
  expect(await preferences.get(STORED)).toBeNull();
});

// The token is saved only after the post succeeded, so 'fcm-old' survives the failure. The second
// check still finds 'fcm-1' different from it, and the finished registration has released the
// token, which makes two posts.
it.each([400, 500])(
  'stores nothing when the backend answers %i and tries again next time',
  async (status) => {
    const { sent, check, preferences } = setUp({ preferences: { [STORED]: 'fcm-old' } }, status);

    const result = await check();

    expect(result?.kind).toBe('error');
    expect(await preferences.get(STORED)).toBe('fcm-old');
    await check();
    expect(sent).toHaveLength(2);
  },
);

it('the sign-out step removes the stored token, so the same token is registered again', async () => {
  const bed = setUp();
  await bed.check();
  // These two extra keys show the reach of the sign-out: the whole token box is emptied, while
  // another box keeps its entry.
  await bed.preferences.set('tokenFcmBox.other', 'x');
  await bed.preferences.set('chatBox.chatKey', 'kept');

  await pushTokenSignOutStep(bed.registry).clear();

  expect(await bed.preferences.get(STORED)).toBeNull();
  expect(await bed.preferences.get('tokenFcmBox.other')).toBeNull();
  expect(await bed.preferences.get('chatBox.chatKey')).toBe('kept');
  await bed.check();
  expect(bed.sent).toHaveLength(2);
});

it('does not store a token whose registration answers after a sign-out cleared the box', async () => {
  const { sent, registration, check, hold, release, registry, preferences } = setUp();
  hold();

  const pending = (await registration.validateToken()).registration;
  // The sign-out must come after the post has arrived. By then setDeviceData has noted the number
  // of clearings, say 0, and the sign-out raises it to 1, so the late answer finds a mismatch and
  // skips saving. Clearing earlier could let the registration note 1 already, and the token would
  // be stored.
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  await pushTokenSignOutStep(registry).clear();
  release();
  // The backend did accept the token, so the result is a success even though nothing is stored.
  expect(await pending).toEqual(ResultEntity.success(true));

  expect(await preferences.get(STORED)).toBeNull();
  // The next sign-in registers the same token again.
  await check();
  // The gate stays resolved after release(), so this second post is answered without another one.
  expect(sent).toHaveLength(2);
});

it('sends one registration when the dashboard opens again before the backend answered', async () => {
  const { sent, registration } = setUp();

  // Both checks start before either registration is answered. One puts the token into the shared
  // set and posts it; the other finds it there and returns a null registration, which can be
  // awaited harmlessly.
  const [first, second] = await Promise.all([registration.validateToken(), registration.validateToken()]);
  await first.registration;
  await second.registration;

  expect(sent).toHaveLength(1);
});
