/*
 * Exercises the sign-in and password features end to end: the wired repositories, the HTTP client
 * and the local store all run, with the network replaced by msw and storage by in-memory versions.
 * A test calls `setUp` for a fresh registry, registers a reply with `answer`, runs a repository
 * method, and then compares the request bodies, the unwrapped result and what is left in storage.
 * `dataOf` and `failureOf` unwrap the result and fail the test when it is of the other kind.
 * Handlers registered during a test last until `resetHandlers` runs after it, so a reply has to be
 * set up before the call that needs it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Registry } from '@/lib/registry';
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { QZDioErrHandler } from '@/core/errors';
import { EncryptionHelper } from '@/core/helpers/encryption-helper';
import { QZApiDio } from '@/core/network';
import { ResultError, ResultSuccess, type ResultEntity } from '@/core/result/result-entity';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { InMemorySecureStore } from '@/platform/storage/in-memory-secure-store';
import { AuthRepository } from '../domain/auth-repository';
import { PasswordRepository } from '../domain/password-repository';
import { registerAuth } from '../register';
import { AuthLocalDataSourceImpl } from './auth-local-data-source';

const BASE = 'https://backend.test';
const AUTHS = `${BASE}/api-backend/v1/m/auths`;

const user = { email: 'rani@nuvra.co.id', id: 1, employee: { id: 1001, name: 'Rani' } };
/**
 * These are the backend's key names. The domain objects call the same values `accessToken` and
 * `refreshToken`, so a test that compares the two also covers the mapping.
 */
const pair = { access: 'new.access.token', refresh: 'new-refresh' };
const loginAnswer = { data: { user, token: pair } };

const server = setupServer();
// A request without a matching handler becomes an error instead of going out to the network, so a
// wrong path or method in the services fails the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers of its own, so this reset leaves none behind and a reply from
// one test cannot answer a request of the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The feature as the app wires it, on a registry of its own over in-memory storage. */
function setUp() {
  const registry = new Registry();
  const preferences = new InMemoryPreferencesStore();
  // The secure store is set on `EncryptionHelper` itself and not in the registry, so it outlives a
  // test unless replaced. It is replaced before the box store below can ask for a key.
  EncryptionHelper.setSecureStore(new InMemorySecureStore());
  registry.registerInstance(BoxStore, new BoxStore(preferences, () => EncryptionHelper.generateKeyByName()));
  // Months count from zero in `Date.UTC`, so this is 5 January 2026, midnight UTC. Code that takes
  // the time from the registry's clock gets the same instant on every run.
  registry.registerInstance(Clock, new FixedClock(new Date(Date.UTC(2026, 0, 5))));
  // The client and the error handler below share this one stream, so `events` collects what either
  // of them posts.
  const errors = new BroadcastStream<ErrorTypeEnum>();
  const events: ErrorTypeEnum[] = [];
  errors.listen((event) => events.push(event));
  registry.registerLazySingleton(QZApiDio, () => new QZApiDio(registry, BASE, errors));
  registry.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler(errors));
  // The repositories fetched below exist in the registry only after this call.
  registerAuth(registry);
  return {
    registry,
    preferences,
    events,
    auth: registry.get(AuthRepository),
    passwords: registry.get(PasswordRepository),
    store: registry.get(AuthLocalDataSourceImpl),
  };
}

/** Answers `path` once with `reply` and keeps the request bodies it received. */
function answer(method: 'post' | 'put' | 'get', url: string, reply: () => Response) {
  // Both arrays are returned still empty and filled in place when a request arrives, so read them
  // after the call under test has finished. The handler stays active until the reset, and a second
  // request would add a second entry; comparing with a one-element array therefore also proves
  // that the call was sent once.
  const bodies: string[] = [];
  const headers: Headers[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      // The raw text is kept rather than parsed JSON, so the comparisons also cover the order of
      // the keys and the form encoding.
      bodies.push(await request.text());
      headers.push(request.headers);
      return reply();
    }),
  );
  return { bodies, headers };
}

function dataOf<T>(result: ResultEntity<T>): T {
  // The check comes before the cast because a cast tests nothing at run time: an error result
  // would otherwise go on with `data` undefined.
  expect(result).toBeInstanceOf(ResultSuccess);
  return (result as ResultSuccess<T>).data;
}

function failureOf<T>(result: ResultEntity<T>): ResultError<T> {
  expect(result).toBeInstanceOf(ResultError);
  return result as ResultError<T>;
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so an event posted from one of
 * them is already in `events` when a test asserts that there are none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const signIn = (auth: AuthRepository) =>
  auth.getLoginData({ email: 'rani@nuvra.co.id', password: 'S3cret!' });
const join = (auth: AuthRepository) =>
  auth.getFirstLoginData({
    token: 'invite',
    email: 'rani@nuvra.co.id',
    password: 'S3cret!',
    passwordConfirm: 'S3cret!',
  });

// Both ways of signing in must behave alike, so the tests in this block run once per row with that
// row's URL, call and expected body. The keys of the body stand in the order in which they are
// sent, since the comparison is on JSON text.
describe.each([
  ['sign-in', `${AUTHS}/login`, signIn, { email: 'rani@nuvra.co.id', password: 'S3cret!' }],
  [
    'join',
    `${AUTHS}/join`,
    join,
    { token: 'invite', email: 'rani@nuvra.co.id', password: 'S3cret!', passwordConfirm: 'S3cret!' },
  ],
])('%s', (caseName, url, run, body) => {
  it('sends the typed texts and stores the received pair', async () => {
    const { auth, store } = setUp();
    const sent = answer('post', url, () => HttpResponse.json(loginAnswer));

    const data = dataOf(await run(auth));

    expect(sent.bodies).toEqual([JSON.stringify(body)]);
    expect([data.user.email, data.token.accessToken]).toEqual([user.email, pair.access]);
    // The pair is read back from the local store, since a correct result alone would not show that
    // it was saved.
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual([
      pair.access,
      pair.refresh,
    ]);
  });

  // The third column is the exact message, or undefined where the answer is no readable JSON at
  // all. In the first row the token pair is complete and only the user is faulty; that nothing is
  // stored even then shows that the whole answer is validated before the write.
  it.each([
    [
      'a user without "employee"',
      () => HttpResponse.json({ data: { user: { email: 'e', id: 1 }, token: pair } }),
      'answer.user.employee: expected an object, got nothing',
    ],
    [
      'a token pair without "refresh"',
      () => HttpResponse.json({ data: { user, token: { access: 'a' } } }),
      'answer.token.refresh: expected a text, got nothing',
    ],
    [
      'a body cut off mid-way',
      () => new HttpResponse('{"data": {"user"', { headers: { 'Content-Type': 'application/json' } }),
      undefined,
    ],
    ['no body', () => new HttpResponse(null, { status: 200 }), undefined],
  ])('stores nothing and fails when the answer has %s', async (caseName, reply, message) => {
    const { auth, preferences, events } = setUp();
    answer('post', url, reply);

    const failure = failureOf(await run(auth));

    if (message) expect(failure.message).toBe(message);
    else expect(failure.message).not.toBe('');
    // This lists the raw storage beneath the box store, so a partial write under any key would
    // show up here.
    expect(await preferences.keys()).toEqual([]);
    await settle();
    expect(events).toEqual([]);
  });

  it('fails instead of reporting success when the pair cannot be stored', async () => {
    const { auth, preferences, store } = setUp();
    answer('post', url, () => HttpResponse.json(loginAnswer));
    // The backend accepts the sign-in but the write is rejected. The storage error has to come
    // through in the result, since a success here would leave the user without a stored sign-in.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));

    expect(failureOf(await run(auth)).message).toContain('disk full');
    expect(await store.isUserLoggedIn()).toBe(false);
  });
});

describe('AuthRepositoryImpl', () => {
  it('maps a refused sign-in through the error mapping and stores nothing', async () => {
    const { auth, preferences } = setUp();
    answer('post', `${AUTHS}/login`, () =>
      HttpResponse.json({ statusCode: 401, message: 'Invalid email or password' }, { status: 401 }),
    );

    // The message is the mapped code, not the text that the backend sent in its body.
    expect(failureOf(await signIn(auth)).message).toBe('ERR_BAD_RESPONSE');
    expect(await preferences.keys()).toEqual([]);
  });

  // With null nothing is stored beforehand and the body is {"refreshToken":"-"}; with
  // "old-refresh" that text is sent as it is. The call goes out in both cases, and the received
  // pair ends up in the store.
  it.each([
    ['sends "-" when no refresh token is stored', null, '-'],
    ['sends the stored refresh token', 'old-refresh', 'old-refresh'],
  ])('a refresh %s and stores the new pair', async (caseName, stored, sentToken) => {
    const { auth, store } = setUp();
    if (stored) await store.setToken('old.access.token', stored);
    const sent = answer('post', `${AUTHS}/refresh`, () => HttpResponse.json({ data: { token: pair } }));

    const data = dataOf(await auth.getRefreshToken());

    expect(sent.bodies).toEqual([JSON.stringify({ refreshToken: sentToken })]);
    expect(data.token.refreshToken).toBe(pair.refresh);
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual([
      pair.access,
      pair.refresh,
    ]);
  });

  it('lets the main client renew the pair through the store and the refresh call', async () => {
    const { registry, store } = setUp();
    await store.setToken('old.access.token', 'old-refresh');
    // The profile handler accepts only the new access token, while the store starts with the old
    // one. The answer "me" can therefore arrive only if the client has run the refresh call and
    // then sent the token from its answer.
    server.use(
      http.get(`${BASE}/api-backend/v1/m/users/me`, ({ request }) =>
        request.headers.get('Authorization') === `Bearer ${pair.access}`
          ? HttpResponse.json({ data: 'me' })
          : HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 }),
      ),
      http.post(`${AUTHS}/refresh`, () => HttpResponse.json({ data: { token: pair } })),
    );

    const answered = await registry.get(QZApiDio).http.get('/api-backend/v1/m/users/me');

    expect(answered.data).toEqual({ data: 'me' });
    expect(await store.getRefreshToken()).toBe(pair.refresh);
  });

  it('logs out at the backend with the stored push token, then deletes the stored sign-in', async () => {
    const { auth, store, preferences } = setUp();
    await store.setToken('access', 'refresh');
    await store.saveEmail('rani@nuvra.co.id');
    // The push token is put directly under its raw storage key; the logout body checked below
    // shows that it is read back unchanged.
    await preferences.set('tokenFcmBox.fcmTokenKey', 'push-token');
    const sent = answer('post', `${AUTHS}/logout`, () => HttpResponse.json({ data: null }));

    expect(dataOf(await auth.logout())).toBe(true);

    expect(sent.bodies).toEqual([JSON.stringify({ fcmToken: 'push-token' })]);
    // The logout request still needs the stored access token for its header, so the deletion has
    // to come after the call.
    expect(sent.headers[0].get('Authorization')).toBe('Bearer access');
    // The tokens and the e-mail are gone, but the push token survives a logout.
    expect(await preferences.keys()).toEqual(['tokenFcmBox.fcmTokenKey']);
    expect(dataOf(await auth.getEmail())).toBe('');
  });

  // A missing push token does not stop the logout: the key is still sent, with an empty text.
  it('sends an empty push token when none is stored', async () => {
    const { auth } = setUp();
    const sent = answer('post', `${AUTHS}/logout`, () => HttpResponse.json({ data: null }));
    await auth.logout();
    expect(sent.bodies).toEqual([JSON.stringify({ fcmToken: '' })]);
  });

  // The first row answers with an error status, the second fails at network level with no response
  // at all. Both must leave the stored sign-in untouched.
  it.each([
    ['refuses', () => HttpResponse.json({ statusCode: 500, message: 'Down' }, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])(
    'keeps the sign-in and posts no event when the backend %s the logout',
    async (caseName, reply) => {
      const { auth, store, events } = setUp();
      await store.setToken('access', 'refresh');
      await store.saveEmail('rani@nuvra.co.id');
      answer('post', `${AUTHS}/logout`, reply);

      const failure = failureOf(await auth.logout());

      // The failure passes through `guardLocal`, which gives an empty list of details and posts
      // nothing on the error stream.
      expect(failure.details).toEqual([]);
      expect([await store.getAccessToken(), await store.getEmail()]).toEqual(['access', 'rani@nuvra.co.id']);
      await settle();
      expect(events).toEqual([]);
    },
    10_000,
  );

  it('succeeds with false when the backend accepted the logout but a deletion failed', async () => {
    const { auth, store, preferences } = setUp();
    await store.setToken('access', 'refresh');
    answer('post', `${AUTHS}/logout`, () => HttpResponse.json({ data: null }));
    // Deleting fails after the backend has already accepted the logout. The result stays a
    // success, and its value false tells the caller that stored data may remain.
    vi.spyOn(preferences, 'remove').mockRejectedValue(new Error('disk full'));

    expect(dataOf(await auth.logout())).toBe(false);
  });

  it('gives an error result with the reason and no details for a stored token that is no JWT', async () => {
    const { auth, store } = setUp();
    await store.setToken('', '');

    // Being logged in depends on a stored sign-in and not on whether the token can be decoded, so
    // this succeeds while the expiry check below fails.
    expect(dataOf(await auth.isLoggedIn())).toBe(true);
    const failure = failureOf(await auth.isTokenExpired());
    expect([failure.message, failure.details]).toEqual(['Error: Invalid token', []]);
  });

  it('reads the e-mail as empty before any profile load and back after it was saved', async () => {
    const { auth } = setUp();
    expect(dataOf(await auth.getEmail())).toBe('');
    dataOf(await auth.saveEmail('rani@nuvra.co.id'));
    expect(dataOf(await auth.getEmail())).toBe('rani@nuvra.co.id');
  });
});

describe('PasswordRepositoryImpl', () => {
  // The password holds a space, "@" and "&" on purpose. Form encoding turns it into
  // currentPassword=my+p%40ss%26word; with a bare "&" the backend would see the value end at "my
  // p@ss".
  it.each([
    [false, { data: { isValid: false } }],
    [true, { data: { isValid: true } }],
  ])('checks the current password as a form field: %s', async (valid, reply) => {
    const { passwords } = setUp();
    const sent = answer('post', `${BASE}/api-backend/v1/m/users/confirm-password`, () =>
      HttpResponse.json(reply),
    );

    expect(dataOf(await passwords.passwordValidation('my p@ss&word'))).toBe(valid);
    expect(sent.bodies).toEqual([new URLSearchParams({ currentPassword: 'my p@ss&word' }).toString()]);
    // Matching just the start leaves room for a charset suffix after the media type.
    expect(sent.headers[0].get('Content-Type')).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('gives an error result when the check answers without "isValid"', async () => {
    const { passwords } = setUp();
    answer('post', `${BASE}/api-backend/v1/m/users/confirm-password`, () => HttpResponse.json({ data: {} }));
    // The path in the message starts at the envelope's `data`, which is called "answer", so it
    // reads "answer.isValid" and not "answer.data.isValid".
    expect(failureOf(await passwords.passwordValidation('x')).message).toBe(
      'answer.isValid: expected true or false, got nothing',
    );
  });

  // `as const` keeps "put" and "post" as literal types, which the `method` parameter of `answer`
  // requires. In the change row the call names `currentPassword` first, but the expected body has
  // it last, because `toJson` fixes the order of the keys.
  it.each([
    [
      'a reset',
      'put',
      `${AUTHS}/reset-password`,
      (p: PasswordRepository) => p.setPassword({ newPassword: 'n', confirmNewPassword: 'c', token: 't' }),
      { newPassword: 'n', confirmNewPassword: 'c', token: 't' },
    ],
    [
      'a change',
      'post',
      `${BASE}/api-backend/v1/m/users/change-password`,
      (p: PasswordRepository) =>
        p.changePasswordAccount({ currentPassword: 'o', newPassword: 'n', newPasswordConfirm: 'c' }),
      { newPassword: 'n', newPasswordConfirm: 'c', currentPassword: 'o' },
    ],
    [
      'a code request',
      'post',
      `${AUTHS}/request-forgot-password`,
      (p: PasswordRepository) => p.requestForgotPassword({ email: 'e' }),
      { email: 'e' },
    ],
  ] as const)('sends %s and ignores the answer data', async (caseName, method, url, run, body) => {
    const { passwords } = setUp();
    const sent = answer(method, url, () => HttpResponse.json({ data: 'anything' }));

    // The text "anything" in the answer must neither cause a failure nor show up in the result.
    expect(dataOf(await run(passwords))).toBeUndefined();
    expect(sent.bodies).toEqual([JSON.stringify(body)]);
  });

  it('gives the reset token of a verified code', async () => {
    const { passwords } = setUp();
    answer('post', `${AUTHS}/verify-forgot-password`, () => HttpResponse.json({ data: { token: 'reset' } }));
    expect(dataOf(await passwords.verifyForgotPassword({ email: 'e', otpCode: '123456' })).token).toBe(
      'reset',
    );
  });
});
