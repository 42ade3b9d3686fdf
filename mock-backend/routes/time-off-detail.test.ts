// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { approvalsModule } from './approvals';
import { filesModule, UPLOADS_PATH } from './files';
import { timeOffModule } from './time-off';
import { timeOffDetailModule } from './time-off-detail';
import { timeOffRequestModule } from './time-off-request';
import { REJECT_REASON } from './time-off-detail-seeds';
import { EMPTY_HISTORY_MONTH, historyOf } from './time-off-seeds';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const BALANCES = '/api-backend/v1/m/time-off-balances';

let backend: MockBackend;
let token: string;
beforeAll(async () => {
  // The modules run together because one action touches several: a new request uses uploaded
  // files, joins the request list and adds an approval.
  backend = await startTestBackend({
    modules: [filesModule, approvalsModule, timeOffRequestModule, timeOffModule, timeOffDetailModule],
  });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * Tests that change data pass a session name of their own, which keeps their changes apart from
 * the other tests without a reset in between.
 */
const session = (name: string) => ({ authorization: `Bearer ${token}`, 'x-mock-session': name });

/**
 * Gives the status together with the parsed body, so a test can check refusals and their messages
 * as well as data.
 */
async function call(path: string, name: string, init: RequestInit = {}) {
  const response = await fetch(`${backend.url}${path}`, {
    ...init,
    headers: { ...session(name), 'content-type': 'application/json' },
  });
  return { status: response.status, json: (await response.json()) as { data?: unknown; message?: string } };
}

/**
 * Fails at once on a status other than 200, so a refusal is not mistaken for missing data. The
 * default session is shared by the tests that only read.
 */
async function dataOf<T>(path: string, name = 'read'): Promise<T> {
  const { status, json } = await call(path, name);
  expect(status).toBe(200);
  return json.data as T;
}

interface Detail {
  id: number;
  status: string;
  notes?: string;
  timeOffReasonName?: string;
  totalDuration: string;
  files: { name: string; type: string; fileUrl: string }[];
  progresses: { title: string; reason?: string }[];
  hasCancelled?: boolean;
}

/**
 * The order of the keys matters, since a body with the same keys reversed is refused. The two days
 * from 1 to 2 March, both counted, make 2 * 1440 = 2880 minutes.
 */
const BODY = {
  timeOffTypeId: 2,
  timeOffDurationId: 1,
  startDate: '2027-03-01 00:00:00.000Z',
  endDate: '2027-03-02 00:00:00.000Z',
  totalDuration: 2880,
  notes: 'Flu',
  timeOffReasonId: null,
  timeOffRequestFiles: [] as number[],
};

/** Uploads a picture and a document in the session and gives their ids. */
async function upload(name: string): Promise<number[]> {
  const form = new FormData();
  form.append('files', new Blob(['png'], { type: 'image/png' }), 'note.png');
  form.append('files', new Blob(['%PDF'], { type: 'application/pdf' }), 'letter.pdf');
  // Sent without `call`, whose JSON content type would be wrong here: `fetch` has to set the
  // multipart type itself, with the boundary of the form.
  const response = await fetch(`${backend.url}/api-backend/v1/m/upload-files?source=times-off`, {
    method: 'POST',
    headers: session(name),
    body: form,
  });
  const { data } = (await response.json()) as { data: { results: { id: number }[] } };
  return data.results.map((file) => file.id);
}

const post = (name: string, body: unknown) =>
  call(TIMES_OFF, name, { method: 'POST', body: JSON.stringify(body) });

describe('the detail of a request', () => {
  it('of an open request: waiting for its approver, ending with the submission, cancelable', async () => {
    const detail = await dataOf<Detail>(`${TIMES_OFF}/7`);
    expect(detail).toMatchObject({ id: 7, status: 'Waiting Approval', hasCancelled: true });
    expect(detail.progresses.map((step) => step.title)).toEqual(['Waiting Approval', 'Request Submitted']);
  });

  it('of a sick leave: a picture and a document served by the backend', async () => {
    // Request 2 is a sick leave. The files come from the type of the request, so another type of
    // sample request would have an empty list.
    const detail = await dataOf<Detail>(`${TIMES_OFF}/2`);
    expect(detail.files.map((file) => file.type)).toEqual(['image/png', 'application/pdf']);
    for (const file of detail.files) {
      // The port is left open as digits, since only the host and the path are fixed.
      expect(file.fileUrl).toMatch(
        new RegExp(`^http://127\\.0\\.0\\.1:\\d+${UPLOADS_PATH}/sample\\.(png|pdf)$`),
      );
      // Fetched without a token or session header, so the link must work on its own.
      expect((await fetch(file.fileUrl)).status).toBe(200);
    }
  });

  // For a finished request `hasCancelled` is undefined, and JSON leaves such a key out, so the
  // test reads undefined and not false. Its status falls to the default branch of the steps, which
  // adds an approval between the finish and the submission.
  it.each([
    ['Rejected', false, ['Rejected', 'Request Submitted']],
    ['Canceled', false, ['Canceled', 'Request Submitted']],
    ['Finished', undefined, ['Finished', 'Approved', 'Request Submitted']],
  ])('of a request of the history, %s: hasCancelled %s', async (status, hasCancelled, titles) => {
    // Two months are joined to find a request in each of the three statuses. If none matched, the
    // path would end in "undefined" and `dataOf` would fail on the status.
    const request = historyOf(2026, 3)
      .concat(historyOf(2026, 4))
      .find((entry) => entry.status === status);
    const detail = await dataOf<Detail>(`${TIMES_OFF}/${request?.id}`);
    expect(detail.status).toBe(status);
    expect(detail.hasCancelled).toBe(hasCancelled);
    expect(detail.progresses.map((step) => step.title)).toEqual(titles);
    if (status === 'Rejected') expect(detail.progresses[0].reason).toBe(REJECT_REASON);
  });

  // A number without a request, a text and a number of eleven digits must get the same answer and
  // message.
  it.each([['999'], ['abc'], ['12345678901']])('answers 404 for the id %s', async (id) => {
    const { status, json } = await call(`${TIMES_OFF}/${id}`, 'missing');
    expect(status).toBe(404);
    expect(json.message).toBe('Time off request not found');
  });
});

describe('a new request', () => {
  it('comes first in the request list, waiting, with its detail and an approval, and the calls keep its body', async () => {
    const name = 'create';
    // The files are uploaded in the same session as the request, because ids that were not
    // uploaded are refused.
    const body = { ...BODY, timeOffRequestFiles: await upload(name) };
    const created = await post(name, body);
    expect(created.status).toBe(201);
    const id = (created.json.data as { id: number }).id;
    // The exact id relies on this session having made no other request before.
    expect(id).toBe(24);
    // The two filters are sent without a value, which the request list has to accept.
    const list = await dataOf<{ results: { id: number; status: string }[] }>(
      `${TIMES_OFF}?page=1&pageSize=10&type=request&filterMonth&filterYear`,
      name,
    );
    expect(list.results[0]).toMatchObject({ id, status: 'Waiting Approval' });
    const detail = await dataOf<Detail>(`${TIMES_OFF}/${id}`, name);
    // The 2880 minutes sent come back as text: 2880 / 1440 is a whole number, so the duration is
    // worded in days, "2 Days".
    expect(detail).toMatchObject({
      status: 'Waiting Approval',
      notes: 'Flu',
      totalDuration: '2 Days',
      hasCancelled: true,
    });
    // The body sent a null reason, so the detail has no reason name.
    expect(detail.timeOffReasonName).toBeUndefined();
    expect(detail.files.map((file) => [file.name, file.type])).toEqual([
      ['note.png', 'image/png'],
      ['letter.pdf', 'application/pdf'],
    ]);
    const approvals = await dataOf<{ results: { relationId: number; category: string }[] }>(
      '/api-backend/v1/m/approvals?page=1&pageSize=10&type=waiting',
      name,
    );
    // The approval points back to the request through `relationId`, and its category is the name
    // of the time-off type.
    expect(approvals.results[0]).toMatchObject({ relationId: id, category: 'Sick Leave' });
    const calls = await dataOf<{ path: string; method?: string; body?: unknown }[]>(
      '/__mock/time-off/calls',
      name,
    );
    // Only the POST entries are compared, so the reads made by this test do not matter. The body
    // is expected as it was sent, file ids included.
    expect(calls.filter((entry) => entry.method === 'POST')).toEqual([
      { path: TIMES_OFF, query: '', method: 'POST', body },
    ]);
  });

  // Each case departs from the valid body in one way. The undefined reason id is dropped by
  // `JSON.stringify`, so that key is missing, while a null one is valid. The start on 5 March
  // falls after the end on 2 March. File id 900 fails as a text for its form and as a number
  // because nothing was uploaded.
  it.each([
    ['a missing key', { ...BODY, timeOffReasonId: undefined }],
    ['keys in another order', Object.fromEntries(Object.entries(BODY).reverse())],
    ['a local date text', { ...BODY, startDate: '2027-03-01T00:00:00.000' }],
    ['an end before the start', { ...BODY, startDate: '2027-03-05 00:00:00.000Z' }],
    ['file ids that are texts', { ...BODY, timeOffRequestFiles: ['900'] }],
    ['a file that was not uploaded', { ...BODY, timeOffRequestFiles: [900] }],
    ['an unknown duration type', { ...BODY, timeOffDurationId: 9 }],
    ['an unknown reason', { ...BODY, timeOffReasonId: 9 }],
    ['a type that cannot be requested', { ...BODY, timeOffTypeId: 6 }],
  ])('is refused with 400 for %s', async (_, body) => {
    const { status } = await post('refused', body);
    expect(status).toBe(400);
  });
});

describe('a cancel', () => {
  it('takes an open request out of the list, keeps its detail as "Canceled", and cannot be repeated', async () => {
    const name = 'cancel';
    // A PATCH on the request itself, without a body, is the cancel.
    expect((await call(`${TIMES_OFF}/7`, name, { method: 'PATCH' })).status).toBe(200);
    const list = await dataOf<{ results: { id: number }[] }>(
      `${TIMES_OFF}?page=1&pageSize=10&type=request&filterMonth&filterYear`,
      name,
    );
    // The request leaves the list but is not deleted: the detail read next still finds it under
    // its id, with the new status.
    expect(list.results.map((entry) => entry.id)).not.toContain(7);
    const detail = await dataOf<Detail>(`${TIMES_OFF}/7`, name);
    expect(detail).toMatchObject({ status: 'Canceled', hasCancelled: false });
    // The second cancel finds the request and refuses it for its status, so the answer is 400 and
    // not 404.
    const again = await call(`${TIMES_OFF}/7`, name, { method: 'PATCH' });
    expect([again.status, again.json.message]).toEqual([
      400,
      'This time off request can no longer be canceled',
    ]);
  });

  it("of a new request also takes it off the approver's list", async () => {
    const name = 'cancel-new';
    const id = ((await post(name, BODY)).json.data as { id: number }).id;
    // The cancel has to reach the approvals as well, where the new request was put when it was
    // made.
    await call(`${TIMES_OFF}/${id}`, name, { method: 'PATCH' });
    const approvals = await dataOf<{ results: { relationId: number }[] }>(
      '/api-backend/v1/m/approvals?page=1&pageSize=10&type=waiting',
      name,
    );
    expect(approvals.results.map((item) => item.relationId)).not.toContain(id);
  });
});

describe('the balance details', () => {
  it('gives the figures of a type, leaving out a balance the type does not have', async () => {
    // The pending and history figures come from the seeds by the type's code, and `myBalance` from
    // the session's balance.
    expect(await dataOf(`${BALANCES}/1`)).toMatchObject({
      myBalance: 12,
      pending: 2.5,
      history: 0,
      unit: 'Days',
    });
    // The key itself must be absent; a null value would fail this check.
    expect(await dataOf(`${BALANCES}/4`)).not.toHaveProperty('myBalance');
    expect((await call(`${BALANCES}/99`, 'read')).status).toBe(404);
  });

  it('lists the credits about to expire of annual leave and time in lieu only', async () => {
    expect(await dataOf<unknown[]>(`${BALANCES}/1/nearly-expired`)).toHaveLength(2);
    expect(await dataOf<unknown[]>(`${BALANCES}/3/nearly-expired`)).toHaveLength(1);
    // A known type without such credits gives an empty list, not a 404.
    expect(await dataOf<unknown[]>(`${BALANCES}/2/nearly-expired`)).toEqual([]);
  });

  it('pages the pending movements with debit, credit and other categories', async () => {
    const query = 'page=2&pageSize=10&type=Pending&filterYear&filterMonth';
    const page = await dataOf<{ page: number; totalPages: number; results: { category?: string }[] }>(
      `${BALANCES}/1/balances?${query}`,
    );
    // Annual leave has 12 pending movements, so pages of 10 give ceil(12 / 10) = 2 pages, with 2
    // movements on the second.
    expect([page.page, page.totalPages, page.results.length]).toEqual([2, 2, 2]);
    const first = await dataOf<{ results: { category?: string }[] }>(
      `${BALANCES}/1/balances?page=1&pageSize=10&type=Pending&filterYear&filterMonth`,
    );
    // The categories repeat every four movements, so the first ten show all of them. The fourth
    // and eighth have none, which reads as undefined here.
    expect(new Set(first.results.map((item) => item.category))).toEqual(
      new Set(['debit', 'credit', 'adjustment', undefined]),
    );
  });

  it('lists the movements of a month, approved and rejected, and none in one month', async () => {
    // March 2026 gives the index 2026 * 12 + 2 = 24314, which leaves 2 when divided by 3, so there
    // are 3 + 2 = 5 movements. They fall on the 2nd, 8th, 14th, 20th and 26th, all inside the
    // month.
    const march = await dataOf<{ results: { status: string; requestDate: string }[] }>(
      `${BALANCES}/1/balances?page=1&pageSize=10&type=History&filterYear=2026&filterMonth=03`,
    );
    expect(march.results.every((item) => item.requestDate.startsWith('2026-03-'))).toBe(true);
    expect(march.results.map((item) => item.status)).toEqual(
      expect.arrayContaining(['approved', 'Rejected']),
    );
    // The constant holds the month as a number, while the query takes two digits.
    const month = String(EMPTY_HISTORY_MONTH.month).padStart(2, '0');
    const empty = await dataOf<{ results: unknown[] }>(
      `${BALANCES}/1/balances?page=1&pageSize=10&type=History&filterYear=${EMPTY_HISTORY_MONTH.year}&filterMonth=${month}`,
    );
    expect(empty.results).toEqual([]);
  });

  // The empty filters that the pending list accepts are refused for the history, which cannot be
  // built without a year and a month.
  it.each([
    ['History without a month', 'page=1&pageSize=10&type=History&filterYear&filterMonth'],
    ['an unknown list', 'page=1&pageSize=10&type=All'],
  ])('refuses %s with 400', async (_, query) => {
    expect((await call(`${BALANCES}/1/balances?${query}`, 'refused')).status).toBe(400);
  });
});
