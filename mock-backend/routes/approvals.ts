import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { pageQuery, requireObject, requireTexts } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import {
  isKhlItem,
  khlDetailOf,
  seededStep,
  seedItems,
  timeOffDetailOf,
  type ApprovalItem,
  type DecisionStep,
} from './approval-seeds';
import { UPLOADS_PATH } from './files';

const APPROVALS = '/api-backend/v1/m/approvals';

/** The account whose profile grants the approval lists; every other account has none. */
const APPROVER_ACCOUNT_ID = 1;

/** A decision the backend accepted: its path and its body exactly as received (null without one). */
interface DecisionCall {
  readonly path: string;
  readonly body: unknown;
}

interface ApprovalsData {
  waiting: ApprovalItem[];
  history: ApprovalItem[];
  /** The session's accepted decisions, oldest first. */
  readonly decisions: DecisionCall[];
  /** The approver's steps on the requests decided in this session, by `itemKey`. */
  readonly steps: Map<string, DecisionStep>;
}

export type ApprovalKind = 'time-off' | 'khl';

/** The approver's lists; the request modules add a newly filed request to its waiting list. */
export const approvalsSlot = (state: MockState): Slot<ApprovalsData> =>
  state.slot('approvals', () => ({ ...seedItems(), decisions: [], steps: new Map() }));

const kindOf = (item: ApprovalItem): ApprovalKind => (isKhlItem(item) ? 'khl' : 'time-off');
const itemKey = (kind: ApprovalKind, id: string) => `${kind}:${id}`;

function typeQuery(ctx: RequestContext): 'waiting' | 'history' {
  const type = ctx.query.get('type');
  if (type !== 'waiting' && type !== 'history') {
    throw new HttpError(400, 'Invalid query', ['"type" must be "waiting" or "history"']);
  }
  return type;
}

/** The approver's data of this session; other accounts have nothing to approve. */
function approverData(ctx: RequestContext, state: MockState): ApprovalsData | undefined {
  const account = requireAccount(ctx);
  return account.id === APPROVER_ACCOUNT_ID ? ctx.session.get(approvalsSlot(state)) : undefined;
}

const sameRequest = (kind: ApprovalKind, id: string) => (item: ApprovalItem) =>
  kindOf(item) === kind && String(item.relationId) === id;

// The Host header names this server as the caller reached it; anything odd falls back.
const HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** Uploaded files are on this same server, so the app's viewers accept their addresses. */
function uploadUrlOf(ctx: RequestContext): (name: string) => string {
  const host = ctx.headers.host ?? '';
  return (name) => `http://${HOST.test(host) ? host : 'localhost'}${UPLOADS_PATH}/${name}`;
}

/** The detail of a waiting or decided request of this kind; 404 for any other id. */
function detailOf(ctx: RequestContext, state: MockState, kind: ApprovalKind): object {
  const id = ctx.params.id;
  const data = approverData(ctx, state);
  const waiting = data?.waiting.find(sameRequest(kind, id));
  const decided = waiting ? undefined : data?.history.find(sameRequest(kind, id));
  const item = waiting ?? decided;
  if (!data || !item) throw new HttpError(404, 'Approval not found');
  const step = decided ? (data.steps.get(itemKey(kind, id)) ?? seededStep(decided)) : undefined;
  return kind === 'khl' ? khlDetailOf(item, step) : timeOffDetailOf(item, step, uploadUrlOf(ctx));
}

/**
 * Records the approver's decision on a waiting request: the item moves to the top of the history
 * with its outcome, and its detail shows the new step. A reject needs {"reason"}, a text that is
 * not empty (blanks are taken as they are).
 */
async function decideApproval(
  ctx: RequestContext,
  state: MockState,
  kind: ApprovalKind,
  outcome: DecisionStep['outcome'],
): Promise<void> {
  const data = approverData(ctx, state);
  if (!data) throw new HttpError(403, 'Forbidden', ['Only the approver may decide this request']);
  const body = (await ctx.json()) ?? null;
  const id = ctx.params.id;
  let reason: string | undefined;
  if (outcome === 'rejected') {
    const fields = requireObject(body);
    reason = requireTexts((name) => fields[name], ['reason']).reason;
    if (reason === '') throw new HttpError(400, 'Invalid request body', ['"reason" must not be empty']);
  }
  const index = data.waiting.findIndex(sameRequest(kind, id));
  if (index < 0) {
    if (data.history.some(sameRequest(kind, id)))
      throw new HttpError(400, 'The request has already been decided');
    throw new HttpError(404, 'Approval not found');
  }
  data.decisions.push({ path: ctx.path, body });
  const [item] = data.waiting.splice(index, 1);
  data.history.unshift({ ...item, status: outcome });
  data.steps.set(itemKey(kind, id), { outcome, at: new Date().toISOString(), reason, seeded: false });
}

/** The approve and reject endpoints of one kind of request, each answering an empty success. */
export function registerDecisions(
  router: Router,
  state: MockState,
  kind: ApprovalKind,
  paths: { readonly approve: string; readonly reject: string },
): void {
  router.post(paths.approve, async (ctx) => {
    await decideApproval(ctx, state, kind, 'approved');
    return ok(null);
  });
  router.post(paths.reject, async (ctx) => {
    await decideApproval(ctx, state, kind, 'rejected');
    return ok(null);
  });
}

function register(router: Router, state: MockState): void {
  // One page of the approver's list; pages past the end are empty.
  router.get(APPROVALS, (ctx) => {
    const data = approverData(ctx, state);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const all = data?.[typeQuery(ctx)] ?? [];
    return ok({
      page,
      totalItems: all.length,
      totalPages: Math.ceil(all.length / pageSize),
      results: all.slice((page - 1) * pageSize, page * pageSize),
    });
  });
  router.get(`${APPROVALS}/times-off/:id`, (ctx) => ok(detailOf(ctx, state, 'time-off')));
  router.get(`${APPROVALS}/khl/:id`, (ctx) => ok(detailOf(ctx, state, 'khl')));
}

function registerControls(control: Router, state: MockState): void {
  control.get('/__mock/approvals/decisions', (ctx) => ok(ctx.session.get(approvalsSlot(state)).decisions));
}

/** The approver's waiting and decided lists, paged, the details behind them and the decisions on them. */
export const approvalsModule: FeatureModule = { register, registerControls };
