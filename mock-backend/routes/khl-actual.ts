/*
 * Accepts the actual times of a request that waits for them and lets a test read the last accepted
 * body back. The PATCH route finds the request in the session's KHL data, checks the body, stores
 * it in a slot of its own, and then changes the KHL data so that the list and the detail reflect
 * the update. The control route reads that same slot. Both slots are read through the request's
 * session, so an update shows only in the session that sent it.
 */
import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { bodyFieldsOf } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { idParam, khlSlot } from './khl';

const KHL = '/api-backend/v1/m/khl';
/** Local time without a zone, as the app writes the actual times. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

export interface ActualMemberBody {
  employeeId: number;
  jiraTickets: string;
  startDate: string;
  endDate: string;
  totalDuration: number;
}

export interface ActualsBody {
  members: ActualMemberBody[];
  additionalNotes: string;
}

interface ActualsSession {
  /** The last body received, for a journey to read back. */
  last: ActualsBody | null;
  /** Every request's actual times as received. */
  byId: Map<number, ActualsBody>;
}

/**
 * Both register functions get the slot through this one name, which is how the control route sees
 * what the PATCH route stored. A new session starts with null and an empty map.
 */
const actualsSlot = (state: MockState): Slot<ActualsSession> =>
  state.slot('khl-actuals', () => ({ last: null, byId: new Map() }));

function memberProblems(member: unknown, index: number): string[] {
  // The opening quote is left unclosed here and each message closes it after its key, giving for
  // example "members[0].employeeId" in quotes.
  const at = `"members[${index}]`;
  // Without an object there are no fields to look at, so this problem is reported alone.
  if (typeof member !== 'object' || member === null) return [`${at}" must be an object`];
  const fields = member as Record<string, unknown>;
  const problems: string[] = [];
  if (!Number.isSafeInteger(fields.employeeId)) problems.push(`${at}.employeeId" must be an integer`);
  if (typeof fields.jiraTickets !== 'string') problems.push(`${at}.jiraTickets" must be a text`);
  for (const key of ['startDate', 'endDate']) {
    const value = fields[key];
    // The pattern ends after three or six fraction digits, so a trailing "Z" or an offset is
    // refused.
    if (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value)) {
      problems.push(`${at}.${key}" must be a local date-time without a zone`);
    }
  }
  const total = fields.totalDuration;
  // Zero minutes is allowed; -1, 1.5 and "540" are not. The integer test runs first, so the
  // comparison sees a number.
  if (!Number.isSafeInteger(total) || (total as number) < 0) {
    problems.push(`${at}.totalDuration" must be whole minutes`);
  }
  return problems;
}

/** The body of an actual update; anything else answers 400 naming what is wrong. */
async function actualsBodyOf(ctx: RequestContext): Promise<ActualsBody> {
  const body = await bodyFieldsOf(ctx);
  // Problems are gathered over the whole body before anything is thrown, so one answer names them
  // all. The casts in the return hold only because the list is empty by then.
  const problems: string[] = [];
  if (!Array.isArray(body.members)) problems.push('"members" must be a list');
  else body.members.forEach((member, index) => problems.push(...memberProblems(member, index)));
  if (typeof body.additionalNotes !== 'string') problems.push('"additionalNotes" must be a text');
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return { members: body.members as ActualMemberBody[], additionalNotes: body.additionalNotes as string };
}

function register(router: Router, state: MockState): void {
  const khl = khlSlot(state);
  const actuals = actualsSlot(state);

  // The actual times of a request waiting for them: kept, and the request leaves the actual list.
  router.patch(`${KHL}/:id/actuals`, async (ctx) => {
    requireAccount(ctx);
    const session = ctx.session.get(khl);
    // The call is recorded before the id and body are checked, so refused updates show up in the
    // call log too, but calls without an account do not.
    session.calls.push({ method: ctx.method, path: ctx.path, query: Object.fromEntries(ctx.query) });
    const id = idParam(ctx);
    const { lists, details } = session.data;
    // An item that may not be updated counts as not found. This comes before the body is read, so
    // an unknown id answers 404 even with a bad body.
    const index = lists.actual.findIndex((item) => item.id === id && item.hasUpdateActual);
    if (index < 0) throw new HttpError(404, 'KHL not found');
    const body = await actualsBodyOf(ctx);
    const stored = ctx.session.get(actuals);
    stored.last = body;
    stored.byId.set(id, body);
    lists.actual.splice(index, 1);
    // The detail is changed in place, so the next read of it shows the new status and notes. Its
    // day tabs keep their seeded times.
    const detail = details.get(id);
    if (detail) {
      detail.status = 'Waiting Approval';
      detail.additionalNotes = body.additionalNotes;
    }
    return ok(null);
  });
}

function registerControls(control: Router, state: MockState): void {
  const actuals = actualsSlot(state);
  control.get('/__mock/khl/last-actuals', (ctx) => ok(ctx.session.get(actuals).last));
}

/** The actual update of a KHL request, and the last body a journey reads back. */
export const khlActualModule: FeatureModule = { register, registerControls };
