import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { registerDecisions } from './approvals';
import {
  historyOf,
  seedBalances,
  seedRequests,
  type SampleBalance,
  type SampleRequest,
} from './time-off-seeds';

const BALANCES = '/api-backend/v1/m/time-off-balances';
const TIMES_OFF = '/api-backend/v1/m/times-off';

/** One call the module answered: its path and its query exactly as sent. */
interface TimeOffCall {
  readonly path: string;
  readonly query: string;
}

interface TimeOffData {
  readonly balances: readonly SampleBalance[];
  readonly requests: readonly SampleRequest[];
  /** Every call of this session, oldest first. */
  readonly calls: TimeOffCall[];
}

const timeOffSlot = (state: MockState): Slot<TimeOffData> =>
  state.slot('time-off', () => ({ balances: seedBalances(), requests: seedRequests(), calls: [] }));

const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

/** The month and year of a history list: "MM" and "yyyy". */
function monthFilter(ctx: RequestContext): { year: number; month: number } {
  const month = ctx.query.get('filterMonth') ?? '';
  const year = ctx.query.get('filterYear') ?? '';
  if (!MONTH.test(month) || !YEAR.test(year)) {
    throw new HttpError(400, 'Invalid query', ['"filterMonth" must be "MM" and "filterYear" "yyyy"']);
  }
  return { year: Number(year), month: Number(month) };
}

function listOf(ctx: RequestContext, data: TimeOffData): readonly SampleRequest[] {
  const type = ctx.query.get('type');
  if (type === 'request') return data.requests;
  if (type === 'history') {
    const { year, month } = monthFilter(ctx);
    return historyOf(year, month);
  }
  throw new HttpError(400, 'Invalid query', ['"type" must be "request" or "history"']);
}

function register(router: Router, state: MockState): void {
  const timeOff = timeOffSlot(state);
  const record = (ctx: RequestContext): TimeOffData => {
    requireAccount(ctx);
    const data = ctx.session.get(timeOff);
    data.calls.push({ path: ctx.path, query: ctx.queryText });
    return data;
  };

  router.get(BALANCES, (ctx) => ok(record(ctx).balances));

  // One page of the employee's own requests; pages past the end are empty.
  router.get(TIMES_OFF, (ctx) => {
    const data = record(ctx);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const all = listOf(ctx, data);
    return ok({
      page,
      totalItems: all.length,
      totalPages: Math.max(1, Math.ceil(all.length / pageSize)),
      results: all.slice((page - 1) * pageSize, page * pageSize),
    });
  });

  // The approver's decisions on a request of their team.
  registerDecisions(router, state, 'time-off', {
    approve: `${TIMES_OFF}/:id/approved`,
    reject: `${TIMES_OFF}/:id/rejected`,
  });
}

function registerControls(control: Router, state: MockState): void {
  const timeOff = timeOffSlot(state);
  control.get('/__mock/time-off/calls', (ctx) => ok(ctx.session.get(timeOff).calls));
}

/** The employee's balances and own request lists, and the calls they received. */
export const timeOffModule: FeatureModule = { register, registerControls };
