// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { jiraModule } from './jira';

let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [jiraModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * The query is appended as written, so a case can leave a key out or send it empty; values with
 * reserved characters go through link() first to arrive as one parameter.
 */
const validate = (query: string) =>
  fetch(`${backend.url}/api-backend/v1/m/jiras/validate?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });

const link = (text: string) => `link=${encodeURIComponent(text)}`;

it.each([
  ['a ticket of the sample Jira', `projectId=31&${link('https://jira.example.test/browse/TRS-9')}`, true],
  [
    'a ticket of a picker project',
    `projectId=9&${link('https://payments.atlassian.net/browse/PAY-1')}`,
    true,
  ],
  ['a link of another domain', `projectId=31&${link('https://other.example.test/browse/TRS-9')}`, false],
  ['a domain that only starts alike', `projectId=31&${link('https://jira.example.test.evil.test/x')}`, false],
  ['an unknown project', `projectId=77&${link('https://jira.example.test/browse/TRS-9')}`, false],
  ['no project chosen', `projectId=&${link('https://jira.example.test/browse/TRS-9')}`, false],
])('answers %s', async (_case, query, isValid) => {
  const response = await validate(query);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ data: { isValid } });
});

// These queries are malformed rather than wrong: projectId is absent, "3x" is not all digits, or
// the link is absent or empty.
it.each(['link=x', 'projectId=3x&link=x', 'projectId=31', 'projectId=31&link='])(
  'refuses %s',
  async (query) => {
    expect((await validate(query)).status).toBe(400);
  },
);

// The same query with a token would be well formed, so the 401 comes from the account check alone.
it('asks for a sign-in', async () => {
  const response = await fetch(`${backend.url}/api-backend/v1/m/jiras/validate?projectId=31&link=x`);
  expect(response.status).toBe(401);
});
