/*
 * Runs the approval repository with its real data source, service and error handler against HTTP
 * answers faked by msw, so a test covers the path from request URL to domain entity. `answerWith`
 * and `answerDetail` install the answer for one test and record the requests; they must be called
 * before the repository is. Failures are expected as results of kind `error`, not as thrown
 * exceptions.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import type { ResultEntity } from '@/core/result/result-entity';
import { GetApprovalListParams, type ListApprovalData } from '../domain/approval-entities';
import { ApprovalListDataSourceImpl } from './approval-remote-data-source';
import { ApprovalRemoteService } from './approval-remote-service';
import { ApprovalRepositoryImpl } from './approval-repository-impl';

const APPROVALS = `${TEST_BASE_URL}/api-backend/v1/m/approvals`;

const server = setupServer();
// A request without a handler fails instead of reaching the network, so a wrong path shows up as
// an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts without handlers, so the reset drops what a test added and the next one begins
// with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a fresh chain for each call, signed in with a pair of dummy tokens.
 */
function repository() {
  const { dio, errHandler } = apiTestBed({ access: 'access', refresh: 'refresh' });
  return new ApprovalRepositoryImpl(
    new ApprovalListDataSourceImpl(new ApprovalRemoteService(dio)),
    errHandler,
  );
}

/**
 * A row with project fields. The fractional `relationId` is on purpose: it is read as 12.
 * `projectEnd` is left out to cover an absent date.
 */
const khl = {
  category: 'KHL',
  createdAt: '2024-03-05T07:30:00Z',
  relationId: 12.9,
  projectName: 'Core Banking',
  projectId: 'PRJ-7',
  projectStart: '2024-03-06T01:00:00Z',
  status: 'waiting',
};
/**
 * The smallest valid row, with just the three required fields. Its `createdAt` has no zone and is
 * read as local time, so 14:30 stays 14:30.
 */
const leave = { category: 'Annual Leave', createdAt: '2024-03-05T14:30:00', relationId: 3 };

/**
 * The returned array is still empty at this point; it fills when the repository sends its request.
 */
function answerWith(data: unknown, seen: URL[] = []) {
  server.use(
    http.get(APPROVALS, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json({ data });
    }),
  );
  return seen;
}

/**
 * Throwing narrows the type for the caller and puts the message of an unexpected error in the test
 * report.
 */
function dataOf(result: ResultEntity<ListApprovalData>): ListApprovalData {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

describe('ApprovalRepositoryImpl.getApprovalListData', () => {
  it('sends page, pageSize and type and maps the page', async () => {
    const seen = answerWith({ page: 2, totalItems: 21, totalPages: 3, results: [khl, leave] });
    const page = dataOf(await repository().getApprovalListData(new GetApprovalListParams(2, 10, 'history')));
    // Query values arrive as text, hence '2' and '10' for the numbers sent.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({ page: '2', pageSize: '10', type: 'history' });
    expect([page.page, page.totalItems]).toEqual([2, 21]);
    const [first, second] = page.results;
    // Asia/Jakarta is UTC+7 in the unit tests.
    expect([first.relationId, first.createdAt, first.projectStart, first.projectEnd]).toEqual([
      12,
      '05 March 24 14:30',
      '06 March 24 08:00',
      undefined,
    ]);
    expect([first.isKHLRequest, second.isKHLRequest, second.createdAt, second.status]).toEqual([
      true,
      false,
      '05 March 24 14:30',
      undefined,
    ]);
  });

  // The first row is valid and only the second is broken, so these cases show that a bad row is
  // not skipped. Keys set to undefined vanish when the answer is written as JSON, which makes them
  // truly missing.
  it.each([
    ['a missing category', { ...leave, category: undefined }, 'category'],
    ['a missing createdAt', { ...leave, createdAt: undefined }, 'createdAt'],
    ['a null relationId', { ...leave, relationId: null }, 'relationId'],
    ['an unreadable projectStart', { ...khl, projectStart: 'soon' }, 'projectStart'],
  ])('fails the whole page on %s', async (caseName, bad, key) => {
    answerWith({ page: 1, totalItems: 2, totalPages: 1, results: [leave, bad] });
    const result = await repository().getApprovalListData(new GetApprovalListParams(1, 10, 'waiting'));
    expect(result.kind).toBe('error');
    if (result.kind === 'error') expect(result.message).toContain(key);
  });

  // An empty `results` is valid by itself; the failure comes from the absent page, totalItems and
  // totalPages.
  it('fails when the page keys are missing', async () => {
    answerWith({ results: [] });
    const result = await repository().getApprovalListData(new GetApprovalListParams(1, 10, 'waiting'));
    expect(result.kind).toBe('error');
  });
});

describe('ApprovalData.roleEmployee', () => {
  // Unit and job title are joined by a dash when both are there, one stands alone without a
  // separator, and a lone '-' marks that neither is known.
  it.each([
    [{ employeeBusinessUnit: 'Technology', employeeJobTitle: 'Engineer' }, 'Technology - Engineer'],
    [{ employeeBusinessUnit: 'Technology' }, 'Technology'],
    [{ employeeJobTitle: 'Engineer' }, 'Engineer'],
    [{}, '-'],
  ])('reads %o as %s', async (fields, role) => {
    answerWith({ page: 1, totalItems: 1, totalPages: 1, results: [{ ...leave, ...fields }] });
    const page = dataOf(await repository().getApprovalListData(new GetApprovalListParams(1, 10, 'waiting')));
    expect(page.results[0].roleEmployee).toBe(role);
  });
});

/**
 * The dates are local midnights written in UTC: 17:00Z on 4 March is 00:00 on 5 March in Jakarta.
 * `notes` is null to show that it is read as undefined.
 */
const timeOffDetailJson = {
  id: 101,
  timeOffTypeName: 'Sick Leave',
  timeOffDuration: 'Full Day',
  startDate: '2024-03-04T17:00:00Z',
  endDate: '2024-03-05T17:00:00Z',
  totalDuration: '2 Days',
  status: 'Rejected',
  notes: null,
  files: [{ name: 'Doctor note.png', size: '2048', type: 'png', fileUrl: 'https://api.example/up/1.png' }],
  progresses: [
    { title: 'Rejected', by: 'Rani Pratama', at: '2024-03-02T03:00:00Z', reason: 'Team is short' },
    { title: 'Request Submitted', by: 'Agus Setiawan', at: '2024-03-01T03:00:00Z' },
  ],
  employeeName: 'Agus Setiawan',
};

/**
 * The `period` of the tab is a local midnight as well: 17:00Z on 5 July falls on 6 July, the day
 * the test below expects.
 */
const khlDetailJson = {
  id: 503,
  project: { id: 3, name: 'Core Banking', projectId: 'PRJ-7' },
  activity: { id: 4, name: 'Bug Fixing' },
  code: 'KHL-0503',
  startDate: '2024-07-06T01:00:00Z',
  endDate: '2024-07-06T09:00:00Z',
  totalDuration: 480,
  status: 'Waiting Approval',
  tabs: [
    {
      period: '2024-07-05T17:00:00Z',
      members: [
        {
          id: 11,
          name: 'Dewi Lestari',
          jiraTickets: 'https://nuvra.atlassian.net/browse/NUV-1',
          startDate: '2024-07-06T01:00:00Z',
          endDate: '2024-07-06T09:00:00Z',
          totalDuration: 480,
          totalNett: 420,
          status: 'Waiting Approval',
        },
      ],
    },
  ],
};

/**
 * `path` is an msw pattern below the approvals address, such as `khl/:id` or `*`. Just the path
 * name of a request is recorded, without its query.
 */
function answerDetail(path: string, data: unknown, seen: string[] = []) {
  server.use(
    http.get(`${APPROVALS}/${path}`, ({ request }) => {
      seen.push(new URL(request.url).pathname);
      return HttpResponse.json({ data });
    }),
  );
  return seen;
}

describe('ApprovalRepositoryImpl details', () => {
  it('reads a time-off detail from its own endpoint with the time-off reader', async () => {
    const seen = answerDetail('times-off/:id', timeOffDetailJson);
    const result = await repository().getApprovalDetailTimeOff('101');
    expect(seen).toEqual(['/api-backend/v1/m/approvals/times-off/101']);
    if (result.kind !== 'success') throw new Error(result.message);
    const detail = result.data;
    // Asia/Jakarta is UTC+7 in the unit tests: local midnight of 5 March.
    expect([detail.id, detail.startDate.getDate(), detail.startDate.getHours(), detail.notes]).toEqual([
      101,
      5,
      0,
      undefined,
    ]);
    expect([detail.files[0].fileUrl, detail.progresses[0].reason, detail.isApporvalHistory]).toEqual([
      'https://api.example/up/1.png',
      'Team is short',
      true,
    ]);
  });

  it('reads a KHL detail from its own endpoint with the KHL reader', async () => {
    const seen = answerDetail('khl/:id', khlDetailJson);
    const result = await repository().getDetailKhl('503');
    expect(seen).toEqual(['/api-backend/v1/m/approvals/khl/503']);
    if (result.kind !== 'success') throw new Error(result.message);
    // The flags follow from the fixture, which waits for approval and has bug fixing as its
    // activity.
    expect([
      result.data.isNeedApproval,
      result.data.isBugFixing,
      result.data.tabs[0].period.getDate(),
    ]).toEqual([true, true, 6]);
  });

  // Put into the path unchecked, the first id would climb to `approvals/users` and the second
  // would add a query.
  it.each([
    ['time off', (r: ApprovalRepositoryImpl) => r.getApprovalDetailTimeOff('5/../../users')],
    ['KHL', (r: ApprovalRepositoryImpl) => r.getDetailKhl('5?x=1')],
  ])('refuses a %s id that is not a number without a request', async (caseName, read) => {
    // The wildcard would answer both of those addresses, so an empty `seen` proves that no request
    // left, rather than that one missed its handler.
    const seen = answerDetail('*', {});
    const result = await read(repository());
    expect(result.kind).toBe('error');
    expect(seen).toEqual([]);
  });

  // Each case drops one required key from an otherwise valid detail, and the message has to name
  // it so the cause can be found.
  it.each([
    ['time off', 'times-off/:id', { ...timeOffDetailJson, status: undefined }, 'status'],
    ['KHL', 'khl/:id', { ...khlDetailJson, tabs: undefined }, 'tabs'],
  ])('turns an unreadable %s detail into an error naming the field', async (caseName, path, data, key) => {
    answerDetail(path, data);
    const result =
      caseName === 'KHL'
        ? await repository().getDetailKhl('503')
        : await repository().getApprovalDetailTimeOff('101');
    expect(result.kind).toBe('error');
    if (result.kind === 'error') expect(result.message).toContain(key);
  });

  // The text comes from the body of the failed answer, so the user reads the backend's own words
  // and not a general HTTP error.
  it('gives the backend message of a 404', async () => {
    server.use(
      http.get(`${APPROVALS}/khl/:id`, () =>
        HttpResponse.json({ statusCode: 404, message: 'Approval not found' }, { status: 404 }),
      ),
    );
    const result = await repository().getDetailKhl('9');
    expect(result).toMatchObject({ kind: 'error', message: 'Approval not found' });
  });
});
