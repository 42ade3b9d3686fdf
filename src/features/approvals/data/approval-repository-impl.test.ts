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
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function repository() {
  const { dio, errHandler } = apiTestBed({ access: 'access', refresh: 'refresh' });
  return new ApprovalRepositoryImpl(
    new ApprovalListDataSourceImpl(new ApprovalRemoteService(dio)),
    errHandler,
  );
}

const khl = {
  category: 'KHL',
  createdAt: '2024-03-05T07:30:00Z',
  relationId: 12.9,
  projectName: 'Core Banking',
  projectId: 'PRJ-7',
  projectStart: '2024-03-06T01:00:00Z',
  status: 'waiting',
};
const leave = { category: 'Annual Leave', createdAt: '2024-03-05T14:30:00', relationId: 3 };

function answerWith(data: unknown, seen: URL[] = []) {
  server.use(
    http.get(APPROVALS, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json({ data });
    }),
  );
  return seen;
}

function dataOf(result: ResultEntity<ListApprovalData>): ListApprovalData {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

describe('ApprovalRepositoryImpl.getApprovalListData', () => {
  it('sends page, pageSize and type and maps the page', async () => {
    const seen = answerWith({ page: 2, totalItems: 21, totalPages: 3, results: [khl, leave] });
    const page = dataOf(await repository().getApprovalListData(new GetApprovalListParams(2, 10, 'history')));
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

  it('fails when the page keys are missing', async () => {
    answerWith({ results: [] });
    const result = await repository().getApprovalListData(new GetApprovalListParams(1, 10, 'waiting'));
    expect(result.kind).toBe('error');
  });
});

describe('ApprovalData.roleEmployee', () => {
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
