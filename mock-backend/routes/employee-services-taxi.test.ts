// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { employeeServicesModule } from './employee-services';

/**
 * Drives the taxi voucher endpoints over HTTP against one backend shared by the whole file. Every
 * test sends its own session name, so the vouchers it submits or changes stay out of the other
 * tests. Writes go through `send`, and `firstRequest` reads the stored result back, so it must run
 * after a submit in the same test.
 */
const TAXI = '/employee-backend/v1/m/employee-services/taxi';

let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [employeeServicesModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

let session = 0;
beforeEach(() => {
  session += 1;
});

/**
 * `headers` follows `...init` so that the merged set wins; `init.headers` must be a plain object,
 * since spreading a `Headers` instance copies no entries.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, {
    ...init,
    headers: {
      authorization: `Bearer ${token}`,
      'x-mock-session': `s${session}`,
      'content-type': 'application/json',
      ...init.headers,
    },
  });
const send = (method: string, path: string, body: unknown) =>
  call(path, { method, body: JSON.stringify(body) });
const dataOf = async <T>(response: Response) => ((await response.json()) as { data: T }).data;

const voucher = (tripTo: string) => ({
  id: null,
  purpose: 'Others',
  date: '2026-12-14',
  tripFrom: 'ZELK Head Office',
  tripTo,
  voucherNumber: null,
  project: null,
  tripDescription: 'Bank visit',
  notes: null,
  canEdit: null,
  partners: [
    { id: null, employeeId: 101, name: 'Agus Setiawan', businessUnit: 'Technology', jobTitle: 'Dev' },
  ],
});

interface Detail {
  requestType: string;
  requestDetails: { id: number; tripTo: string; canEdit: boolean; partners: { id: number }[] | null }[];
}

/**
 * A submit puts its request at the front of the list, so the first result is the newest one.
 */
async function firstRequest(): Promise<{ id: number; detail: Detail }> {
  const list = await dataOf<{ results: { id: number }[] }>(
    await call('/employee-backend/v1/m/employee-services?page=1&pageSize=10&type=Request'),
  );
  const id = list.results[0].id;
  return { id, detail: await dataOf<Detail>(await call(`${TAXI}/${id}`)) };
}

// "Second" is sent first, so sorting by name would fail. Ids continue from the highest one h:
// voucher h+1, its partner h+2, next voucher h+3.
it('stores the vouchers of one submit as one new taxi request, in their order', async () => {
  expect((await send('POST', TAXI, [voucher('Second'), voucher('First')])).status).toBe(200);
  const { detail } = await firstRequest();
  expect(detail.requestType).toBe('Taxi Voucher');
  expect(detail.requestDetails.map((v) => [v.tripTo, v.canEdit])).toEqual([
    ['Second', true],
    ['First', true],
  ]);
  expect(detail.requestDetails[0].partners?.[0].id).toEqual(expect.any(Number));
});

// `JSON.stringify` drops the undefined `tripTo`, so that body arrives without the key.
it.each([
  ['an empty list', []],
  ['an object', voucher('A')],
  ['a date that is not yyyy-MM-dd', [{ ...voucher('A'), date: '14/12/2026' }]],
  ['a voucher without "tripTo"', [{ ...voucher('A'), tripTo: undefined }]],
])('refuses %s', async (_name, body) => {
  expect((await send('POST', TAXI, body)).status).toBe(400);
});

it('updates one voucher of its request and lists the updates received', async () => {
  await send('POST', TAXI, [voucher('Old place')]);
  const { id, detail } = await firstRequest();
  const voucherId = detail.requestDetails[0].id;
  const body = { ...voucher('New place'), id: voucherId };
  expect((await send('PATCH', `${TAXI}/detail/${voucherId}`, body)).status).toBe(200);
  const after = await dataOf<Detail>(await call(`${TAXI}/${id}`));
  expect(after.requestDetails[0]).toMatchObject({ id: voucherId, tripTo: 'New place', canEdit: true });
  const updates = await dataOf<unknown[]>(await call('/__mock/employee-services/voucher-updates'));
  // The log keeps the body as sent, with its null `canEdit`, while the stored voucher stays
  // editable.
  expect(updates).toEqual([{ voucherId, body }]);
});

// The first two bodies repeat the path's id, so a mismatch can't be what refuses them.
it.each([
  ['an unknown voucher', 999999, (id: number) => ({ ...voucher('X'), id }), 404],
  ['a voucher that may not be edited', 12, (id: number) => ({ ...voucher('X'), id }), 400],
  ['a body naming another voucher', 11, () => ({ ...voucher('X'), id: 1 }), 400],
])('refuses the update of %s', async (_name, voucherId, body, status) => {
  expect((await send('PATCH', `${TAXI}/detail/${voucherId}`, body(voucherId))).status).toBe(status);
});
