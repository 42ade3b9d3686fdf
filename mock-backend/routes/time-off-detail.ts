/*
 * Creates, answers and cancels time-off requests in a mock backend, with the state kept per
 * session. The routes go through `record`, which checks the account, logs the call and hands back
 * the session's data and changes. A POST turns the body into extras and a new list entry, then
 * adds an approval item to the waiting list; a PATCH takes both out again and keeps the request in
 * the canceled map. A GET finds the request and joins it with its stored extras, or with sample
 * ones.
 */
import type { DemoAccount } from '../accounts';
import { requireAccount } from '../auth-guard';
import { fail, HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { approvalsSlot } from './approvals';
import { timeOffSlot, type TimeOffCall, type TimeOffData } from './time-off';
import { registerBalanceDetail } from './time-off-balance-detail';
import {
  durationText,
  hasCancelledOf,
  historyRequestOf,
  progressesOf,
  sampleExtrasOf,
  type RequestExtras,
} from './time-off-detail-seeds';
import { DURATION_TYPES, fileUrlOf, REASONS, uploadedFileOf } from './time-off-request';
import { readTimeOffRequestBody, type TimeOffRequestBody } from './time-off-request-body';
import type { SampleRequest } from './time-off-seeds';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const WAITING_APPROVAL = 'Waiting Approval';

/** What this session changed of the requests: the details of new ones and the canceled ones. */
interface RequestChanges {
  /**
   * Keyed by request id and filled by a POST alone; a request without an entry gets sample extras.
   * A cancel leaves the entry, so the canceled request still shows its own notes and files.
   */
  readonly extras: Map<number, RequestExtras>;
  /** Taken out of the open list, kept for their detail. */
  readonly canceled: Map<number, SampleRequest>;
}

const DIGITS = /^\d{1,9}$/;

/**
 * Text other than one to nine digits answers 404, like an unknown id, so `Number` cannot yield NaN
 * here.
 */
function idOf(ctx: RequestContext): number {
  const id = ctx.params.id;
  if (!DIGITS.test(id)) throw new HttpError(404, 'Time off request not found');
  return Number(id);
}

function findRequest(data: TimeOffData, changes: RequestChanges, id: number): SampleRequest {
  // A canceled request has left the open list, so its "Canceled" copy is found by the second
  // lookup; the history is asked last.
  const request =
    data.requests.find((entry) => entry.id === id) ?? changes.canceled.get(id) ?? historyRequestOf(id);
  if (!request) throw new HttpError(404, 'Time off request not found');
  return request;
}

/**
 * Optional keys are left out when undefined. The tests compare with undefined, so an empty note or
 * a `hasCancelled` of false still reaches the answer.
 */
function detailOf(ctx: RequestContext, request: SampleRequest, extras: RequestExtras, account: DemoAccount) {
  const hasCancelled = hasCancelledOf(request.status);
  return {
    id: request.id,
    timeOffTypeName: request.timeOffType.name,
    timeOffDuration: extras.durationName,
    startDate: request.startDate,
    endDate: request.endDate,
    totalDuration: extras.totalDuration,
    ...(extras.notes !== undefined && { notes: extras.notes }),
    status: request.status,
    ...(extras.reasonName !== undefined && { timeOffReasonName: extras.reasonName }),
    files: extras.files.map((file) => ({
      name: file.name,
      size: file.size,
      type: file.type,
      fileUrl: fileUrlOf(ctx, file.type),
    })),
    progresses: progressesOf(request.status, account.employee.name, extras.submittedAt),
    ...(hasCancelled !== undefined && { hasCancelled }),
    createRequestDate: extras.submittedAt,
    employeeName: account.employee.name,
    businessUnitName: 'Technology',
    jobTitleName: 'Software Engineer',
  };
}

/** The request's names of what the body gives by id; an id the backend does not know answers 400. */
function extrasOf(ctx: RequestContext, body: TimeOffRequestBody, now: Date): RequestExtras {
  const problems: string[] = [];
  const duration = DURATION_TYPES.find((type) => type.id === body.timeOffDurationId);
  if (!duration) problems.push('"timeOffDurationId" names no duration type');
  const reason = REASONS.find((entry) => entry.id === body.timeOffReasonId);
  // Null passes as "no reason"; a number without an entry in `REASONS`, such as 3, is a problem.
  if (body.timeOffReasonId !== null && !reason) problems.push('"timeOffReasonId" names no reason');
  const files = body.timeOffRequestFiles.map((id) => uploadedFileOf(ctx, id));
  if (files.includes(undefined)) problems.push('"timeOffRequestFiles" names a file that was not uploaded');
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return {
    durationName: duration?.name ?? '',
    totalDuration: durationText(body.totalDuration),
    notes: body.notes,
    ...(reason && { reasonName: reason.name }),
    files: files.flatMap((file) =>
      file ? [{ name: file.name, size: String(file.size), type: file.type }] : [],
    ),
    submittedAt: now.toISOString(),
  };
}

function create(data: TimeOffData, changes: RequestChanges, body: TimeOffRequestBody, extras: RequestExtras) {
  const type = data.balances.find((balance) => balance.timeOffType.id === body.timeOffTypeId);
  // Stands before the first change, so a refused type leaves the session's list and maps as they
  // were.
  if (!type?.hasRequest) {
    throw new HttpError(400, 'Invalid request body', [
      '"timeOffTypeId" names no type the employee may request',
    ]);
  }
  // Brings the date to the form of the seeded requests: "2027-02-01 00:00:00.000Z" becomes
  // "2027-02-01T00:00:00".
  const day = (text: string) => `${text.slice(0, 10)}T00:00:00`;
  // The id is one above the highest open or canceled id: with open requests 1 to 23 it is 24. If
  // 24 is then canceled, the next is 25, because reusing 24 would overwrite the extras kept for
  // it.
  const request: SampleRequest = {
    id: Math.max(0, ...data.requests.map((entry) => entry.id), ...changes.canceled.keys()) + 1,
    timeOffType: { id: type.timeOffType.id, name: type.timeOffType.name },
    startDate: day(body.startDate),
    endDate: day(body.endDate),
    status: WAITING_APPROVAL,
  };
  changes.extras.set(request.id, extras);
  data.requests.unshift(request);
  return request;
}

/** The approval item of a new request, as the approvals list answers it. */
function approvalItemOf(request: SampleRequest, account: DemoAccount, body: TimeOffRequestBody, now: Date) {
  return {
    category: request.timeOffType.name,
    createdAt: now.toISOString(),
    relationId: request.id,
    employeeName: account.employee.name,
    employeeBusinessUnit: 'Technology',
    employeeJobTitle: 'Software Engineer',
    status: 'waiting',
    notes: body.notes,
  };
}

function register(router: Router, state: MockState): void {
  const timeOff = timeOffSlot(state);
  const changesSlot: Slot<RequestChanges> = state.slot('time-off-detail', () => ({
    extras: new Map(),
    canceled: new Map(),
  }));
  // The approvals module seeds these lists; a new request joins its approver's waiting list.
  const approvals = approvalsSlot(state);
  const record = (ctx: RequestContext, change?: Pick<TimeOffCall, 'method' | 'body'>) => {
    const account = requireAccount(ctx);
    const data = ctx.session.get(timeOff);
    data.calls.push({ path: ctx.path, query: ctx.queryText, ...change });
    return { account, data, changes: ctx.session.get(changesSlot) };
  };

  router.post(TIMES_OFF, async (ctx) => {
    // Checked before the body is read, so a caller without an account is refused first; `record`
    // needs the parsed body and comes later.
    requireAccount(ctx);
    const json = await ctx.json();
    const { account, data, changes } = record(ctx, { method: 'POST', body: json });
    const body = readTimeOffRequestBody(json);
    const now = new Date();
    // `extrasOf` runs as an argument, before `create` starts, so an unknown duration, reason or
    // file throws while the list is still unchanged. The same `now` dates the request's detail and
    // its approval item.
    const request = create(data, changes, body, extrasOf(ctx, body, now));
    ctx.session.get(approvals).waiting.unshift(approvalItemOf(request, account, body, now));
    return ok({ id: request.id }, { status: 201 });
  });

  router.get(`${TIMES_OFF}/:id`, (ctx) => {
    const { account, data, changes } = record(ctx);
    const request = findRequest(data, changes, idOf(ctx));
    return ok(detailOf(ctx, request, changes.extras.get(request.id) ?? sampleExtrasOf(request), account));
  });

  // A cancel takes the request out of the open list; its detail stays, as "Canceled".
  router.patch(`${TIMES_OFF}/:id`, (ctx) => {
    const { data, changes } = record(ctx, { method: 'PATCH' });
    const id = idOf(ctx);
    const index = data.requests.findIndex((entry) => entry.id === id);
    const request = findRequest(data, changes, id);
    // An unknown id has already thrown 404 in `findRequest`. An index of -1 therefore means a
    // canceled or history request, so canceling the same request twice answers 400 the second
    // time.
    if (index < 0 || hasCancelledOf(request.status) !== true) {
      return fail(400, 'This time off request can no longer be canceled');
    }
    data.requests.splice(index, 1);
    changes.canceled.set(id, { ...request, status: 'Canceled' });
    const waiting = ctx.session.get(approvals).waiting;
    // Items of category 'KHL' are passed over even when their `relationId` equals this id. The
    // check of the index below matters, as `splice(-1, 1)` would remove the last item of the list.
    const approval = waiting.findIndex((item) => item.relationId === id && item.category !== 'KHL');
    if (approval >= 0) waiting.splice(approval, 1);
    return ok({ id, status: 'Canceled' });
  });

  registerBalanceDetail(router, record);
}

/** A request's detail, a new request and its cancellation, and the balance details. */
export const timeOffDetailModule: FeatureModule = { register };
