// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { notificationsModule } from './notifications';

const NOTIFICATIONS = '/api-backend/v1/m/notifications';

/**
 * Only the parts of the answer that these tests read; the items carry more fields.
 */
interface Page {
  page: number;
  totalItems: number;
  totalPages: number;
  countUnread: number;
  results: { id: number; isRead: boolean; additionalData: Record<string, string> }[];
}

let backend: MockBackend;
let demo: string;
let intern: string;
let session = 0;
let headers: Record<string, string>;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [notificationsModule] });
  // The order matters: the first token belongs to the account with 25 sample items, the second to
  // the one with 3.
  [demo, intern] = accessTokens(backend, 2);
});
afterAll(() => backend.close());
beforeEach(() => {
  // A session of its own per test: the mark calls change the sample data.
  session += 1;
  // The header picks the session, such as "inbox-1" for the first test. Control calls must send it
  // too, or they would read another session's log.
  headers = { 'x-mock-session': `inbox-${session}`, 'content-type': 'application/json' };
});

/**
 * An undefined body is left out altogether, which lets GET share this helper, since fetch refuses
 * a GET with a body.
 */
const call = (method: string, path: string, body?: unknown, token = demo) =>
  fetch(`${backend.url}${path}`, {
    method,
    headers: { ...headers, authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Expects a 200 itself, so tests of refused queries use call directly.
 */
async function list(query = 'page=1&pageSize=10', token = demo): Promise<Page> {
  const response = await call('GET', `${NOTIFICATIONS}?${query}`, undefined, token);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Page }).data;
}

/**
 * The ids are typed unknown so that malformed values can be sent as well.
 */
const markAll = (ids: unknown) => call('PATCH', `${NOTIFICATIONS}/mark-as-reads`, { notificationIds: ids });

describe('GET notifications', () => {
  it.each([
    ['page=1&pageSize=10', 1, 10, 9001],
    ['page=3&pageSize=10', 3, 5, 9021],
    ['page=4&pageSize=10', 4, 0, undefined],
    ['page=2&pageSize=20', 2, 5, 9021],
  ])('answers %s', async (query, page, count, firstId) => {
    // The sample ids run from 9001 to 9025. Page 3 of 10 and page 2 of 20 both skip 20 items and
    // start at 9021; page 4 of 10 is empty and has no first id.
    const data = await list(query);
    expect([data.page, data.totalItems, data.results.length, data.results[0]?.id]).toEqual([
      page,
      25,
      count,
      firstId,
    ]);
    // The unread count covers the whole inbox, so even the empty page reports 6.
    expect(data.countUnread).toBe(6);
  });

  it('gives each account its own inbox', async () => {
    const data = await list('page=1&pageSize=10', intern);
    expect([data.totalItems, data.totalPages, data.countUnread]).toEqual([3, 1, 1]);
  });

  it('sends items every reader of the app accepts: payload texts and a date-time', async () => {
    const [item] = (await list()).results;
    expect(item).toMatchObject({
      type: 'Time Off',
      isRead: false,
      additionalData: { page: 'detail-approval-time-off', id: '', messageId: 'msg-9001' },
    });
    // Payload keys that a sample leaves out are filled with empty texts, so no value is missing or
    // null.
    expect(Object.values(item.additionalData).every((value) => typeof value === 'string')).toBe(true);
    // Page does not declare createdAt, hence the cast. Date.parse gives NaN for a text it cannot
    // read.
    expect(Number.isNaN(Date.parse((item as unknown as { createdAt: string }).createdAt))).toBe(false);
  });

  it.each(['page=0&pageSize=10', 'page=1', 'page=x&pageSize=10', 'page=1&pageSize=-1'])(
    'refuses the query %s with 400',
    async (query) => {
      const response = await call('GET', `${NOTIFICATIONS}?${query}`);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ message: 'Invalid query' });
    },
  );

  it('refuses a call without a bearer token', async () => {
    // Uses fetch directly because call always adds an authorization header.
    const response = await fetch(`${backend.url}${NOTIFICATIONS}?page=1&pageSize=10`, { headers });
    expect(response.status).toBe(401);
  });
});

describe('PATCH notifications/mark-as-reads', () => {
  it('marks the listed items read and records the call', async () => {
    // No item has the id 424242; it changes nothing and does not make the call fail.
    expect((await markAll([9001, 9003, 424242])).status).toBe(200);

    const data = await list();
    expect(data.countUnread).toBe(4);
    // The six unread items are the newest six, so the first page shows all that remain after 9001
    // and 9003 are marked.
    expect(data.results.filter((item) => !item.isRead).map((item) => item.id)).toEqual([
      9002, 9004, 9005, 9006,
    ]);
    const calls = await fetch(`${backend.url}/__mock/notifications/read-calls`, { headers });
    // The log holds the ids as they were sent, including the one that matched nothing.
    expect(((await calls.json()) as { data: unknown }).data).toEqual([
      { kind: 'notifications', notificationIds: [9001, 9003, 424242] },
    ]);
  });

  it('marks every item read for an empty list, and only the caller’s', async () => {
    await markAll([]);
    expect((await list()).countUnread).toBe(0);
    expect((await list('page=1&pageSize=10', intern)).countUnread).toBe(1);
  });

  it.each([[['9001']], [[1.5]], [null], ['all']])('refuses the ids %j with 400', async (ids) => {
    const response = await markAll(ids);
    expect(response.status).toBe(400);
    // The ids are checked before anything is marked, so a refused call leaves the count at 6.
    expect((await list()).countUnread).toBe(6);
  });
});

describe('PATCH notifications/mark-as-read', () => {
  it('marks the item of the push message read', async () => {
    const response = await call('PATCH', `${NOTIFICATIONS}/mark-as-read`, { messageId: 'msg-9002' });
    expect(response.status).toBe(200);
    const data = await list();
    // Message ids are built from item ids, so "msg-9002" belongs to item 9002 and the count drops
    // from 6 to 5.
    expect(data.results.find((item) => item.id === 9002)?.isRead).toBe(true);
    expect(data.countUnread).toBe(5);
  });
});
