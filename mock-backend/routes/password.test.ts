// @vitest-environment node
import { DEMO_EMAIL, DEMO_PASSWORD } from '../accounts';
import type { MockBackend } from '../server';
import { startTestBackend } from '../test-backend';
import { authModule } from './auth';
import { createPasswordModule } from './password';

const AUTHS = '/api-backend/v1/m/auths';
const USERS = '/api-backend/v1/m/users';
const NEW_PASSWORD = 'N3w@Password';

describe('password endpoints', () => {
  let backend: MockBackend;
  // Collects the lines the module prints through printCode; it is emptied before each test.
  const printed: string[] = [];
  beforeAll(async () => {
    // The auth module is needed as well, because logging in is how the tests find out which
    // password is in force.
    backend = await startTestBackend({
      modules: [authModule, createPasswordModule({ printCode: (line) => printed.push(line) })],
    });
  });
  afterAll(() => backend.close());

  let session = 0;
  let headers: Record<string, string>;
  // A new session per test brings back the demo password and leaves no code behind, whatever the
  // previous test changed.
  beforeEach(() => {
    session += 1;
    printed.length = 0;
    headers = { 'x-mock-session': `password-${session}`, 'content-type': 'application/json' };
  });

  // A text body goes out unchanged, so form data is not wrapped in JSON quotes. The extra headers
  // are spread last and can replace the content type or the session.
  const send = (method: string, path: string, body: unknown, extra: Record<string, string> = {}) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { ...headers, ...extra },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const post = (path: string, body: unknown, extra?: Record<string, string>) =>
    send('POST', path, body, extra);
  // The control answers null data when the session has no code, which becomes undefined here.
  const lastCode = async () =>
    (
      (await (await fetch(`${backend.url}/__mock/password/last-code`, { headers })).json()) as {
        data: { code: string } | null;
      }
    ).data?.code;
  // Expects the same answer for every address, then reads the code from the control endpoint, so
  // an unknown address shows up only as an undefined result.
  const requestCode = async (email = DEMO_EMAIL) => {
    expect(await (await post(`${AUTHS}/request-forgot-password`, { email })).json()).toEqual({ data: null });
    return lastCode();
  };
  const verify = (otpCode: string | undefined, email = DEMO_EMAIL) =>
    post(`${AUTHS}/verify-forgot-password`, { email, otpCode });
  // Runs the first two steps of the reset: request a code, then exchange it for a token. Each call
  // needs a code of its own because a checked code is used up.
  const resetToken = async () => {
    const res = await verify(await requestCode());
    return ((await res.json()) as { data: { token: string } }).data.token;
  };
  // The confirmation defaults to the new password, so the two match unless a test passes a
  // different one.
  const reset = (token: string, newPassword = NEW_PASSWORD, confirmNewPassword = newPassword) =>
    send('PUT', `${AUTHS}/reset-password`, { newPassword, confirmNewPassword, token });
  const login = (password: string) => post(`${AUTHS}/login`, { email: DEMO_EMAIL, password });
  // Logs in with the demo password, so it works only while the session still has that password.
  const access = async () =>
    ((await (await login(DEMO_PASSWORD)).json()) as { data: { token: { access: string } } }).data.token
      .access;
  const bearer = async () => ({ authorization: `Bearer ${await access()}` });

  it('prints a six-digit code for a known address and keeps it for the session control', async () => {
    expect(await lastCode()).toBeUndefined();
    // Capitals and surrounding blanks in the address must not prevent a match with the account.
    const code = await requestCode(' Demo@Nuvra.co.id ');
    expect(code).toMatch(/^\d{6}$/);
    expect(printed).toEqual([
      `[mock] Forgotten-password code: ${code} (session "${headers['x-mock-session']}")`,
    ]);
    // The printed line names the session but must not give away the address.
    expect(printed.join()).not.toContain(DEMO_EMAIL);
  });

  it('answers an unknown address like a known one, but sends no code', async () => {
    // The helper has already checked that the answer equals that for a known address; only the
    // missing code and the empty print log tell them apart.
    expect(await requestCode('nobody@nuvra.co.id')).toBeUndefined();
    expect(printed).toEqual([]);
  });

  it('resets the password once with the token of a checked code', async () => {
    const token = await resetToken();
    expect(token).toEqual(expect.any(String));
    expect(await (await reset(token)).json()).toEqual({ data: null });

    expect((await login(DEMO_PASSWORD)).status).toBe(401);
    expect((await login(NEW_PASSWORD)).status).toBe(200);
    // The second attempt sends a valid, different password, so the used token is the only reason
    // left for refusing it.
    expect(await (await reset(token, 'An0ther@one')).json()).toMatchObject({
      statusCode: 400,
      message: 'Reset token invalid',
    });
  });

  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000')],
    ['the code of another address', (code: string) => code, 'other@nuvra.co.id'],
  ])('refuses %s', async (_name, pick, email?: string) => {
    const code = (await requestCode()) ?? '';
    // The wrong-code case picks "000000", or "111111" if that happens to be the real code, so it
    // can never be right by chance. The other case sends the real code with a different address.
    expect(await (await verify(pick(code), email)).json()).toEqual({
      statusCode: 400,
      message: 'Invalid OTP code',
    });
  });

  it('uses a code up and lets a resend replace it', async () => {
    const first = (await requestCode()) ?? '';
    let second = (await requestCode()) ?? '';
    // Two codes in a row can be equal by chance, and then the first would still be accepted, so
    // this asks again until they differ.
    while (second === first) second = (await requestCode()) ?? '';
    expect((await verify(first)).status).toBe(400);
    expect((await verify(second)).status).toBe(200);
    expect((await verify(second)).status).toBe(400);
  });

  it.each([
    ['passwords that differ', { confirmNewPassword: 'Other@123' }, 'The passwords do not match'],
    ['an empty password', { newPassword: '', confirmNewPassword: '' }, 'The password is required'],
    ['a missing token', { token: undefined }, 'Invalid request body'],
  ])('refuses a reset with %s and keeps the token', async (_name, change, message) => {
    const token = await resetToken();
    // The change is spread last so that it overrides the valid fields. An undefined token is
    // dropped from the JSON and arrives as missing.
    const body = { newPassword: NEW_PASSWORD, confirmNewPassword: NEW_PASSWORD, token, ...change };
    expect(await (await send('PUT', `${AUTHS}/reset-password`, body)).json()).toMatchObject({
      statusCode: 400,
      message,
    });
    // The same token still works afterwards, so a refused reset does not use it up.
    expect((await reset(token)).status).toBe(200);
  });

  it('keeps codes and the password change to the session', async () => {
    await reset(await resetToken());
    // Only the session header differs, and it replaces the default one. The old password must
    // still log in there, and no code may be found.
    const other = { 'x-mock-session': `${headers['x-mock-session']}-other` };
    expect((await post(`${AUTHS}/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, other)).status).toBe(
      200,
    );
    const res = await fetch(`${backend.url}/__mock/password/last-code`, {
      headers: { ...headers, ...other },
    });
    expect(await res.json()).toEqual({ data: null });
  });

  it.each([
    ['the current password', DEMO_PASSWORD, true],
    ['the current password with a trailing blank', `${DEMO_PASSWORD} `, false],
    ['blanks only', '   ', false],
  ])('confirms %s from a form body: %s', async (_name, currentPassword, isValid) => {
    // URLSearchParams encodes the blanks, so they reach the server. The case with a trailing blank
    // shows that the password is compared without trimming.
    const res = await post(`${USERS}/confirm-password`, new URLSearchParams({ currentPassword }).toString(), {
      ...(await bearer()),
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(await res.json()).toEqual({ data: { isValid } });
  });

  it.each([
    ['without a bearer token', {}, 401],
    ['with a JSON body', { 'content-type': 'application/json' }, 415],
  ])('refuses the current-password check %s', async (_name, extra, status) => {
    // The 401 case also keeps the default JSON content type, so it shows that the account is
    // checked before the body's format.
    const auth = status === 401 ? {} : await bearer();
    const res = await post(`${USERS}/confirm-password`, JSON.stringify({ currentPassword: DEMO_PASSWORD }), {
      ...auth,
      ...extra,
    });
    expect(res.status).toBe(status);
  });

  it('changes the password of the signed-in employee', async () => {
    const body = {
      newPassword: NEW_PASSWORD,
      newPasswordConfirm: NEW_PASSWORD,
      currentPassword: DEMO_PASSWORD,
    };
    // The bearer token is fetched before the change is sent, while the demo password still logs
    // in.
    expect(await (await post(`${USERS}/change-password`, body, await bearer())).json()).toEqual({
      data: null,
    });
    expect((await login(DEMO_PASSWORD)).status).toBe(401);
    expect((await login(NEW_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['a wrong current password', { currentPassword: 'wrong' }, 400, 'The current password is incorrect'],
    ['passwords that differ', { newPasswordConfirm: 'Other@123' }, 400, 'The passwords do not match'],
    ['a missing field', { newPasswordConfirm: undefined }, 400, 'Invalid request body'],
  ])('refuses a change with %s and keeps the password', async (_name, change, status, message) => {
    const body = {
      newPassword: NEW_PASSWORD,
      newPasswordConfirm: NEW_PASSWORD,
      currentPassword: DEMO_PASSWORD,
      ...change,
    };
    expect(await (await post(`${USERS}/change-password`, body, await bearer())).json()).toMatchObject({
      statusCode: status,
      message,
    });
    // Logging in with the old password proves that the refused change had no effect.
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
  });

  it('refuses a change without a bearer token', async () => {
    const body = {
      newPassword: NEW_PASSWORD,
      newPasswordConfirm: NEW_PASSWORD,
      currentPassword: DEMO_PASSWORD,
    };
    // All the fields are valid, so the missing token alone causes the 401.
    expect((await post(`${USERS}/change-password`, body)).status).toBe(401);
  });
});
