// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { ASSISTANT_PATH, assistantModule } from './assistant';

/**
 * Repeats the route's own path, which its module does not export, so the two texts must be kept
 * equal by hand.
 */
const PROFILE = '/api-backend/v1/m/users/me/zerani-profile';

let backend: MockBackend;
let access: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [assistantModule] });
  [access] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * Each call makes the route mint a new token and add it to the session's map, with earlier tokens
 * left in place. Checking the status here makes a refused profile fail at once, before its missing
 * data confuses a later assertion.
 */
async function fetchProfile() {
  const response = await fetch(`${backend.url}${PROFILE}`, {
    headers: { authorization: `Bearer ${access}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, string> }).data;
}

/**
 * The query is typed unknown so that a case can send a number; left out, the message is valid.
 */
const message = (query: unknown = 'Sisa cuti saya?') => ({
  inputs: { name: 'Rani Pratama', grade: 'G5', level: 'Staff' },
  query,
  conversationId: '',
  user: 'EIN-1001',
});

const post = (url: string, body: unknown, token: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

it('points the profile at its own assistant on the address the caller used', async () => {
  const profile = await fetchProfile();
  expect(profile.url).toBe(`${backend.url}${ASSISTANT_PATH}`);
  expect(Object.keys(profile).sort()).toEqual(['ein', 'grade', 'level', 'name', 'token', 'url']);
});

it('refuses the profile without a sign-in', async () => {
  expect((await fetch(`${backend.url}${PROFILE}`)).status).toBe(401);
});

it('answers a message with a bare {"answer"} for the profile token', async () => {
  const profile = await fetchProfile();
  const response = await post(profile.url, message(), profile.token);
  expect(response.status).toBe(200);
  const body = (await response.json()) as Record<string, unknown>;
  // Comparing the whole key list makes an envelope or an extra field fail, which looking at the
  // answer alone would let pass.
  expect(Object.keys(body)).toEqual(['answer']);
  expect(body.answer).toContain('Assistant: Halo Rani Pratama');
});

// A null token stands for the profile's own. The 400 cases need it, because the route checks the
// token before it reads the body and would otherwise answer 401.
it.each([
  ['an unknown token', message(), 'zerani-guess', 401],
  ['a query that is no text', message(3), null, 400],
  ['a body without inputs', { query: 'x', conversationId: '', user: 'u' }, null, 400],
])('answers %s with %i and a message', async (_, body, token, status) => {
  const profile = await fetchProfile();
  const response = await post(profile.url, body, token ?? profile.token);
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject({ message: expect.any(String) as string });
});
