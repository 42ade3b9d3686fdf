import { requireAccount } from '../auth-guard';
import { HttpError, ok, type Reply } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { readClockBody } from './attendance-body';
import { companyClock } from './attendance-company-time';
import { LOG_STATUSES, periodDays, type LogStatus } from './attendance-log';
import { attendanceTodayOf, historiesOf, historyEntry } from './attendance-seeds';

export const ATTENDANCES = '/api-backend/v1/m/attendances';

/** A clock event as the app sent it, kept so a test can read back the exact body. */
export interface MockClockRequest {
  readonly accountId: number;
  /** The JSON text of the body, keys in the order sent. */
  readonly rawBody: string;
  readonly body: Record<string, unknown>;
  /** The time recorded for it ("HH:mm", the company's time zone). */
  readonly recordedTime: string;
}

const lastClockSlot = (state: MockState): Slot<MockClockRequest[]> =>
  state.slot('attendanceClockRequests', () => [] as MockClockRequest[]);

/**
 * Records a clock-in or clock-out of the signed-in employee now: today's record takes the time,
 * position and notes, a clock-in opens the clock-out, and the event joins today's history.
 */
async function clock(ctx: RequestContext): Promise<Reply> {
  const account = requireAccount(ctx);
  const rawBody = (await ctx.rawBody()).toString('utf8');
  const body = readClockBody(rawBody);
  const today = attendanceTodayOf(ctx, account.id);
  const isClockIn = body.type === 'clock-in';
  const event = isClockIn ? today.clockIn : today.clockOut;
  if (!event.isAvailable) {
    throw new HttpError(400, isClockIn ? 'Clock in is not available now' : 'Clock out is not available now');
  }
  // Seeded from today's record before it changes, so the event is listed once.
  const histories = historiesOf(ctx, account.id);
  const { time } = companyClock(new Date());
  Object.assign(event, {
    time,
    latitude: body.latitude as string,
    longitude: body.longitude as string,
    location: '-',
    notes: body.notes as string | null,
    reasonLate: isClockIn ? (body.reasonLate as string | null) : null,
  });
  if (isClockIn) today.clockOut.isAvailable = true;
  (isClockIn ? histories.clockIn : histories.clockOut).push(historyEntry(event));
  ctx.session
    .get(lastClockSlot(ctx.state))
    .push({ accountId: account.id, rawBody, body, recordedTime: time });
  return ok(null);
}

const PERIOD = /^(0[1-9]|1[0-2])-(\d{4})$/;

function periodQuery(ctx: RequestContext, key: string): { year: number; month: number } {
  const match = PERIOD.exec(ctx.query.get(key) ?? '');
  if (!match) throw new HttpError(400, 'Invalid query', [`"${key}" must be a month as MM-yyyy`]);
  return { month: Number(match[1]), year: Number(match[2]) };
}

function logs(ctx: RequestContext): Reply {
  const account = requireAccount(ctx);
  const status = ctx.query.get('status') ?? '';
  if (!(LOG_STATUSES as readonly string[]).includes(status)) {
    throw new HttpError(400, 'Invalid query', [`"status" must be one of ${LOG_STATUSES.join(', ')}`]);
  }
  const days = periodDays(ctx, account.id, periodQuery(ctx, 'startPeriod'), periodQuery(ctx, 'endPeriod'));
  const count = (title: LogStatus) =>
    title === 'All' ? days.length : days.filter((d) => d.status === title).length;
  return ok({
    statuses: LOG_STATUSES.map((title) => ({ title, count: count(title) })),
    attendanceLimits: 3,
    results: days.filter((d) => status === 'All' || d.status === status).map((d) => d.day),
  });
}

function registerControls(control: Router, state: MockState): void {
  // The last clock event this session's app sent, exactly as sent; 404 before the first one.
  control.get('/__mock/attendance/last-clock', (ctx) => {
    const last = ctx.session.get(lastClockSlot(state)).at(-1);
    if (!last) throw new HttpError(404, 'No clock event was sent yet');
    return ok(last);
  });
}

function register(router: Router): void {
  // Today's clock-in and clock-out of the signed-in employee.
  router.get(`${ATTENDANCES}/today`, (ctx) => {
    const account = requireAccount(ctx);
    return ok(attendanceTodayOf(ctx, account.id));
  });
  router.post(ATTENDANCES, clock);
  router.get(`${ATTENDANCES}/logs`, logs);
}

/** The attendance endpoints: today's record, the clock-in and clock-out call and the log. */
export const attendanceModule: FeatureModule = { register, registerControls };
