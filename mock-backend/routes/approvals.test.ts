// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { featureModules } from '.';

const APPROVALS = '/api-backend/v1/m/approvals';

let backend: MockBackend;
/**
 * The first token has to belong to account 1, the one id approverData gives lists to. The second
 * stands for an account with nothing to approve.
 */
let approver: string;
let other: string;
beforeAll(async () => {
  // Every module, as the stand-in runs: the request modules add to these lists too.
  backend = await startTestBackend({ modules: featureModules });
  [approver, other] = accessTokens(backend, 2);
});
afterAll(() => backend.close());

/**
 * Sends no session header, so these reads stay apart from the decisions made under SESSION further
 * down.
 */
const list = (query: string, token = approver) =>
  fetch(`${backend.url}${APPROVALS}?${query}`, { headers: { authorization: `Bearer ${token}` } });

// Sample n has relation id 100+n or 500+n while waiting and 200+n or 600+n once decided, the
// higher base when n divides by 3. Page 3 of the waiting list starts at n = 21, hence 521; page 2
// of the history starts at n = 11, hence 211. Page 4 is past the end: no rows, but the total stays
// 25.
it.each([
  ['page=1&pageSize=10&type=waiting', 1, 25, 10, 101],
  ['page=3&pageSize=10&type=waiting', 3, 25, 5, 521],
  ['page=4&pageSize=10&type=waiting', 4, 25, 0, undefined],
  ['page=2&pageSize=10&type=history', 2, 12, 2, 211],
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

// No approvals means a normal answer with a total of 0, not an error.
it('gives an account without approvals empty lists', async () => {
  const { data } = (await (await list('page=1&pageSize=10&type=waiting', other)).json()) as {
    data: { totalItems: number; results: unknown[] };
  };
  expect([data.totalItems, data.results]).toEqual([0, []]);
});

// The approver's token matters for the unknown type: the route checks the type only while picking
// one of the account's lists, which another account lacks.
it.each([
  ['no page', 'pageSize=10&type=waiting'],
  ['page 0', 'page=0&pageSize=10&type=waiting'],
  ['a text page size', 'page=1&pageSize=ten&type=waiting'],
  ['an unknown type', 'page=1&pageSize=10&type=all'],
])('refuses %s with 400', async (caseName, query) => {
  expect((await list(query)).status).toBe(400);
});

// Calls fetch directly because list always adds a token.
it('refuses a request without a bearer token', async () => {
  expect((await fetch(`${backend.url}${APPROVALS}?page=1&pageSize=10&type=waiting`)).status).toBe(401);
});

/**
 * A session of its own, so deciding requests here cannot change the totals of 25 and 12 that the
 * list tests expect.
 */
const SESSION = { 'x-mock-session': 'approval-details' };
const get = (path: string, token = approver) =>
  fetch(`${backend.url}${path}`, { headers: { authorization: `Bearer ${token}`, ...SESSION } });
/**
 * An undefined body sends no body at all, which the backend records as null.
 */
const post = (path: string, body?: unknown, token = approver) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...SESSION },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Unwraps the data envelope; T is only a cast, so the assertions have to check the shape.
 */
const dataOf = async <T>(response: Response) => ((await response.json()) as { data: T }).data;

/**
 * Covers both kinds of detail: files comes only with time off, tabs and requestReason only with
 * KHL.
 */
interface Detail {
  id: number;
  status: string;
  progresses: { title: string; reason?: string }[];
  files?: { type: string; fileUrl: string }[];
  tabs?: { members: { status: string }[] }[];
  requestReason?: string;
}

describe('details', () => {
  // Restores the samples before each case, so every decision starts from 25 waiting requests and
  // an empty decision record. Returning the promise makes the runner wait for it.
  beforeEach(() => fetch(`${backend.url}/__mock/reset`, { method: 'POST', headers: SESSION }));

  // The status and the newest step are separate columns because an approved KHL reads "Finished"
  // or "Upcoming" while its step says "Approved". Of the samples decided beforehand, 603 is
  // finished, but 609 is upcoming because 9 divides by 9. KHL details have no files field, hence
  // the undefined count.
  it.each([
    [
      'a waiting time off with its files',
      'times-off/101',
      'Waiting Approval',
      'Waiting Approval',
      2,
      undefined,
    ],
    [
      'a waiting time off without files',
      'times-off/102',
      'Waiting Approval',
      'Waiting Approval',
      0,
      undefined,
    ],
    ['an approved time off', 'times-off/201', 'Approved', 'Approved', 0, undefined],
    [
      'a rejected time off',
      'times-off/202',
      'Rejected',
      'Rejected',
      0,
      'Too many of the team are away that week',
    ],
    ['a finished KHL', 'khl/603', 'Finished', 'Approved', undefined, undefined],
    [
      'a rejected KHL',
      'khl/606',
      'Rejected',
      'Rejected',
      undefined,
      'Too many of the team are away that week',
    ],
    ['an upcoming KHL', 'khl/609', 'Upcoming', 'Approved', undefined, undefined],
  ])('answers %s, its steps newest first', async (caseName, path, status, firstStep, fileCount, reason) => {
    const detail = await dataOf<Detail>(await get(`${APPROVALS}/${path}`));
    expect([
      detail.status,
      detail.progresses[0].title,
      detail.files?.length,
      detail.progresses[0].reason,
    ]).toEqual([status, firstStep, fileCount, reason]);
    expect(detail.progresses.at(-1)?.title).toBe('Request Submitted');
  });

  it('serves the files of a detail from this server', async () => {
    const detail = await dataOf<Detail>(await get(`${APPROVALS}/times-off/101`));
    const types = detail.files!.map((file) => file.type);
    expect(types).toEqual(['application/pdf', 'png']);
    for (const file of detail.files!) {
      expect(file.fileUrl.startsWith(backend.url)).toBe(true);
      // Fetched without a token, so the uploads must be readable without one.
      expect((await fetch(file.fileUrl)).status).toBe(200);
    }
  });

  // The days follow the sample number: 3 gives three, 6 gives one, others two. On 509 the first
  // day's members are already approved while the request itself still waits.
  it.each([
    ['three days, a first-day member waiting', 'khl/503', 3, true],
    ['one day, a first-day member waiting', 'khl/506', 1, true],
    ['nobody of the first day waiting', 'khl/509', 2, false],
  ])('answers a KHL of %s', async (caseName, path, days, waits) => {
    const detail = await dataOf<Detail>(await get(`${APPROVALS}/${path}`));
    expect(detail.status).toBe('Waiting Approval');
    expect(detail.tabs).toHaveLength(days);
    expect(detail.tabs![0].members.some((member) => member.status.includes('Waiting'))).toBe(waits);
  });

  // The lookup matches kind and id together, so 503 exists only as KHL. An account without
  // approvals gets 404 here, but 403 when it tries to decide.
  it.each([
    ['an unknown id', `${APPROVALS}/times-off/5`, 'approver', 404],
    ['a KHL id as time off', `${APPROVALS}/times-off/503`, 'approver', 404],
    ['a time-off id as KHL', `${APPROVALS}/khl/101`, 'approver', 404],
    ['an account without approvals', `${APPROVALS}/khl/503`, 'other', 404],
  ])('refuses %s', async (caseName, path, who, status) => {
    // The table holds a name instead of a token because its rows are built before beforeAll has
    // assigned the tokens.
    expect((await get(path, who === 'other' ? other : approver)).status).toBe(status);
  });

  // Blank and padded reasons are accepted and must come back untrimmed. KHL 503 becomes
  // "Upcoming", not "Finished", because it is decided during the session.
  it.each([
    [
      'approving a time off',
      '/api-backend/v1/m/times-off/101/approved',
      undefined,
      'times-off/101',
      'Approved',
      'approved',
    ],
    [
      'rejecting a time off',
      '/api-backend/v1/m/times-off/102/rejected',
      { reason: '  ' },
      'times-off/102',
      'Rejected',
      'rejected',
    ],
    ['approving a KHL', `${APPROVALS}/khl/503/approves`, undefined, 'khl/503', 'Upcoming', 'approved'],
    [
      'rejecting a KHL',
      `${APPROVALS}/khl/506/rejects`,
      { reason: ' No budget ' },
      'khl/506',
      'Rejected',
      'rejected',
    ],
  ])(
    '%s moves it to the history and keeps the body',
    async (caseName, path, body, detailPath, status, outcome) => {
      expect((await post(path, body)).status).toBe(200);
      const id = Number(detailPath.split('/')[1]);
      // A page size of 30 fits all 24 remaining requests on one page, so the id check covers the
      // whole list.
      const waiting = await dataOf<{ results: { relationId: number }[]; totalItems: number }>(
        await get(`${APPROVALS}?page=1&pageSize=30&type=waiting`),
      );
      const history = await dataOf<{ results: { relationId: number; status: string }[] }>(
        await get(`${APPROVALS}?page=1&pageSize=10&type=history`),
      );
      expect(waiting.totalItems).toBe(24);
      expect(waiting.results.map((item) => item.relationId)).not.toContain(id);
      // The newest decision goes to the top of the history, with the lowercase outcome rather than
      // the detail's status text.
      expect(history.results[0]).toMatchObject({ relationId: id, status: outcome });
      const detail = await dataOf<Detail>(await get(`${APPROVALS}/${detailPath}`));
      expect(detail.status).toBe(status);
      // Without a body both sides are undefined, so this also proves that an approval carries no
      // reason.
      expect(detail.progresses[0].reason).toBe((body as { reason?: string } | undefined)?.reason);
      const decisions = await dataOf<unknown[]>(
        await fetch(`${backend.url}/__mock/approvals/decisions`, { headers: SESSION }),
      );
      expect(decisions).toEqual([{ path, body: body ?? null }]);
    },
  );

  // The account is checked first, then the reason, then the request. A request already in the
  // history answers 400, an id in neither list 404.
  it.each([
    ['a reject without a reason', '/api-backend/v1/m/times-off/101/rejected', {}, 'approver', 400],
    ['an empty reason', `${APPROVALS}/khl/503/rejects`, { reason: '' }, 'approver', 400],
    ['a reason that is no text', `${APPROVALS}/khl/503/rejects`, { reason: 5 }, 'approver', 400],
    ['a decided request', '/api-backend/v1/m/times-off/201/approved', undefined, 'approver', 400],
    ['an unknown request', `${APPROVALS}/khl/5/approves`, undefined, 'approver', 404],
    ['an account without approvals', '/api-backend/v1/m/times-off/101/approved', undefined, 'other', 403],
  ])('refuses %s and records nothing', async (caseName, path, body, who, status) => {
    expect((await post(path, body, who === 'other' ? other : approver)).status).toBe(status);
    const decisions = await dataOf<unknown[]>(
      await fetch(`${backend.url}/__mock/approvals/decisions`, { headers: SESSION }),
    );
    // A decision is recorded only after every check has passed, so a refusal leaves the list
    // empty.
    expect(decisions).toEqual([]);
  });
});
