// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { approvalsModule } from './approvals';

const APPROVALS = '/api-backend/v1/m/approvals';

let backend: MockBackend;
let approver: string;
let other: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [approvalsModule] });
  [approver, other] = accessTokens(backend, 2);
});
afterAll(() => backend.close());

const list = (query: string, token = approver) =>
  fetch(`${backend.url}${APPROVALS}?${query}`, { headers: { authorization: `Bearer ${token}` } });

it.each([
  ['page=1&pageSize=10&type=waiting', 1, 25, 10, 101],
  ['page=3&pageSize=10&type=waiting', 3, 25, 5, 521],
  ['page=4&pageSize=10&type=waiting', 4, 25, 0, undefined],
  ['page=2&pageSize=10&type=history', 2, 12, 2, 111],
  ['page=1&pageSize=3&type=waiting', 1, 25, 3, 101],
])('answers %s', async (query, page, totalItems, count, firstId) => {
  const response = await list(query);
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as {
    data: { page: number; totalItems: number; results: { relationId: number }[] };
  };
  expect([data.page, data.totalItems, data.results.length, data.results[0]?.relationId]).toEqual([
    page,
    totalItems,
    count,
    firstId,
  ]);
});

it('gives an account without approvals empty lists', async () => {
  const { data } = (await (await list('page=1&pageSize=10&type=waiting', other)).json()) as {
    data: { totalItems: number; results: unknown[] };
  };
  expect([data.totalItems, data.results]).toEqual([0, []]);
});

it.each([
  ['no page', 'pageSize=10&type=waiting'],
  ['page 0', 'page=0&pageSize=10&type=waiting'],
  ['a text page size', 'page=1&pageSize=ten&type=waiting'],
  ['an unknown type', 'page=1&pageSize=10&type=all'],
])('refuses %s with 400', async (caseName, query) => {
  expect((await list(query)).status).toBe(400);
});

it('refuses a request without a bearer token', async () => {
  expect((await fetch(`${backend.url}${APPROVALS}?page=1&pageSize=10&type=waiting`)).status).toBe(401);
});
