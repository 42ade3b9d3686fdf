// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { employeeServicesModule } from './employee-services';

/**
 * Exercises the employee services over HTTP: paging, details, cancelling, service-type switches,
 * new requests and data updates. All tests share one backend, but each sends a fresh session name
 * and so starts from the seeded requests, whose ids and counts the expectations rely on. Most
 * tests write through the app's endpoints, then read the effect back from a list, a detail or a
 * `/__mock` control route within the same session.
 */
const SERVICES = '/employee-backend/v1/m/employee-services';

let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [employeeServicesModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

let session = 0;
// Runs before each table row too, so a request cancelled or filed in one case is still untouched
// in the next.
beforeEach(() => {
  session += 1;
});

/**
 * Sets no content type, so callers that send JSON add their own through `init.headers`.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'x-mock-session': `s${session}`, ...init.headers },
  });
/**
 * Unwraps the `data` of a reply. The cast checks nothing at run time, so a wrong shape shows up
 * only in the expectations.
 */
const dataOf = async <T>(response: Response) => ((await response.json()) as { data: T }).data;

interface Page {
  page: number;
  totalPages: number;
  results: { id: number; status: string; requestType: string }[];
}

// The seeds hold 25 ongoing and 23 previous requests. With ten a page, both give ceil(n / 10) = 3
// pages, and page 3 holds the last 5 or 3. Page 4 slices from index 30, past the end, so it is
// empty and has no first id. Adding a seed changes these numbers.
it.each([
  ['page=1&pageSize=10&type=Request', 1, 3, 10, 1],
  ['page=3&pageSize=10&type=Request', 3, 3, 5, 21],
  ['page=3&pageSize=10&type=History', 3, 3, 3, 521],
  ['page=4&pageSize=10&type=History', 4, 3, 0, undefined],
])('answers %s', async (query, page, totalPages, count, firstId) => {
  const data = await dataOf<Page>(await call(`${SERVICES}?${query}`));
  expect([data.page, data.totalPages, data.results.length, data.results[0]?.id]).toEqual([
    page,
    totalPages,
    count,
    firstId,
  ]);
});

it('lists every status', async () => {
  // A page size of 100 fits all 23 previous requests on one page, so no status is missed.
  const all = await dataOf<Page>(await call(`${SERVICES}?page=1&pageSize=100&type=History`));
  expect(new Set(all.results.map((r) => r.status))).toEqual(
    new Set(['New Request', 'In Progress', 'Ready', 'Rejected', 'Closed', 'Canceled']),
  );
});

it.each([
  ['taxi', 1, 'Taxi Voucher'],
  ['payslip', 2, 'Payslip'],
  ['work-letter', 3, 'Work Reference Letter'],
  ['insurance', 4, 'Reprint Insurance Card'],
  ['data-update', 5, 'Employee Data Update'],
])('answers the %s detail of request %i', async (path, id, kind) => {
  const detail = await dataOf<{ requestType: string; canCancel: boolean }>(
    await call(`${SERVICES}/${path}/${id}`),
  );
  expect([detail.requestType, detail.canCancel]).toEqual([kind, true]);
});

// Request 1 exists but is a taxi voucher, so the payslip path doesn't find it. Id 0 has a valid
// form, which makes the answer 404 and not 400.
it.each([
  ['another kind', `${SERVICES}/payslip/1`, 404],
  ['an unknown id', `${SERVICES}/taxi/0`, 404],
])('refuses the detail of %s', async (_case, path, status) => {
  expect((await call(path)).status).toBe(status);
});

it('cancels a new request once, moving it to the history', async () => {
  expect((await call(`${SERVICES}/canceled/2`, { method: 'PATCH' })).status).toBe(200);
  const history = await dataOf<Page>(await call(`${SERVICES}?page=1&pageSize=10&type=History`));
  // Cancelling puts the request at the front of the history, ahead of the seeded ones.
  expect(history.results[0]).toMatchObject({ id: 2, status: 'Canceled' });
  const detail = await dataOf<{ canCancel: boolean }>(await call(`${SERVICES}/payslip/2`));
  expect(detail.canCancel).toBe(false);
  // The request can still be found after the move, so the second attempt fails on its cleared
  // `canCancel` with 400, not with 404.
  expect((await call(`${SERVICES}/canceled/2`, { method: 'PATCH' })).status).toBe(400);
});

it('switches service types and lists the calls it received', async () => {
  const set = await call('/__mock/employee-services/service-types', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ active: { 'Taxi Voucher': false } }),
  });
  expect(set.status).toBe(200);
  const types = await dataOf<{ results: { name: string; isActive: boolean }[] }>(
    await call('/employee-backend/v1/m/service-type'),
  );
  // Only the type named in the switch changes; the other four keep their seeded value.
  expect(types.results.map((t) => [t.name, t.isActive])).toEqual([
    ['Taxi Voucher', false],
    ['Payslip', true],
    ['Work Reference Letter', true],
    ['Reprint Insurance Card', true],
    ['Employee Data Update', true],
  ]);
  const calls = await dataOf<{ method: string; path: string }[]>(
    await call('/__mock/employee-services/calls'),
  );
  // Control routes aren't noted, so neither the switch nor this read appears. The exact match also
  // covers `query`, which the type argument above leaves out.
  expect(calls).toEqual([{ method: 'GET', path: '/employee-backend/v1/m/service-type', query: '' }]);
});

// In the last row `active` is undefined, which is refused as not being an object.
it.each([
  ['an unknown type', { active: { Lunch: true } }],
  ['a text', { active: { Payslip: 'yes' } }],
  ['no "active"', {}],
])('refuses a service-type switch with %s', async (_case, body) => {
  const response = await call('/__mock/employee-services/service-types', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(400);
});

it('refuses a list without a bearer token or with an unknown type', async () => {
  // Uses plain `fetch` because `call` would add the token. The query is valid, so the missing
  // sign-in alone causes the 401.
  expect((await fetch(`${backend.url}${SERVICES}?page=1&pageSize=10&type=Request`)).status).toBe(401);
  expect((await call(`${SERVICES}?page=1&pageSize=10&type=All`)).status).toBe(400);
});

describe('new requests', () => {
  const post = (path: string, body: unknown) =>
    call(`${SERVICES}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The stray spaces in " Visa" and " Dewi " and the empty notes are deliberate: the detail must
  // return the texts exactly as sent, untrimmed.
  it.each([
    [
      'payslip',
      'Payslip',
      { period: 'Last 1 month', purpose: 'Bank loan', dueDate: '2026-12-21', notes: null },
    ],
    ['work-letter', 'Work Reference Letter', { purpose: ' Visa', dueDate: '2026-12-21', notes: '' }],
    [
      'insurance',
      'Reprint Insurance Card',
      { purpose: 'Card Lost', dependent: 'Spouse', insuranceHolder: ' Dewi ', notes: null },
    ],
  ])('stores a %s request first among the ongoing ones, with its detail', async (path, kind, body) => {
    expect((await post(path, body)).status).toBe(200);
    const first = (await dataOf<Page>(await call(`${SERVICES}?page=1&pageSize=10&type=Request`))).results[0];
    expect([first.status, first.requestType]).toEqual(['New Request', kind]);
    const detail = await dataOf<Record<string, unknown>>(await call(`${SERVICES}/${path}/${first.id}`));
    expect(detail).toMatchObject({ ...body, requestType: kind, canCancel: true });
    // Control routes need no token, but the session header is required to reach the body this test
    // posted.
    const control = await fetch(`${backend.url}/__mock/employee-services/last-body`, {
      headers: { 'x-mock-session': `s${session}` },
    });
    expect(await dataOf(control)).toEqual(body);
  });

  // Each row breaks one rule: no `period`, a day-first date, and notes that are neither text nor
  // null.
  it.each([
    ['payslip', { purpose: 'Bank loan', dueDate: '2026-12-21', notes: null }],
    ['work-letter', { purpose: 'Visa', dueDate: '21-12-2026', notes: null }],
    ['insurance', { purpose: 'Card Lost', dependent: 'Spouse', insuranceHolder: 'Dewi', notes: 3 }],
  ])('refuses an incomplete %s body', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});

describe('the data update', () => {
  const json = (method: string, body: unknown): RequestInit => ({
    method,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  // Returns both halves, so a test also proves that the other kind of write left its half null.
  const lastDataUpdate = async () =>
    dataOf<{ post: unknown; patch: unknown }>(await call('/__mock/employee-services/last-data-update'));

  it.each([
    ['marital-status', 'Married'],
    ['religion', 'Islam'],
    ['blood-type', 'B'],
  ])('lists the %s options', async (path, name) => {
    const data = await dataOf<{ results: { id: number; name: string }[] }>(
      await call(`/api-backend/v1/m/employees/${path}`),
    );
    expect(data.results.map((option) => option.name)).toContain(name);
  });

  it('files a new request, reads its body back and answers its detail', async () => {
    const body = { from: { phoneNumber: '081234567890' }, to: { phoneNumber: '0811111111' }, notes: 'n' };
    expect((await call(`${SERVICES}/data-update`, json('POST', body))).status).toBe(200);
    expect(await lastDataUpdate()).toEqual({ post: body, patch: null });
    // The new request is first in the list, so a page of one is enough to get its id.
    const list = await dataOf<Page>(await call(`${SERVICES}?page=1&pageSize=1&type=Request`));
    const detail = await dataOf<Record<string, unknown>>(
      await call(`${SERVICES}/data-update/${list.results[0].id}`),
    );
    // The detail shows the value from `to`; the number under `from` must not appear here.
    expect(detail).toMatchObject({ phoneNumber: '0811111111', notes: 'n', canEdit: true });
  });

  it('changes a pending request, options by name, and reads the body back', async () => {
    // An option is sent as an id with a name, but the detail shows just the name: `{ id: 2, name:
    // 'Kristen' }` becomes "Kristen".
    const body = { from: {}, to: { religion: { id: 2, name: 'Kristen' }, gender: 'Male' }, notes: null };
    expect((await call(`${SERVICES}/data-update/5`, json('PATCH', body))).status).toBe(200);
    expect(await lastDataUpdate()).toEqual({ post: null, patch: { id: 5, body } });
    const detail = await dataOf<Record<string, unknown>>(await call(`${SERVICES}/data-update/5`));
    expect(detail).toMatchObject({ religion: 'Kristen', gender: 'Male', notes: null, canEdit: true });
    // An edit replaces the requested values instead of merging them. `to` has no name here, so
    // none may remain in the detail.
    expect(detail.name).toBeUndefined();
  });

  // Notes may be null, as in the first four rows, but the key itself has to be present.
  it.each([
    ['nothing requested', { from: {}, to: {}, notes: null }],
    ['an option without id', { from: {}, to: { religion: 'Islam' }, notes: null }],
    ['a date of another form', { from: {}, to: { dateOfBirth: '05/03/1990' }, notes: null }],
    ['an unknown relationship', { from: {}, to: { emergencyRelation: 'Spouse' }, notes: null }],
    ['no notes key', { from: {}, to: { name: 'A' } }],
  ])('refuses %s', async (_name, body) => {
    expect((await call(`${SERVICES}/data-update`, json('POST', body))).status).toBe(400);
  });

  it('refuses to change a request that may not be edited', async () => {
    const body = { from: {}, to: { name: 'A' }, notes: null };
    // The body is valid, so the 400 comes from the request's own `canEdit`; an id of another kind
    // would give 404.
    expect((await call(`${SERVICES}/data-update/10`, json('PATCH', body))).status).toBe(400);
  });
});
