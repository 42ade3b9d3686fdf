// @vitest-environment node
import type { MockBackend } from '../server';
import { SESSION_HEADER } from '../state';
import { accessTokens, startTestBackend } from '../test-backend';
import { peopleModule } from './people';

/**
 * One backend serves every test here, so the tests stay apart only by the session name each one
 * sends.
 */
let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [peopleModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

const get = (path: string, session: string) =>
  fetch(`${backend.url}${path}`, {
    headers: { authorization: `Bearer ${token}`, [SESSION_HEADER]: session },
  });

/**
 * The status is asserted before the body is read, so a refused query fails on its status and not
 * on a missing list.
 */
async function employeeIds(query: string, session = 'list'): Promise<number[]> {
  const response = await get(`/api-backend/v1/m/employees?${query}`, session);
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as { data: { results: { id: number }[] } };
  return data.results.map((employee) => employee.id);
}

// The counts follow from the fourteen seeded employees. Two lack "khl", which leaves 12, and an
// empty "projectIds" filters nothing. "%2C" decodes to a comma: of the 13 with "til", 102, 107 and
// 112 have only project 9, so 10 remain.
it.each([
  ['scope=all', 14, 101],
  ['scope=khl', 12, 101],
  ['scope=khl&projectIds=9', 7, 101],
  ['scope=khl&projectIds=', 12, 101],
  ['scope=til&projectIds=5%2C2', 10, 101],
])('lists for %s', async (query, count, first) => {
  const ids = await employeeIds(query);
  expect([ids.length, ids[0]]).toEqual([count, first]);
});

// In order: an unknown scope, no scope at all, and an id list that breaks the digits-and-commas
// pattern.
it.each(['scope=boss', 'projectIds=9', 'scope=khl&projectIds=9;drop'])('refuses %s', async (query) => {
  expect((await get(`/api-backend/v1/m/employees?${query}`, 'bad')).status).toBe(400);
});

// The whole list is compared, so no other test may use the session "calls".
it('records the employee calls of the session with their queries', async () => {
  await employeeIds('scope=khl', 'calls');
  await employeeIds('scope=khl&projectIds=9%2C2', 'calls');
  const response = await get('/__mock/people/employee-calls', 'calls');
  expect(((await response.json()) as { data: unknown }).data).toEqual([
    { scope: 'khl', projectIds: null },
    { scope: 'khl', projectIds: '9,2' },
  ]);
});

it('sends the projects as ids 9, 2, 5, one without a project code', async () => {
  const response = await get('/api-backend/v1/m/projects', 'projects');
  const { data } = (await response.json()) as { data: { results: Record<string, unknown>[] } };
  expect(data.results.map((project) => project.id)).toEqual([9, 2, 5]);
  expect(data.results.filter((project) => !('projectId' in project)).map((p) => p.id)).toEqual([5]);
});
