// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { timeOffModule } from './time-off';
import { EMPTY_HISTORY_MONTH } from './time-off-seeds';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const BALANCES = '/api-backend/v1/m/time-off-balances';

let backend: MockBackend;
let token: string;
// The server is shared by all tests here, and the session header decides whose data a call reads
// or logs.
beforeAll(async () => {
  backend = await startTestBackend({ modules: [timeOffModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

const session = (name: string) => ({ authorization: `Bearer ${token}`, 'x-mock-session': name });

/**
 * Asserts status 200 before unwrapping `data`, so tests that expect a refusal call `fetch`
 * themselves.
 */
async function dataOf<T>(path: string, headers = session('read')): Promise<T> {
  const response = await fetch(`${backend.url}${path}`, { headers });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Only the fields these tests read.
 */
interface Page {
  page: number;
  totalItems: number;
  totalPages: number;
  results: { id: number; startDate: string; status: string }[];
}

it('lists the balances: the five main codes, one more, one without balance, one not requestable', async () => {
  const balances =
    await dataOf<{ timeOffCode: string; actualBalance: number | null; hasRequest: boolean }[]>(BALANCES);
  // Compares the order as well as the codes, so moving an entry in `seedBalances` fails here.
  expect(balances.map((b) => b.timeOffCode)).toEqual(['AL', 'SL', 'TL', 'UL', 'ML', 'SWDN']);
  expect(balances.filter((b) => b.actualBalance === null).map((b) => b.timeOffCode)).toEqual(['UL']);
  expect(balances.filter((b) => !b.hasRequest).map((b) => b.timeOffCode)).toEqual(['SWDN']);
});

// The numbers rest on the 23 seeded requests, with ids from 1, and fail if `longListRows` supplies
// another count. Page 3 skips 2 × 10 rows, so it starts at id 21 and holds 3. Page 4 lies past the
// end and answers an empty list with status 200, hence the undefined first id.
it.each([
  ['page=1&pageSize=10&type=request&filterMonth&filterYear', 1, 23, 3, 10, 1],
  ['page=3&pageSize=10&type=request&filterMonth&filterYear', 3, 23, 3, 3, 21],
  ['page=4&pageSize=10&type=request', 4, 23, 3, 0, undefined],
])('answers the requests for %s', async (query, page, totalItems, totalPages, count, firstId) => {
  const data = await dataOf<Page>(`${TIMES_OFF}?${query}`);
  expect([data.page, data.totalItems, data.totalPages, data.results.length, data.results[0]?.id]).toEqual([
    page,
    totalItems,
    totalPages,
    count,
    firstId,
  ]);
});

it('answers the history of a month with requests of that month, and one month with none', async () => {
  const march = await dataOf<Page>(
    `${TIMES_OFF}?page=1&pageSize=10&type=history&filterMonth=03&filterYear=2025`,
  );
  // More than one is certain, as `historyOf` gives at least two for a month that is not the empty
  // one. March 2025 has index 2025 × 12 + 2 = 24302, remainder 2 by 4, so four requests.
  expect(march.results.length).toBeGreaterThan(1);
  expect(march.results.every((item) => item.startDate.startsWith('2025-03-'))).toBe(true);
  const month = String(EMPTY_HISTORY_MONTH.month).padStart(2, '0');
  const empty = await dataOf<Page>(
    `${TIMES_OFF}?page=1&pageSize=10&type=history&filterMonth=${month}&filterYear=${EMPTY_HISTORY_MONTH.year}`,
  );
  // An empty month still counts as one page, not zero.
  expect([empty.results, empty.totalPages]).toEqual([[], 1]);
});

// The first text only names the case. "3" is refused where "03" passes in the test above, so the
// month needs its leading zero.
it.each([
  ['history without a month', 'page=1&pageSize=10&type=history&filterMonth&filterYear'],
  ['a month of one digit', 'page=1&pageSize=10&type=history&filterMonth=3&filterYear=2025'],
  ['an unknown type', 'page=1&pageSize=10&type=all'],
  ['page 0', 'page=0&pageSize=10&type=request'],
])('refuses %s with 400', async (caseName, query) => {
  const response = await fetch(`${backend.url}${TIMES_OFF}?${query}`, { headers: session('refused') });
  expect(response.status).toBe(400);
});

it('refuses a call without a bearer token', async () => {
  expect((await fetch(`${backend.url}${BALANCES}`)).status).toBe(401);
});

// Uses a session of its own, because "read" collects the calls of the other tests. The bare
// `filterMonth&filterYear` must come back without added equals signs, which shows that the raw
// query text is kept. Reading the log adds no entry to it.
it("keeps the session's calls with their queries exactly as sent", async () => {
  const headers = session('calls');
  await dataOf(`${TIMES_OFF}?page=1&pageSize=10&type=request&filterMonth&filterYear`, headers);
  await dataOf(BALANCES, headers);
  const calls = await dataOf<{ path: string; query: string }[]>('/__mock/time-off/calls', headers);
  expect(calls).toEqual([
    { path: TIMES_OFF, query: 'page=1&pageSize=10&type=request&filterMonth&filterYear' },
    { path: BALANCES, query: '' },
  ]);
  // A session that made no calls sees an empty log, so logs do not leak between sessions.
  expect(await dataOf('/__mock/time-off/calls', session('another'))).toEqual([]);
});
