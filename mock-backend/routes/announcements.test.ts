// @vitest-environment node
import { inflateSync } from 'node:zlib';
import type { MockBackend } from '../server';
import { SESSION_HEADER } from '../state';
import { accessTokens, startTestBackend } from '../test-backend';
import { announcementsModule, solidPng } from './announcements';

const ANNOUNCEMENTS = '/api-backend/v1/m/announcements';

interface Page {
  page: number;
  totalItems: number;
  totalPages: number;
  results: { id: number; image: string; isViewed: boolean; body: string; postedBy: { name: string } }[];
}

/**
 * One backend serves all tests here; tests that change data use session names of their own to stay
 * independent.
 */
let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [announcementsModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

const headers = (session: string) => ({ authorization: `Bearer ${token}`, [SESSION_HEADER]: session });
/**
 * Insists on status 200, so the tests for refused queries call fetch themselves.
 */
const list = async (query: string, session = 'list'): Promise<Page> => {
  const response = await fetch(`${backend.url}${ANNOUNCEMENTS}?${query}`, { headers: headers(session) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Page }).data;
};
/**
 * Returns the response unchecked, because some callers expect 200 and others 400.
 */
const markAsRead = (body: unknown, session: string) =>
  fetch(`${backend.url}${ANNOUNCEMENTS}/mark-as-reads`, {
    method: 'POST',
    headers: { ...headers(session), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const unreadIds = (page: Page) => page.results.filter((a) => !a.isViewed).map((a) => a.id);

// 25 items at 10 a page give 3 pages. Page 3 holds the last 5, starting at id 21; page 4 is past
// the end and answers an empty list, not an error, so it has no first id.
it.each([
  ['page=1&pageSize=10', 1, 10, 1],
  ['page=3&pageSize=10', 3, 5, 21],
  ['page=4&pageSize=10', 4, 0, undefined],
])('answers %s', async (query, page, count, firstId) => {
  const data = await list(query);
  expect([data.page, data.totalItems, data.totalPages, data.results.length, data.results[0]?.id]).toEqual([
    page,
    25,
    3,
    count,
    firstId,
  ]);
});

it('serves the pictures it links, and none it does not', async () => {
  const { results } = await list('page=1&pageSize=10');
  expect(results[0].image).toBe(`${backend.url}/api-backend/uploads/announcements/town-hall.png`);
  // An announcement without a picture has an empty text here, not a missing field.
  expect(results[4].image).toBe('');
  const picture = await fetch(results[0].image);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  // With the slash encoded, fetch does not resolve the ".." away, so the backend receives the name
  // as written.
  expect((await fetch(`${backend.url}/api-backend/uploads/announcements/..%2Fsecret`)).status).toBe(404);
});

it('carries a body that tries to run code', async () => {
  const { results } = await list('page=1&pageSize=10');
  // Both fragments must be in the same announcement's body.
  expect(results.some((a) => a.body.includes('<script>') && a.body.includes('onerror='))).toBe(true);
});

it.each([
  ['one id', [2], [1, 3, 6]],
  ['an empty list (all)', [], []],
])('marks %s read in the caller session only', async (caseName, ids, unread) => {
  // The list length makes the names "mark-1" and "mark-0", so each case starts from unmarked
  // sample data.
  const session = `mark-${ids.length}`;
  expect(unreadIds(await list('page=1&pageSize=10', session))).toEqual([1, 2, 3, 6]);
  expect((await markAsRead({ announcementIds: ids }, session)).status).toBe(200);
  expect(unreadIds(await list('page=1&pageSize=10', session))).toEqual(unread);
  // Reads a second session after the marking; it must still show the four unread ids.
  expect(unreadIds(await list('page=1&pageSize=10', `${session}-other`))).toEqual([1, 2, 3, 6]);
  const calls = await fetch(`${backend.url}/__mock/announcements/mark-calls`, { headers: headers(session) });
  // One call was made in this session, so the record holds one entry: [[2]] for the first case and
  // [[]] for the empty list.
  expect(((await calls.json()) as { data: unknown }).data).toEqual([ids]);
});

// An absent list is refused, unlike an empty one, which marks everything read.
it.each([
  ['no list', {}],
  ['texts', { announcementIds: ['1'] }],
  ['fractions', { announcementIds: [1.5] }],
])('refuses a mark call with %s', async (caseName, body) => {
  expect((await markAsRead(body, 'bad')).status).toBe(400);
});

it.each([
  ['no page', 'pageSize=10'],
  ['page 0', 'page=0&pageSize=10'],
  ['a text page size', 'page=1&pageSize=ten'],
])('refuses %s with 400', async (caseName, query) => {
  // Bypasses `list`, whose own status check would fail first.
  const response = await fetch(`${backend.url}${ANNOUNCEMENTS}?${query}`, { headers: headers('q') });
  expect(response.status).toBe(400);
});

it('refuses the list without a bearer token', async () => {
  expect((await fetch(`${backend.url}${ANNOUNCEMENTS}?page=1&pageSize=10`)).status).toBe(401);
});

it('writes a PNG whose pixels are the colour asked for', () => {
  // Two pixels wide and one high, small enough to compare the whole picture byte by byte.
  const png = solidPng([1, 2, 3], 2, 1);
  // Skips byte 0 of the signature, 0x89, which is not ASCII.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the IHDR chunk 25 (length 4, type 4, data 13, checksum 4), so
  // the IDAT length is at 33. Its type follows at 37 and its data at 41.
  const idatLength = png.readUInt32BE(33);
  const pixels = inflateSync(png.subarray(41, 41 + idatLength));
  // The leading 0 is the row's filter byte, followed by the colour once for each of the two
  // pixels.
  expect([...pixels]).toEqual([0, 1, 2, 3, 1, 2, 3]);
});
