import { requireAccount } from '../auth-guard';
import { longListRows } from '../list-rows';
import { HttpError, ok } from '../replies';
import { pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';

const APPROVALS = '/api-backend/v1/m/approvals';

/** The account whose profile grants the approval lists; every other account has none. */
const APPROVER_ACCOUNT_ID = 1;

type ApprovalItem = Record<string, string | number>;

interface ApprovalsData {
  waiting: ApprovalItem[];
  history: ApprovalItem[];
}

const LEAVE_TYPES = ['Annual Leave', 'Sick Leave', 'Marriage Leave', 'Unpaid Leave', 'Hajj Leave'];
const EMPLOYEES = ['Dewi Lestari', 'Agus Setiawan', 'Siti Rahma Putri', 'Bima Nugraha', 'Lina Marlina'];

function isoDay(day: number, hour: number): string {
  return new Date(Date.UTC(2026, 11, day, hour, 0, 0)).toISOString();
}

function sampleItem(n: number, status: string): ApprovalItem {
  const day = 1 + (n % 20);
  if (n % 3 === 0) {
    return {
      category: 'KHL',
      createdAt: isoDay(day, 2),
      relationId: 500 + n,
      employeeName: EMPLOYEES[n % EMPLOYEES.length],
      projectName: `Project ${n}`,
      projectId: `PRJ-${100 + n}`,
      projectCategory: 'Maintenance',
      projectActivity: 'Deployment',
      projectCode: `KHL-${2000 + n}`,
      projectStart: isoDay(day + 1, 1),
      projectEnd: isoDay(day + 1, 9),
      status,
      notes: `Weekend work ${n}`,
    };
  }
  return {
    category: LEAVE_TYPES[n % LEAVE_TYPES.length],
    createdAt: isoDay(day, 3),
    relationId: 100 + n,
    employeeName: EMPLOYEES[n % EMPLOYEES.length],
    employeeBusinessUnit: 'Technology',
    employeeJobTitle: 'Software Engineer',
    status,
    notes: `Leave request ${n}`,
  };
}

/** 25 waiting and 12 decided approvals (three pages and two pages of 10), or MOCK_LIST_ROWS of each. */
function seed(): ApprovalsData {
  const rows = longListRows();
  return {
    waiting: Array.from({ length: rows ?? 25 }, (_, i) => sampleItem(i + 1, 'waiting')),
    history: Array.from({ length: rows ?? 12 }, (_, i) =>
      sampleItem(i + 1, i % 4 === 1 ? 'rejected' : 'approved'),
    ),
  };
}

const approvalsSlot = (state: MockState): Slot<ApprovalsData> => state.slot('approvals', seed);

function typeQuery(ctx: RequestContext): keyof ApprovalsData {
  const type = ctx.query.get('type');
  if (type !== 'waiting' && type !== 'history') {
    throw new HttpError(400, 'Invalid query', ['"type" must be "waiting" or "history"']);
  }
  return type;
}

function register(router: Router, state: MockState): void {
  const approvals = approvalsSlot(state);
  // One page of the approver's list; pages past the end are empty.
  router.get(APPROVALS, (ctx) => {
    const account = requireAccount(ctx);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const type = typeQuery(ctx);
    const all = account.id === APPROVER_ACCOUNT_ID ? ctx.session.get(approvals)[type] : [];
    return ok({
      page,
      totalItems: all.length,
      totalPages: Math.ceil(all.length / pageSize),
      results: all.slice((page - 1) * pageSize, page * pageSize),
    });
  });
}

/** The approver's waiting and decided lists, paged. */
export const approvalsModule: FeatureModule = { register };
