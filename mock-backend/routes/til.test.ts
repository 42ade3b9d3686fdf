// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { tilModule } from './til';

const TILS = '/api-backend/v1/m/tils';

/**
 * One backend serves the whole run of tests. What a test changes stays in the session's data until
 * the reset before the next test.
 */
let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [tilModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * Sent with each request made through `call`, so the control routes read the same session that the
 * app routes changed.
 */
const SESSION = { 'x-mock-session': 'til-test' };
/**
 * The headers are set after `init` is spread, so headers given in `init` would be replaced, not
 * merged.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...SESSION },
  });

interface ListAnswer {
  page: number;
  totalItems: number;
  totalPages: number;
  hasRequest: boolean;
  results: { id: number; status: string; startDate: string; hasRemove: boolean }[];
}
/**
 * Unwraps `data` without looking at the status, so it suits only queries that should succeed; the
 * refusal tests use `call` and read the status.
 */
const list = async (query: string): Promise<ListAnswer> =>
  ((await (await call(`${TILS}?${query}`)).json()) as { data: ListAnswer }).data;

// Without this reset the removals and new requests of one test would change the counts the next
// one expects, such as the 23 requests.
beforeEach(async () => {
  await call('/__mock/reset', { method: 'POST' });
});

/**
 * Read once, so the titles and queries of the cases use the same month. The parts are taken in UTC
 * because the month filter of the route compares UTC parts too.
 */
const now = new Date();
const mm = (date: Date) => String(date.getUTCMonth() + 1).padStart(2, '0');
/**
 * Counts from the first of the month, so a long month's last day cannot spill into the next one.
 * In January 2025, two months back gives month -2, which `Date.UTC` turns into November 2024.
 */
const monthBack = (months: number) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, 1));

// With 23 requests and pages of 10 there are ceil(23 / 10) = 3 pages, and page 3 is the slice from
// 20 to 30, which holds 3 items. Page 4 lies past the end and is answered with an empty list, not
// an error. `hasRequest` is true only for page 1 of the requests.
it.each([
  ['page=1&pageSize=10&type=request', 1, 23, 3, 10, true],
  ['page=3&pageSize=10&type=request', 3, 23, 3, 3, false],
  ['page=4&pageSize=10&type=request', 4, 23, 3, 0, false],
  ['page=1&pageSize=10&type=actual', 1, 8, 1, 8, false],
  [
    `page=1&pageSize=10&type=history&filterMonth=${mm(now)}&filterYear=${now.getUTCFullYear()}`,
    1,
    3,
    1,
    3,
    false,
  ],
  [
    `page=1&pageSize=10&type=history&filterMonth=${mm(monthBack(2))}&filterYear=${monthBack(2).getUTCFullYear()}`,
    1,
    3,
    1,
    3,
    false,
  ],
  ['page=1&pageSize=10&type=history&filterMonth=01&filterYear=1999', 1, 0, 0, 0, false],
])('answers %s', async (query, page, totalItems, totalPages, count, hasRequest) => {
  const data = await list(query);
  expect([data.page, data.totalItems, data.totalPages, data.results.length, data.hasRequest]).toEqual([
    page,
    totalItems,
    totalPages,
    count,
    hasRequest,
  ]);
});

it('lists every status colour across the three lists', async () => {
  const statuses = new Set<string>();
  for (const type of ['request', 'actual']) {
    // Three pages of 10 cover the 23 requests. The 8 actual items fit on the first page, so the
    // other two add nothing.
    for (const page of [1, 2, 3])
      for (const item of (await list(`page=${page}&pageSize=10&type=${type}`)).results)
        statuses.add(item.status);
  }
  // The history is read month by month, because one filtered call gives the items of a single
  // month.
  for (const back of [0, 1, 2, 3]) {
    const month = monthBack(back);
    const query = `page=1&pageSize=10&type=history&filterMonth=${mm(month)}&filterYear=${month.getUTCFullYear()}`;
    for (const item of (await list(query)).results) statuses.add(item.status);
  }
  // Sorted because a set keeps the order in which the statuses were met, which depends on the
  // sample data.
  expect([...statuses].sort()).toEqual([
    'Finished',
    'Ongoing',
    'Rejected',
    'Upcoming',
    'Waiting Approval',
    'Waiting Update',
  ]);
});

// A missing type is read as null, which is no known list. Month 13 fails the pattern for 01 to 12,
// while the month on the request list is well formed and is refused because of the list.
it.each([
  ['an unknown type', 'page=1&pageSize=10&type=all'],
  ['no type', 'page=1&pageSize=10'],
  ['a month on the request list', 'page=1&pageSize=10&type=request&filterMonth=03&filterYear=2024'],
  ['a month that is no month', 'page=1&pageSize=10&type=history&filterMonth=13&filterYear=2024'],
  ['no page', 'pageSize=10&type=request'],
])('refuses %s with 400', async (_name, query) => {
  expect((await call(`${TILS}?${query}`)).status).toBe(400);
});

it('gives the detail of a history request: approved and rejected members, an empty MOP link, a deployment', async () => {
  // The detail route looks the id up in all three lists, so the id of a history item needs no list
  // type in the call.
  const response = await call(`${TILS}/4`);
  const { data } = (await response.json()) as {
    data: { activity: { name: string }; mopLink: string; members: { status?: string; reason?: string }[] };
  };
  expect(data.activity.name).toBe('Deployment');
  expect(data.mopLink).toBe('');
  expect(data.members.map((member) => [member.status, member.reason])).toEqual([
    ['approved', undefined],
    ['rejected', 'Not listed in the deployment plan'],
  ]);
});

// 999 is a valid number that no list holds, and "abc" fails the digit check before the lookup.
// Both end in the same 404.
it.each(['999', 'abc'])('answers 404 for the unknown request %j', async (id) => {
  expect((await call(`${TILS}/${id}`)).status).toBe(404);
});

it('gives the categories with their activities', async () => {
  // This path also fits the shape of the detail route. Taken as an id, "categories" would fail the
  // digit check and give 404.
  const { data } = (await (await call(`${TILS}/categories`)).json()) as { data: { name: string }[] };
  expect(data.map((category) => category.name)).toEqual(['Release', 'Support']);
});

it('removes a removable request, refuses the others, and lists the calls received', async () => {
  // The first removal takes the item out of the list, so the same call then finds nothing and gets
  // 404, not 400.
  expect((await call(`${TILS}/101`, { method: 'DELETE' })).status).toBe(200);
  expect((await call(`${TILS}/101`, { method: 'DELETE' })).status).toBe(404);
  // Not removable: a request without the right, and an actual.
  expect((await call(`${TILS}/106`, { method: 'DELETE' })).status).toBe(400);
  expect((await call(`${TILS}/51`, { method: 'DELETE' })).status).toBe(400);
  // 23 less the one removed: the refused removals left the list as it was.
  expect((await list('page=1&pageSize=10&type=request')).totalItems).toBe(22);

  const { data } = (await (await call('/__mock/til/calls')).json()) as {
    data: { method: string; path: string }[];
  };
  // The calls are noted before the item is looked up, so the refused removals are listed too. The
  // path is kept apart from the query, so the list call shows without its parameters. Reading the
  // calls adds no entry.
  expect(data.map((c) => `${c.method} ${c.path}`)).toEqual([
    `DELETE ${TILS}/101`,
    `DELETE ${TILS}/101`,
    `DELETE ${TILS}/106`,
    `DELETE ${TILS}/51`,
    `GET ${TILS}`,
  ]);
});

it('keeps only the given requests', async () => {
  await call('/__mock/til/keep-requests', { method: 'POST', body: JSON.stringify({ ids: [102] }) });
  expect((await list('page=1&pageSize=10&type=request')).results.map((item) => item.id)).toEqual([102]);
});

it('refuses a request without a bearer token', async () => {
  // Uses `fetch` directly, since `call` puts the token on each request.
  expect((await fetch(`${backend.url}${TILS}?page=1&pageSize=10&type=request`)).status).toBe(401);
});

describe('a new request', () => {
  // The dates carry no zone and mean company time, seven hours ahead of UTC. From 18:00 to 21:30
  // is 210 minutes, the `totalDuration`.
  const body = {
    projectId: 9,
    activityId: 1,
    notes: '',
    mopLink: 'www.example.com/mop',
    startDate: '2025-03-10T18:00:00.000',
    endDate: '2025-03-10T21:30:00.000',
    totalDuration: 210,
    reason: '-',
    members: [{ id: 101, jiraTickets: 'https://payments.atlassian.net/browse/PAY-1' }],
  };
  const post = (sent: unknown) => call(TILS, { method: 'POST', body: JSON.stringify(sent) });

  it('is stored first in the request list, and its body is kept for the control', async () => {
    expect((await post(body)).status).toBe(200);
    const [first] = (await list('page=1&pageSize=10&type=request')).results;
    // 18:00 at +07:00 is 11:00 in UTC. The project, activity and member names are looked up from
    // the ids sent.
    expect(first).toMatchObject({
      status: 'Upcoming',
      startDate: '2025-03-10T11:00:00.000Z',
      hasRemove: true,
      project: { id: 9, name: 'Payments Gateway', projectId: 'PAY-09' },
      activity: { id: 1, name: 'Deployment' },
      members: [{ id: 101, name: 'Agus Setiawan' }],
    });
    const { data } = (await (await call('/__mock/til/last-request')).json()) as { data: unknown };
    expect(data).toEqual(body);
  });

  // Each case changes one field of the valid body. `JSON.stringify` drops a key whose value is
  // undefined, which is how the missing key is made.
  it.each([
    ['a missing key', { ...body, reason: undefined }],
    ['a date with a zone', { ...body, startDate: '2025-03-10T18:00:00.000Z' }],
    ['no members', { ...body, members: [] }],
    ['a member without tickets', { ...body, members: [{ id: 101, jiraTickets: '' }] }],
    ['a start after the end', { ...body, startDate: '2025-03-11T18:00:00.000' }],
    ['an unknown project', { ...body, projectId: 77 }],
    ['an unknown member', { ...body, members: [{ id: 5, jiraTickets: 'x' }] }],
  ])('refuses %s', async (_name, sent) => {
    expect((await post(sent)).status).toBe(400);
    // The checks throw before the list is replaced, so a refused body must leave the count at 23.
    expect((await list('page=1&pageSize=10&type=request')).totalItems).toBe(23);
  });
});

describe('an actual update', () => {
  // The start has an offset and the end has none, so the accepted body covers both forms. Read as
  // company time, 19:00 to 21:30 is 150 minutes.
  const member = {
    employeeId: 1,
    startDate: '2025-03-10T19:00:00+07:00',
    jiraTickets: 'https://nuvra.atlassian.net/browse/APL-1',
    endDate: '2025-03-10T21:30:00.000',
    totalDuration: 150,
  };
  const patch = (body: unknown) =>
    call(`${TILS}/51/actuals`, { method: 'PATCH', body: JSON.stringify(body) });

  it('gives a waiting request its members’ times with the company offset', async () => {
    const detail = (
      (await (await call(`${TILS}/51`)).json()) as { data: { members: { startDate: string }[] } }
    ).data;
    expect(detail.members[0].startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/);
  });

  it('gives each member of a waiting request the minutes its times span', async () => {
    const detail = (
      (await (await call(`${TILS}/51`)).json()) as {
        data: { members: { startDate: string; endDate: string; totalDuration: number }[] };
      }
    ).data;
    // The difference of two parsed dates is in milliseconds, so 60,000 turns it into minutes.
    const spans = detail.members.map(
      (member) => (Date.parse(member.endDate) - Date.parse(member.startDate)) / 60_000,
    );
    expect(detail.members.map((member) => member.totalDuration)).toEqual(spans);
    // The spans must all differ, so that a duration given to the wrong member would show in the
    // comparison above.
    expect(new Set(spans).size).toBe(detail.members.length);
  });

  it('keeps a well-formed body for the control', async () => {
    const body = { additionalNotes: '', teamMembers: [member] };
    expect((await patch(body)).status).toBe(200);
    expect(((await (await call('/__mock/til/last-actual')).json()) as { data: unknown }).data).toEqual(body);
  });

  it.each([
    ['an unknown key', { additionalNotes: '', teamMembers: [member], notes: '' }],
    ['no members', { additionalNotes: '', teamMembers: [] }],
    ['a member without tickets', { additionalNotes: '', teamMembers: [{ ...member, jiraTickets: '' }] }],
    ['a member with a key too many', { additionalNotes: '', teamMembers: [{ ...member, id: 1 }] }],
    ['a time that is no date', { additionalNotes: '', teamMembers: [{ ...member, endDate: 'late' }] }],
  ])('refuses %s', async (_name, body) => {
    // The body check runs before the body is kept, so a refused update does not replace the last
    // accepted one.
    expect((await patch(body)).status).toBe(400);
  });
});
