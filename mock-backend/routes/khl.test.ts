// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { approvalsModule } from './approvals';
import { khlModule } from './khl';
import { companyMonth } from './khl-seeds';

const KHL = '/api-backend/v1/m/khl';

/**
 * One backend serves the whole run. The approvals module is loaded as well because a new KHL
 * request must also appear among the approvals.
 */
let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [khlModule, approvalsModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());
// Some tests delete or add requests. Without the reset, request 101 would stay missing and a
// posted request would stay at the top of the list for the tests that follow.
afterEach(() => backend.state.reset());

const call = (path: string, method = 'GET') =>
  fetch(`${backend.url}${path}`, { method, headers: { authorization: `Bearer ${token}` } });

/**
 * The status is checked before the body is read, so a refused call fails on its status and not on
 * a missing field later.
 */
async function dataOf<T>(response: Response): Promise<T> {
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

interface ListPage {
  page: number;
  totalPages: number;
  hasRequest: boolean;
  results: { id: number; status: string; category?: string; hasRemove: boolean }[];
}

/**
 * The history is seeded relative to the current date, so its filter has to be computed too. The
 * month is the company's, which can differ from the UTC month around midnight at the turn of a
 * month.
 */
const thisMonth = companyMonth(new Date());
/**
 * The month goes out with two digits, so July is sent as "07".
 */
const monthQuery = ({ year, month }: { year: number; month: number }) =>
  `filterMonth=${String(month).padStart(2, '0')}&filterYear=${year}`;

// The 25 requests make pages of 10, 10 and 5, and page three starts at n = 21, which has id 121. A
// page past the end is no error: it is empty and the total stays 3. The actual list has the
// two-day request plus six others, and the history filter keeps two of its three items.
it.each([
  ['page=1&pageSize=10&type=request', 1, 3, 10, 101],
  ['page=3&pageSize=10&type=request', 3, 3, 5, 121],
  ['page=4&pageSize=10&type=request', 4, 3, 0, undefined],
  ['page=1&pageSize=10&type=actual', 1, 1, 7, 12],
  [`page=1&pageSize=10&type=history&${monthQuery(thisMonth)}`, 1, 1, 2, 7],
])('answers %s', async (query, page, totalPages, count, firstId) => {
  const data = await dataOf<ListPage>(await call(`${KHL}?${query}`));
  // The optional access covers the empty page, where there is no first item and the expected id is
  // undefined.
  expect([data.page, data.totalPages, data.results.length, data.results[0]?.id, data.hasRequest]).toEqual([
    page,
    totalPages,
    count,
    firstId,
    true,
  ]);
});

// Statuses are dealt out in a cycle of seven, so the ten items of the first page include each of
// them. The set drops the repeats.
it('has every card status, one in lower case, and a request without category', async () => {
  const data = await dataOf<ListPage>(await call(`${KHL}?page=1&pageSize=10&type=request`));
  expect(new Set(data.results.map((item) => item.status))).toEqual(
    new Set([
      'Waiting Approval',
      'Upcoming',
      'Ongoing',
      'Waiting Update',
      'Rejected',
      'Finished',
      'waiting approval',
    ]),
  );
  // The seed deletes the category of its second item, which has id 102.
  expect(data.results.filter((item) => item.category === undefined).map((item) => item.id)).toEqual([102]);
});

it('gives the history of the month before its rejected request', async () => {
  // Months count from 1 in companyMonth but from 0 in Date.UTC, so subtracting 2 gives the month
  // before: July is 7, and 5 means June. In January the result is -1, which Date.UTC turns into
  // December of the previous year. The 15th is far enough from both ends that the time zone cannot
  // move it into another month.
  const month = companyMonth(new Date(Date.UTC(thisMonth.year, thisMonth.month - 2, 15)));
  const data = await dataOf<ListPage>(
    await call(`${KHL}?page=1&pageSize=10&type=history&${monthQuery(month)}`),
  );
  expect(data.results.map((item) => [item.id, item.status])).toEqual([[9, 'Rejected']]);
});

// Each query breaks one rule: the type must be present and known, a month needs its year, and the
// month must exist.
it.each([
  ['no type', 'page=1&pageSize=10'],
  ['an unknown type', 'page=1&pageSize=10&type=all'],
  ['a month without a year', 'page=1&pageSize=10&type=history&filterMonth=07'],
  ['a month 13', 'page=1&pageSize=10&type=history&filterMonth=13&filterYear=2026'],
])('refuses %s with 400', async (_caseName, query) => {
  expect((await call(`${KHL}?${query}`)).status).toBe(400);
});

it('gives a one-day and a three-day detail, and 404 for another id', async () => {
  const one = await dataOf<{ tabs: { members: unknown[] }[]; status: string }>(await call(`${KHL}/7`));
  const three = await dataOf<{ tabs: { members: unknown[] }[] }>(await call(`${KHL}/8`));
  expect([one.status, one.tabs.map((tab) => tab.members.length)]).toEqual(['Finished', [2]]);
  // The three-day request gains one member per day, so the counts also show that the tabs arrive
  // in day order.
  expect(three.tabs.map((tab) => tab.members.length)).toEqual([1, 2, 3]);
  expect((await call(`${KHL}/77`)).status).toBe(404);
});

it('lists the categories, one of them bug fixing', async () => {
  const categories = await dataOf<{ name: string }[]>(await call(`${KHL}/categories`));
  expect(categories.map((category) => category.name)).toEqual(['Maintenance', 'Bug Fixing']);
});

// Only the first three requests are seeded as removable. The second DELETE of 101 finds nothing
// left, and 110 is present but may not be removed; both answer 404.
it('removes a removable request, once, and keeps the calls', async () => {
  expect((await call(`${KHL}/101`, 'DELETE')).status).toBe(200);
  expect((await call(`${KHL}/101`, 'DELETE')).status).toBe(404);
  expect((await call(`${KHL}/110`, 'DELETE')).status).toBe(404);
  const data = await dataOf<ListPage>(await call(`${KHL}?page=1&pageSize=10&type=request`));
  expect(data.results[0].id).toBe(102);
  const calls = await dataOf<{ method: string; path: string; query: object }[]>(
    await call('/__mock/khl/calls'),
  );
  // The last entry is the list call made just before, so reading the log does not add itself to
  // the answer.
  expect(calls.at(-1)).toEqual({
    method: 'GET',
    path: KHL,
    query: { page: '1', pageSize: '10', type: 'request' },
  });
  // The two refused deletes are logged as well, in the order they were sent.
  expect(calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([
    `${KHL}/101`,
    `${KHL}/101`,
    `${KHL}/110`,
  ]);
});

it('refuses a request without a bearer token', async () => {
  expect((await fetch(`${backend.url}${KHL}?page=1&pageSize=10&type=request`)).status).toBe(401);
});

describe('a new request', () => {
  // A valid body that the refusal cases below copy with one key changed, so that key alone
  // explains the 400. Its duration of 2880 is the highest accepted.
  const body = {
    projectId: 2,
    activityId: 4,
    notes: null,
    requestReason: '',
    activityReason: null,
    startDate: '2026-01-03T08:00:00.000',
    endDate: '2026-01-04T17:00:00.000',
    totalDuration: 2880,
    members: [
      { id: 101, jiraTickets: 'https://corebanking.atlassian.net/browse/CBS-1' },
      { id: 104, jiraTickets: 'https://corebanking.atlassian.net/browse/CBS-2' },
    ],
  };
  // The parameter is unknown so that malformed bodies can be sent without casts.
  const post = (sent: unknown) =>
    fetch(`${backend.url}${KHL}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(sent),
    });

  it('is listed first as waiting, waits for the approver and keeps its body', async () => {
    expect(await dataOf<boolean>(await post(body))).toBe(true);
    const list = await dataOf<ListPage>(await call(`${KHL}?page=1&pageSize=10&type=request`));
    expect(list.results[0]).toMatchObject({ status: 'Waiting Approval', category: 'Maintenance' });
    const approvals = await dataOf<{ results: { category: string; relationId: number }[] }>(
      await call('/api-backend/v1/m/approvals?page=1&pageSize=10&type=waiting'),
    );
    // The approval points back to the request through relationId, which must equal the id the list
    // gives the new item.
    expect(approvals.results[0]).toMatchObject({ category: 'KHL', relationId: list.results[0].id });
    const calls = await dataOf<{ method: string; body?: unknown }[]>(await call('/__mock/khl/calls'));
    // The log keeps the body as sent, with its local times and nulls, and not the list item made
    // from it.
    expect(calls.filter((c) => c.method === 'POST').at(-1)?.body).toEqual(body);
  });

  // The first four fail the key checks: an empty list, a "Z" where the text must end in ":00.000",
  // one minute over the limit, and a number for a text. Activity 99 is a valid integer and fails
  // only when it is looked up in the categories.
  it.each([
    ['no members', { ...body, members: [] }],
    ['a UTC date text', { ...body, startDate: '2026-01-03T01:00:00.000Z' }],
    ['three days', { ...body, totalDuration: 2881 }],
    ['a numeric note', { ...body, notes: 5 }],
    ['an unknown activity', { ...body, activityId: 99 }],
  ])('refuses %s', async (_, sent) => {
    expect((await post(sent)).status).toBe(400);
  });
});
