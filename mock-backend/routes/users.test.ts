// @vitest-environment node
import { DEMO_EMAIL, DEMO_PASSWORD, RESTRICTED_DEMO_EMAIL, RESTRICTED_DEMO_PASSWORD } from '../accounts';
import type { MockBackend } from '../server';
import { startTestBackend } from '../test-backend';
import { authModule, DEMO_INVITATION_TOKEN, DEMO_INVITED_EMAIL } from './auth';
import { usersModule } from './users';
import { UserProfileRemoteResponse } from '../../src/features/auth/data/user-profile-models';

const API = '/api-backend/v1/m';

describe('profile endpoints', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    // signIn and the join test need the /auths endpoints, so authModule runs beside usersModule.
    // One server serves the whole block, and the session header set in beforeEach keeps the tests
    // apart.
    backend = await startTestBackend({ modules: [authModule, usersModule] });
  });
  afterAll(() => backend.close());

  let session = 0;
  let headers: Record<string, string>;
  beforeEach(() => {
    // Each test, and each it.each row, gets a session id of its own (users-1, users-2 and so on).
    // Its slots are seeded afresh, so a tour hidden in one test stays unknown to the next.
    session += 1;
    headers = { 'x-mock-session': `users-${session}`, 'content-type': 'application/json' };
  });

  // Leaving out `access` sends no Authorization header at all, which the refusal cases at the end
  // rely on.
  const call = (method: string, path: string, access?: string, body?: unknown) =>
    fetch(`${backend.url}${API}${path}`, {
      method,
      headers: access ? { ...headers, authorization: `Bearer ${access}` } : headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = async (email: string, password: string): Promise<string> => {
    const res = await call('POST', '/auths/login', undefined, { email, password });
    return ((await res.json()) as { data: { token: { access: string } } }).data.token.access;
  };
  const profile = async (access: string) => {
    const res = await call('GET', '/users/me', access);
    expect(res.status).toBe(200);
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };

  it.each([
    [DEMO_EMAIL, DEMO_PASSWORD, true],
    [RESTRICTED_DEMO_EMAIL, RESTRICTED_DEMO_PASSWORD, false],
  ])('answers %s with a profile the app can read (approvals allowed: %s)', async (email, password, lead) => {
    const data = await profile(await signIn(email, password));
    // The body goes through the app's own parsing, so a field the app cannot read fails here even
    // though the endpoint answered 200.
    const read = UserProfileRemoteResponse.toDomain(UserProfileRemoteResponse.fromJson(data));
    expect(read.email).toBe(email);
    expect(read.privileges.showApprovalListsMenu).toBe(lead);
    // For the restricted account this flag is left out of the body, while showApprovalListsMenu is
    // sent as false. The app must read both as false.
    expect(read.privileges.showClockInOutMenu).toBe(lead);
  });

  it('gives the restricted employee unknown personal data', async () => {
    const read = UserProfileRemoteResponse.toDomain(
      UserProfileRemoteResponse.fromJson(
        await profile(await signIn(RESTRICTED_DEMO_EMAIL, RESTRICTED_DEMO_PASSWORD)),
      ),
    );
    // The first three fields arrive as null and isLeave does not arrive at all; the app must turn
    // them into undefined and false.
    expect(read).toMatchObject({
      dateOfBirth: undefined,
      gender: undefined,
      phoneNumber: undefined,
      isLeave: false,
    });
  });

  it('answers an employee who joined by invitation, asking for the tour until it is hidden', async () => {
    const joined = await call('POST', '/auths/join', undefined, {
      token: DEMO_INVITATION_TOKEN,
      email: DEMO_INVITED_EMAIL,
      password: 'Str0ng@Pass',
      passwordConfirm: 'Str0ng@Pass',
    });
    const access = ((await joined.json()) as { data: { token: { access: string } } }).data.token.access;
    // This email matches neither demo case in profileOf, so the newcomer profile answers, with the
    // tour still to be shown.
    expect(await profile(access)).toMatchObject({ email: DEMO_INVITED_EMAIL, showCoachmark: true });

    const hidden = await call('POST', '/users/hide-coachmark', access);
    expect(hidden.status).toBe(200);
    expect(await hidden.json()).toEqual({ data: null });
    // The profile is built anew for each request; the false comes from the account id remembered
    // in this session's coachmarkHidden set.
    expect(await profile(access)).toMatchObject({ showCoachmark: false });
  });

  it.each([
    ['GET', '/users/me'],
    ['POST', '/users/hide-coachmark'],
  ])('refuses %s %s without a sign-in', async (method, path) => {
    const res = await call(method, path);
    expect(res.status).toBe(401);
  });
});
