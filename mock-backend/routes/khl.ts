/*
 * Registers the KHL endpoints of the mock backend, plus a control endpoint that reads back the
 * calls they received. The lists, details and call log sit together in one slot of the caller's
 * session. Each endpoint handler written here checks the account first and then fetches that slot
 * through a local helper that also logs the call, so a request refused later for a bad query or id
 * is still in the log. Creating a request writes to two slots: the request list here and the
 * waiting list of the approvals, joined by the item's id.
 */
import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { approvalsSlot, registerDecisions } from './approvals';
import { khlRequestItem, readKhlCreateBody } from './khl-create-body';
import { companyMonth, KHL_CATEGORIES, seedKhl, type KhlData, type KhlListType } from './khl-seeds';

const KHL = '/api-backend/v1/m/khl';
const KHL_APPROVALS = '/api-backend/v1/m/approvals/khl';

/** A call the app made, for a journey to read back. */
export interface KhlCall {
  method: string;
  path: string;
  /**
   * A key repeated in the query keeps its last value, because the record is built with
   * Object.fromEntries.
   */
  query: Record<string, string>;
  /** The body of a new request, as received. */
  body?: unknown;
}

export interface KhlSession {
  data: KhlData;
  calls: KhlCall[];
}

/**
 * Both register functions get their slot here, which is how the control endpoint sees the calls
 * that the handlers logged.
 */
export const khlSlot = (state: MockState): Slot<KhlSession> =>
  state.slot('khl', () => ({ data: seedKhl(), calls: [] }));

/**
 * Typed as plain strings so that includes accepts unchecked query text. The cast in typeQuery
 * relies on these values matching KhlListType.
 */
const LIST_TYPES: readonly string[] = ['request', 'actual', 'history'];
/**
 * Nine digits at most, so Number converts the text exactly. Leading zeros pass: "007" becomes 7.
 */
const ID = /^\d{1,9}$/;
/**
 * Two digits from 01 to 12, so "3" and "13" are both refused.
 */
const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

function typeQuery(ctx: RequestContext): KhlListType {
  // A missing type becomes an empty text, which is not in the list and gets the same 400 as an
  // unknown one.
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
  // Only absent parameters mean "no filter". A present but empty "filterMonth=" is not null, so it
  // goes on to the pattern check and is refused.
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
  const approvalsOf = (ctx: RequestContext) => ctx.session.get(approvalsSlot(state));
  // Logs the call as a side effect, so a handler must use it exactly once per request.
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
    // The month applies to whichever list type was asked for, and goes by the item's start date as
    // companyMonth places it in a month.
    const all = data.lists[type].filter((item) => {
      if (!month) return true;
      const start = companyMonth(new Date(item.startDate));
      return start.year === month.year && start.month === month.month;
    });
    // Totals count the filtered items. With 25 items and a page size of 10 there are 3 pages, and
    // page 3 is slice(20, 30), which holds 5.
    return ok({
      page,
      totalItems: all.length,
      totalPages: Math.ceil(all.length / pageSize),
      hasRequest: true,
      results: all.slice((page - 1) * pageSize, page * pageSize),
    });
  });

  // The ":id" pattern below fits this path too, but idParam would refuse "categories" with 400.
  router.get(`${KHL}/categories`, (ctx) => {
    requireAccount(ctx);
    session(ctx);
    // The categories are one constant shared by all sessions, so the answer gets a copy of its
    // own.
    return ok(structuredClone(KHL_CATEGORIES));
  });

  router.get(`${KHL}/:id`, (ctx) => {
    requireAccount(ctx);
    const { data } = session(ctx);
    const detail = data.details.get(idParam(ctx));
    if (!detail) throw new HttpError(404, 'KHL not found');
    return ok(detail);
  });

  // A new request: first in the request list, and waiting for the approver (category "KHL").
  router.post(KHL, async (ctx) => {
    requireAccount(ctx);
    const raw = await ctx.json();
    const value = session(ctx);
    // The helper has just pushed this request's entry, and no await separates the two steps, so
    // the last entry is this one. Storing the body before it is read keeps it in the log even if
    // reading it throws.
    value.calls[value.calls.length - 1].body = raw;
    const body = readKhlCreateBody(raw);
    // Ids are gathered from all the lists so that a new one repeats none of them. If the highest
    // is 503 the new id is 504; the extra 0 makes it 1 when the lists are empty.
    const ids = Object.values(value.data.lists).flatMap((list) => list.map((item) => item.id));
    const item = khlRequestItem(Math.max(0, ...ids) + 1, body);
    value.data.lists.request.unshift(item);
    approvalsOf(ctx).waiting.unshift({
      category: 'KHL',
      createdAt: new Date().toISOString(),
      relationId: item.id,
      employeeName: item.members[0]?.name ?? '',
      projectName: item.project,
      projectId: item.projectId ?? '',
      projectCategory: item.category ?? '',
      projectActivity: item.activity,
      projectCode: item.code,
      projectStart: item.startDate,
      projectEnd: item.endDate,
      status: 'waiting',
      notes: body.notes ?? '',
    });
    return ok(true);
  });

  // Removes a request of the request list.
  router.delete(`${KHL}/:id`, (ctx) => {
    requireAccount(ctx);
    const { data } = session(ctx);
    const id = idParam(ctx);
    const index = data.lists.request.findIndex((item) => item.id === id);
    // The index is tested first because -1 would find no item to read hasRemove from. An unknown
    // id, an id of another list and an item that may not be removed all get the same 404.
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
  // Reads the slot directly instead of through the logging helper, so looking at the calls adds
  // none.
  control.get('/__mock/khl/calls', (ctx) => ok(ctx.session.get(khl).calls));
}

/** The KHL lists, details, categories, new requests and removal, and the calls the app made. */
export const khlModule: FeatureModule = { register, registerControls };
