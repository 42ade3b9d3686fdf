import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { registerDecisions } from './approvals';
import { companyMonth, KHL_CATEGORIES, seedKhl, type KhlData, type KhlListType } from './khl-seeds';

const KHL = '/api-backend/v1/m/khl';
const KHL_APPROVALS = '/api-backend/v1/m/approvals/khl';

/** A call the app made, for a journey to read back. */
export interface KhlCall {
  method: string;
  path: string;
  query: Record<string, string>;
}

export interface KhlSession {
  data: KhlData;
  calls: KhlCall[];
}

export const khlSlot = (state: MockState): Slot<KhlSession> =>
  state.slot('khl', () => ({ data: seedKhl(), calls: [] }));

const LIST_TYPES: readonly string[] = ['request', 'actual', 'history'];
const ID = /^\d{1,9}$/;
const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

function typeQuery(ctx: RequestContext): KhlListType {
  const type = ctx.query.get('type') ?? '';
  if (!LIST_TYPES.includes(type)) {
    throw new HttpError(400, 'Invalid query', ['"type" must be "request", "actual" or "history"']);
  }
  return type as KhlListType;
}

/** The month filter: both or neither of "filterMonth" ("MM") and "filterYear" ("yyyy"). */
function monthQuery(ctx: RequestContext): { year: number; month: number } | null {
  const month = ctx.query.get('filterMonth');
  const year = ctx.query.get('filterYear');
  if (month === null && year === null) return null;
  if (month === null || year === null || !MONTH.test(month) || !YEAR.test(year)) {
    throw new HttpError(400, 'Invalid query', [
      '"filterMonth" must be "MM" and "filterYear" "yyyy", together',
    ]);
  }
  return { year: Number(year), month: Number(month) };
}

export function idParam(ctx: RequestContext): number {
  const id = ctx.params.id ?? '';
  if (!ID.test(id)) throw new HttpError(400, 'Invalid id', ['the id must be a whole number']);
  return Number(id);
}

function register(router: Router, state: MockState): void {
  const khl = khlSlot(state);
  const session = (ctx: RequestContext): KhlSession => {
    const value = ctx.session.get(khl);
    value.calls.push({ method: ctx.method, path: ctx.path, query: Object.fromEntries(ctx.query) });
    return value;
  };

  // One page of a list; the history of one month when a month is given. Pages past the end are empty.
  router.get(KHL, (ctx) => {
    requireAccount(ctx);
    const { data } = session(ctx);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const type = typeQuery(ctx);
    const month = monthQuery(ctx);
    const all = data.lists[type].filter((item) => {
      if (!month) return true;
      const start = companyMonth(new Date(item.startDate));
      return start.year === month.year && start.month === month.month;
    });
    return ok({
      page,
      totalItems: all.length,
      totalPages: Math.ceil(all.length / pageSize),
      hasRequest: true,
      results: all.slice((page - 1) * pageSize, page * pageSize),
    });
  });

  router.get(`${KHL}/categories`, (ctx) => {
    requireAccount(ctx);
    session(ctx);
    return ok(structuredClone(KHL_CATEGORIES));
  });

  router.get(`${KHL}/:id`, (ctx) => {
    requireAccount(ctx);
    const { data } = session(ctx);
    const detail = data.details.get(idParam(ctx));
    if (!detail) throw new HttpError(404, 'KHL not found');
    return ok(detail);
  });

  // Removes a request of the request list.
  router.delete(`${KHL}/:id`, (ctx) => {
    requireAccount(ctx);
    const { data } = session(ctx);
    const id = idParam(ctx);
    const index = data.lists.request.findIndex((item) => item.id === id);
    if (index < 0 || !data.lists.request[index].hasRemove) throw new HttpError(404, 'KHL not found');
    data.lists.request.splice(index, 1);
    return ok(null);
  });

  // The approver's decisions on a request of their team.
  registerDecisions(router, state, 'khl', {
    approve: `${KHL_APPROVALS}/:id/approves`,
    reject: `${KHL_APPROVALS}/:id/rejects`,
  });
}

function registerControls(control: Router, state: MockState): void {
  const khl = khlSlot(state);
  control.get('/__mock/khl/calls', (ctx) => ok(ctx.session.get(khl).calls));
}

/** The KHL lists, details, categories and removal, and the calls the app made. */
export const khlModule: FeatureModule = { register, registerControls };
