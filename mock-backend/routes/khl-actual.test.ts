// @vitest-environment node
import type { MockBackend } from '../server';
import { SESSION_HEADER } from '../state';
import { accessTokens, startTestBackend } from '../test-backend';
import { khlModule } from './khl';
import { khlActualModule, type ActualMemberBody } from './khl-actual';

const KHL = '/api-backend/v1/m/khl';

/**
 * One backend serves every test without a reset in between. Tests stay apart through the session
 * name they pass to call: the update in "patch" removes request 12 there, while "seed" still has
 * it whatever the order of the tests.
 */
let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [khlModule, khlActualModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * The session comes first because each caller has to choose whose data it touches. Without a body
 * in init nothing is sent, which suits the GET calls.
 */
const call = (session: string, path: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(`${backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      authorization: `Bearer ${token}`,
      [SESSION_HEADER]: session,
      'content-type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

async function dataOf<T>(response: Response): Promise<T> {
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Times are local and carry no zone, as the route demands. The span from 08:00 to 17:00 is 9
 * hours, hence 540 minutes.
 */
const member = (employeeId: number, day: string): ActualMemberBody => ({
  employeeId,
  jiraTickets: 'https://jira.example.test/browse/TRS-1',
  startDate: `2026-02-${day}T08:00:00.000`,
  endDate: `2026-02-${day}T17:00:00.000`,
  totalDuration: 540,
});
/**
 * The list is flat, with one entry per member and day: two members on two days make four, matching
 * the two tabs of request 12.
 */
const body = {
  members: [member(101, '07'), member(105, '07'), member(101, '08'), member(105, '08')],
  additionalNotes: '',
};

interface Detail {
  status: string;
  tabs: { period: string; members: { id: number }[] }[];
}

it('has a waiting request of two days with two members each, first on the actual list', async () => {
  // All seven actual requests fit on this page of ten, so the loop below reaches every one that
  // may be updated.
  const list = await dataOf<{ results: { id: number; status: string; hasUpdateActual: boolean }[] }>(
    await call('seed', `${KHL}?page=1&pageSize=10&type=actual`),
  );
  expect(list.results[0]).toMatchObject({ id: 12, status: 'Waiting Update', hasUpdateActual: true });
  const detail = await dataOf<Detail>(await call('seed', `${KHL}/12`));
  expect(detail.tabs.map((day) => [day.period.slice(0, 10), day.members.map((m) => m.id)])).toEqual([
    ['2026-02-07', [101, 105]],
    ['2026-02-08', [101, 105]],
  ]);
  // Every other request the list offers to update has a detail too.
  for (const item of list.results.filter((result) => result.hasUpdateActual)) {
    expect((await call('seed', `${KHL}/${item.id}`)).status).toBe(200);
  }
});

it('keeps the body, hands it back, and takes the request off the actual list', async () => {
  // Null before the update shows that the body read back later came from this PATCH and not from
  // earlier state.
  expect(await dataOf(await call('patch', '/__mock/khl/last-actuals'))).toBeNull();
  expect((await call('patch', `${KHL}/12/actuals`, { method: 'PATCH', body })).status).toBe(200);
  expect(await dataOf(await call('patch', '/__mock/khl/last-actuals'))).toEqual(body);
  const list = await dataOf<{ results: { id: number }[] }>(
    await call('patch', `${KHL}?page=1&pageSize=10&type=actual`),
  );
  expect(list.results.map((item) => item.id)).not.toContain(12);
  // The request leaves the list but keeps its detail, whose status moves on.
  expect((await dataOf<Detail>(await call('patch', `${KHL}/12`))).status).toBe('Waiting Approval');
  // Sent once: the request no longer waits.
  expect((await call('patch', `${KHL}/12/actuals`, { method: 'PATCH', body })).status).toBe(404);
});

// Each case breaks one field and names it, since the answer must mention that field. An empty
// members list is accepted, so the case without notes fails on additionalNotes alone.
it.each([
  ['no members', { additionalNotes: '' }, 'members'],
  ['no notes', { members: [] }, 'additionalNotes'],
  [
    'a time with a zone',
    { ...body, members: [{ ...member(101, '07'), startDate: '2026-02-07T08:00:00.000Z' }] },
    'startDate',
  ],
  ['a text id', { ...body, members: [{ ...member(101, '07'), employeeId: '101' }] }, 'employeeId'],
  [
    'a fraction of a minute',
    { ...body, members: [{ ...member(101, '07'), totalDuration: 1.5 }] },
    'totalDuration',
  ],
])('refuses a body with %s', async (_case, bad, field) => {
  // The session is named after the field, and no two cases share one. The null read at the end
  // therefore proves that this refused body was not stored.
  const response = await call(`bad-${field}`, `${KHL}/12/actuals`, { method: 'PATCH', body: bad });
  expect(response.status).toBe(400);
  expect(JSON.stringify(await response.json())).toContain(field);
  expect(await dataOf(await call(`bad-${field}`, '/__mock/khl/last-actuals'))).toBeNull();
});

// Request 101 is on the request list only, and 203 is the one actual item seeded with
// hasUpdateActual false. Both give 404 although the body is valid, and "12x" already fails as an
// id.
it.each([
  ['a request of another list', '101', 404],
  ['an actual request that may not be updated', '203', 404],
  ['an id that is not a number', '12x', 400],
])('refuses %s', async (_case, id, status) => {
  expect((await call('ids', `${KHL}/${id}/actuals`, { method: 'PATCH', body })).status).toBe(status);
});
