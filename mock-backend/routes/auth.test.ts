// @vitest-environment node
import { DEMO_EMAIL, DEMO_PASSWORD } from '../accounts';
import { requireAccount } from '../auth-guard';
import { ok } from '../replies';
import type { MockBackend } from '../server';
import { startTestBackend } from '../test-backend';
import { authModule, DEMO_INVITATION_TOKEN, DEMO_INVITED_EMAIL, registerAuthControls } from './auth';

const AUTHS = '/api-backend/v1/m/auths';

/**
 * The token part of the login, join and refresh answers. The tests cast parsed JSON to it, so the
 * compiler trusts the shape and only the assertions check it.
 */
interface Pair {
  access: string;
  refresh: string;
}

describe('sign-in endpoints', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startTestBackend({
      modules: [
        authModule,
        // The controls live under "/__mock/auth" on the control router; here they are mounted on a
        // plain path so the test reaches them through the feature router.
        { register: (router, state) => registerAuthControls(router, state, '/test/auth') },
        { register: (router) => router.get('/test/me', (ctx) => ok({ email: requireAccount(ctx).email })) },
      ],
    });
  });
  afterAll(() => backend.close());

  // One backend serves the whole block, so isolation comes from the session name: each test and
  // each table row runs under a fresh one. Under a reused name, the invitation spent by the join
  // test would still be spent and the refresh count would not start at 0.
  let session = 0;
  let headers: Record<string, string>;
  beforeEach(() => {
    session += 1;
    headers = { 'x-mock-session': `auth-${session}`, 'content-type': 'application/json' };
  });

  // A string body goes out as it stands, which lets a test send JSON that is not an object;
  // anything else is serialised. The extra headers are spread last, so they can replace the
  // session header as well as add a bearer.
  const post = (path: string, body: unknown, extra: Record<string, string> = {}) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // Goes through the route that calls requireAccount, so the status tells whether the access token
  // is accepted at this moment.
  const me = (access: string) =>
    fetch(`${backend.url}/test/me`, { headers: { ...headers, authorization: `Bearer ${access}` } });
  const refresh = (refreshToken: string) => post(`${AUTHS}/refresh`, { refreshToken });
  // Reads the counter through the control route with the current test's session header. Only the
  // refresh endpoint raises the count, so reading it changes nothing.
  const refreshCalls = async () =>
    (
      (await (await fetch(`${backend.url}/test/auth/refresh-calls`, { headers })).json()) as {
        data: { count: number };
      }
    ).data.count;
  // Does not check the status: a refused login has no data in its answer, so the test fails here
  // on reading the token.
  const login = async (): Promise<Pair> => {
    const res = await post(`${AUTHS}/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    return ((await res.json()) as { data: { token: Pair } }).data.token;
  };

  it('signs the demo employee in with the login answer', async () => {
    const res = await post(`${AUTHS}/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: { token: Pair } };
    // toEqual also fails on additional fields, so an account's password showing up in the user
    // object would be noticed.
    expect(body).toEqual({
      data: {
        user: { email: DEMO_EMAIL, id: 1, employee: { id: 1001, name: 'Rani Pratama', projectId: '12' } },
        token: { access: expect.any(String), refresh: expect.any(String) },
      },
    });
    expect((await me(body.data.token.access)).status).toBe(200);
  });

  // The first two rows expect the same message, so the answer does not reveal whether an e-mail
  // has an account. The last two fail while the body is read, before any account is looked up,
  // hence 400 and not 401.
  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'wrong' }, 401, 'Invalid email or password'],
    [
      'an unknown e-mail',
      { email: 'nobody@nuvra.co.id', password: DEMO_PASSWORD },
      401,
      'Invalid email or password',
    ],
    ['a missing password', { email: DEMO_EMAIL }, 400, 'Invalid request body'],
    ['a body that is not an object', '"x"', 400, 'Invalid request body'],
  ])('refuses a login with %s', async (_name, body, status, message) => {
    const res = await post(`${AUTHS}/login`, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ statusCode: status, message });
  });

  it('rotates the refresh token: each refresh retires the one it used', async () => {
    const first = await login();
    const res = await refresh(first.refresh);
    expect(res.status).toBe(200);
    const second = ((await res.json()) as { data: { token: Pair } }).data.token;
    expect(second.refresh).not.toBe(first.refresh);

    // The successful refresh deleted this token from the session's map, so the lookup finds no
    // account. The refusal is thrown before anything is deleted or issued, which is why the second
    // token still works below.
    const replay = await refresh(first.refresh);
    expect(replay.status).toBe(401);
    expect(await replay.json()).toEqual({
      statusCode: 401,
      message: 'Unauthorized',
      details: ['Invalid refresh token'],
    });
    expect((await refresh(second.refresh)).status).toBe(200);
    expect((await me(second.access)).status).toBe(200);
  });

  // Each row yields a token that the session's refresh map does not hold: access tokens are never
  // put there, and the session "other" has a map of its own. The "-" is a text, so it passes the
  // body check and is refused by the lookup with 401, not 400.
  it.each([
    ['an access token', (pair: Pair) => pair.access],
    ['a refresh token of another session', (pair: Pair) => pair.refresh, 'other'],
    ['no token at all', () => '-'],
  ])('refuses to refresh with %s', async (_name, pick, otherSession?: string) => {
    const pair = await login();
    const res = await post(
      `${AUTHS}/refresh`,
      { refreshToken: pick(pair) },
      otherSession ? { 'x-mock-session': otherSession } : {},
    );
    expect(res.status).toBe(401);
  });

  it('expires the session’s access tokens on demand, leaving refresh and other sessions working', async () => {
    const pair = await login();
    // Same account but another session name, so its tokens are recorded in separate sign-in data.
    const otherHeaders = { ...headers, 'x-mock-session': `${headers['x-mock-session']}-other` };
    const other = (
      (await (
        await fetch(`${backend.url}${AUTHS}/login`, {
          method: 'POST',
          headers: otherHeaders,
          body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
        })
      ).json()) as { data: { token: Pair } }
    ).data.token;

    const expire = await post('/test/auth/expire-access-tokens', {});
    // The count is 1 although two logins took place, because the control goes through the access
    // tokens of the calling session alone.
    expect(await expire.json()).toEqual({ data: { expired: 1 } });

    const refused = await me(pair.access);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ details: ['Access token expired'] });
    // The refresh token is still in the map after the expiry, and the access token it yields is
    // issued afterwards, so the switch does not touch it.
    const renewed = ((await (await refresh(pair.refresh)).json()) as { data: { token: Pair } }).data.token;
    expect((await me(renewed.access)).status).toBe(200);
    const otherMe = await fetch(`${backend.url}/test/me`, {
      headers: { ...otherHeaders, authorization: `Bearer ${other.access}` },
    });
    expect(otherMe.status).toBe(200);
  });

  it('counts every refresh call of the session, refused ones too, and starts again after a reset', async () => {
    const pair = await login();
    expect(await refreshCalls()).toBe(0);
    await refresh(pair.refresh);
    await refresh(pair.refresh);
    await post(`${AUTHS}/refresh`, {});
    // One accepted call, one replay and one body without a token make 3: the endpoint counts
    // before it reads the body, so even a malformed call is included.
    expect(await refreshCalls()).toBe(3);

    await post('/__mock/reset', {});
    expect(await refreshCalls()).toBe(0);
  });

  it('checks the demo invitation and joins with it once', async () => {
    const check = await post(`${AUTHS}/verify-invitation`, { token: DEMO_INVITATION_TOKEN });
    expect(await check.json()).toEqual({ data: { email: DEMO_INVITED_EMAIL } });

    // The check above left the invitation unused, so it can still be spent here. Joining marks it
    // as used and adds the account to this session's accounts.
    const join = await post(`${AUTHS}/join`, {
      token: DEMO_INVITATION_TOKEN,
      email: DEMO_INVITED_EMAIL,
      password: 'N3w@Password',
      passwordConfirm: 'N3w@Password',
    });
    expect(join.status).toBe(200);
    const joined = (await join.json()) as { data: { user: { email: string }; token: Pair } };
    expect(joined.data.user.email).toBe(DEMO_INVITED_EMAIL);
    expect((await me(joined.data.token.access)).status).toBe(200);

    // A used invitation is skipped by the lookup, so it gets the same answer as an unknown token.
    // The login below works because the join stored the chosen password with the account.
    const again = await post(`${AUTHS}/verify-invitation`, { token: DEMO_INVITATION_TOKEN });
    expect(await again.json()).toMatchObject({ statusCode: 400, message: 'Invitation token invalid' });
    const signIn = await post(`${AUTHS}/login`, { email: DEMO_INVITED_EMAIL, password: 'N3w@Password' });
    expect(signIn.status).toBe(200);
  });

  it.each([
    ['an unknown token', { token: 'nope' }, 'Invitation token invalid'],
    ['another e-mail', { email: DEMO_EMAIL }, 'The e-mail does not match the invitation'],
    ['passwords that differ', { passwordConfirm: 'other' }, 'The passwords do not match'],
  ])('refuses a join with %s', async (_name, change, message) => {
    // The change is spread last over an otherwise valid body, so each row breaks one check and the
    // message shows which one refused it.
    const body = {
      token: DEMO_INVITATION_TOKEN,
      email: DEMO_INVITED_EMAIL,
      password: 'N3w@Password',
      passwordConfirm: 'N3w@Password',
      ...change,
    };
    const res = await post(`${AUTHS}/join`, body);
    expect(await res.json()).toMatchObject({ statusCode: 400, message });
  });

  it('logs out: the bearer is required, then neither token of the pair works any more', async () => {
    const pair = await login();
    // Without a bearer the call is refused before any token is removed, so the pair is still
    // intact for the real logout.
    expect((await post(`${AUTHS}/logout`, { fcmToken: '' })).status).toBe(401);

    const res = await post(`${AUTHS}/logout`, { fcmToken: '' }, { authorization: `Bearer ${pair.access}` });
    expect(await res.json()).toEqual({ data: null });
    // The two tokens end in different ways: the access token is expired in the token store, the
    // refresh token is deleted from the session's map.
    expect((await me(pair.access)).status).toBe(401);
    expect((await refresh(pair.refresh)).status).toBe(401);
  });
});
