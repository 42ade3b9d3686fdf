import { requireAccount } from '../auth-guard';
import { HttpError, ok, type Reply } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';

export const ATTENDANCES = '/api-backend/v1/m/attendances';

/** One clock event as the backend sends it: coordinates are texts, an empty record has empty texts. */
export interface MockClock {
  time: string;
  latitude: string;
  longitude: string;
  location: string;
  isAvailable: boolean;
  notes: string | null;
  reasonLate: string | null;
}

/** Today's attendance of one employee. */
export interface MockAttendanceToday {
  isDayOff: boolean;
  clockIn: MockClock;
  clockOut: MockClock;
}

/** The demo office, where the sample clock-in was recorded. */
const DEMO_OFFICE = { latitude: '-6.2250790', longitude: '106.8085990' } as const;

/** A clock event not recorded yet. */
function emptyClock(isAvailable: boolean): MockClock {
  return {
    time: '',
    latitude: '',
    longitude: '',
    location: '-',
    isAvailable,
    notes: null,
    reasonLate: null,
  };
}

/**
 * The demo employee (account 1) clocked in this morning at the office, where no place name was
 * recorded (so the app looks the street up), and may clock in again or clock out. Every other
 * employee has not clocked in yet and cannot clock out before that.
 */
function seedToday(accountId: number): MockAttendanceToday {
  if (accountId === 1) {
    return {
      isDayOff: false,
      clockIn: {
        time: '08:02',
        ...DEMO_OFFICE,
        location: '-',
        isAvailable: true,
        notes: 'Stand-up with the mobile team',
        reasonLate: null,
      },
      clockOut: emptyClock(true),
    };
  }
  return { isDayOff: false, clockIn: emptyClock(true), clockOut: emptyClock(false) };
}

/** Today's attendance by account id, seeded for an account on first use. */
const todaySlot = (state: MockState): Slot<Map<number, MockAttendanceToday>> =>
  state.slot('attendanceToday', () => new Map<number, MockAttendanceToday>());

/** This session's today record of the signed-in account; changing it changes later answers. */
function attendanceTodayOf(ctx: RequestContext, accountId: number): MockAttendanceToday {
  const all = ctx.session.get(todaySlot(ctx.state));
  let today = all.get(accountId);
  if (!today) {
    today = seedToday(accountId);
    all.set(accountId, today);
  }
  return today;
}

/** A clock event as the app sent it, kept so a test can read back the exact body. */
export interface MockClockRequest {
  readonly accountId: number;
  /** The JSON text of the body, keys in the order sent. */
  readonly rawBody: string;
  readonly body: Record<string, unknown>;
  /** The time recorded for it ("HH:mm", the company's time zone). */
  readonly recordedTime: string;
}

/** One recorded event of a day, as the log lists it. */
interface MockClockHistory {
  time: string;
  longitude: string;
  latitude: string;
  location: string;
  notes: string | null;
  reasonLate: string | null;
}

/** Today's recorded events by account id (the seeded clock-in of account 1 comes first). */
interface MockTodayHistories {
  clockIn: MockClockHistory[];
  clockOut: MockClockHistory[];
}

const COMPANY_TIME_ZONE = 'Asia/Jakarta';
const COMPANY_OFFSET = '+07:00';
const CLOCK_KEYS = ['type', 'latitude', 'longitude', 'notes', 'reasonLate'] as const;
const DECIMAL_TEXT = /^-?\d{1,3}\.\d+$/;
const MAX_NOTES = 225;
export const LATE_REASONS = ['Forgot Clock In', 'TIL Activity'];
const LOG_STATUSES = ['All', 'Complete', 'Covered', 'Not Covered', 'Half Covered'] as const;
type LogStatus = (typeof LOG_STATUSES)[number];

const lastClockSlot = (state: MockState): Slot<MockClockRequest[]> =>
  state.slot('attendanceClockRequests', () => [] as MockClockRequest[]);

const historiesSlot = (state: MockState): Slot<Map<number, MockTodayHistories>> =>
  state.slot('attendanceTodayHistories', () => new Map<number, MockTodayHistories>());

/** "HH:mm" and "yyyy-MM-dd" of a moment in the company's time zone. */
function companyClock(moment: Date): { time: string; day: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: COMPANY_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return { time: `${parts.hour}:${parts.minute}`, day: `${parts.year}-${parts.month}-${parts.day}` };
}

function historiesOf(ctx: RequestContext, accountId: number): MockTodayHistories {
  const all = ctx.session.get(historiesSlot(ctx.state));
  let histories = all.get(accountId);
  if (!histories) {
    const today = attendanceTodayOf(ctx, accountId);
    const seeded = (clock: MockClock): MockClockHistory[] =>
      clock.time === ''
        ? []
        : [
            {
              time: clock.time,
              longitude: clock.longitude,
              latitude: clock.latitude,
              location: clock.location,
              notes: clock.notes,
              reasonLate: clock.reasonLate,
            },
          ];
    histories = { clockIn: seeded(today.clockIn), clockOut: seeded(today.clockOut) };
    all.set(accountId, histories);
  }
  return histories;
}

/** The body of a clock event: exactly the five keys in their order, each of its kind. */
function readClockBody(raw: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'Invalid request body', ['The body must be JSON']);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Invalid request body', ['The body must be an object']);
  }
  const record = body as Record<string, unknown>;
  const problems: string[] = [];
  if (Object.keys(record).join() !== CLOCK_KEYS.join()) {
    problems.push(`The keys must be ${CLOCK_KEYS.join(', ')}, in this order`);
  }
  if (record.type !== 'clock-in' && record.type !== 'clock-out')
    problems.push('"type" must be "clock-in" or "clock-out"');
  for (const key of ['latitude', 'longitude'] as const) {
    const value = record[key];
    if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) {
      problems.push(`"${key}" must be a decimal text with a fraction`);
    }
  }
  if (record.notes !== null && (typeof record.notes !== 'string' || record.notes.length > MAX_NOTES)) {
    problems.push(`"notes" must be null or a text of at most ${MAX_NOTES} characters`);
  }
  if (record.reasonLate !== null && !LATE_REASONS.includes(record.reasonLate as string)) {
    problems.push(`"reasonLate" must be null or one of ${LATE_REASONS.join(', ')}`);
  }
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return record;
}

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
  const histories = historiesOf(ctx, account.id);
  (isClockIn ? histories.clockIn : histories.clockOut).push({
    time,
    longitude: event.longitude,
    latitude: event.latitude,
    location: event.location,
    notes: event.notes,
    reasonLate: event.reasonLate,
  });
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

interface SampleDay {
  status: LogStatus | null;
  day: Record<string, unknown>;
}

const OFFICE_HISTORY = (time: string, notes: string | null = null): MockClockHistory => ({
  time,
  ...DEMO_OFFICE,
  location: 'Jl. Jend. Sudirman Kav. 52-53, Jakarta',
  notes,
  reasonLate: null,
});

/** A past day of the sample log; its kind follows from the day of the month. */
function sampleDay(id: number, ymd: string, weekday: number): SampleDay {
  const base = {
    id,
    date: `${ymd}T00:00:00${COMPANY_OFFSET}`,
    workingHours: '08:00 - 17:00',
    notesByEmployee: null,
  };
  if (weekday === 0 || weekday === 6) {
    return {
      status: null,
      day: {
        ...base,
        isDayOff: true,
        clockIn: null,
        clockOut: null,
        clockInHistories: null,
        clockOutHistories: null,
        notesBySystem: null,
        label: null,
      },
    };
  }
  const dayOfMonth = Number(ymd.slice(8));
  switch (dayOfMonth % 5) {
    case 1:
      return {
        status: 'Covered',
        day: {
          ...base,
          isDayOff: false,
          clockIn: null,
          clockOut: null,
          clockInHistories: [],
          clockOutHistories: [],
          notesBySystem: 'Covered by **Annual Leave**',
          label: dayOfMonth % 2 === 0 ? 'Annual Leave' : 'Annual Leave,Sick Leave',
        },
      };
    case 2:
      return {
        status: 'Not Covered',
        day: {
          ...base,
          isDayOff: false,
          clockIn: '08:45',
          clockOut: null,
          clockInHistories: [OFFICE_HISTORY('08:45')],
          clockOutHistories: [],
          notesBySystem:
            '**Missing clock out**\n\nNo clock out was recorded for this day. <b>Ask</b> your lead.',
          label: null,
        },
      };
    case 3:
      return {
        status: 'Half Covered',
        day: {
          ...base,
          isDayOff: false,
          clockIn: '13:02',
          clockOut: '17:05',
          clockInHistories: [OFFICE_HISTORY('13:02')],
          clockOutHistories: [OFFICE_HISTORY('17:05', 'Afternoon shift')],
          notesBySystem: 'Morning covered by *Half Day Leave*',
          label: 'Half Day Leave',
        },
      };
    default:
      return {
        status: 'Complete',
        day: {
          ...base,
          isDayOff: false,
          clockIn: '07:58',
          clockOut: '17:10',
          clockInHistories: [OFFICE_HISTORY('07:55', 'Client visit first'), OFFICE_HISTORY('07:58')],
          clockOutHistories: [OFFICE_HISTORY('17:10', 'Release done')],
          notesBySystem: null,
          label: null,
        },
      };
  }
}

/** Today as the log lists it: today's record and its recorded events. */
function todayDay(ctx: RequestContext, accountId: number, id: number, ymd: string): SampleDay {
  const today = attendanceTodayOf(ctx, accountId);
  const histories = historiesOf(ctx, accountId);
  const text = (clock: MockClock) => (clock.time === '' ? null : clock.time);
  const complete = today.clockIn.time !== '' && today.clockOut.time !== '';
  return {
    status: complete ? 'Complete' : 'Not Covered',
    day: {
      id,
      isDayOff: today.isDayOff,
      date: `${ymd}T00:00:00${COMPANY_OFFSET}`,
      clockIn: text(today.clockIn),
      clockOut: text(today.clockOut),
      workingHours: '08:00 - 17:00',
      clockInHistories: histories.clockIn,
      clockOutHistories: histories.clockOut,
      notesByEmployee: null,
      notesBySystem: complete ? null : 'Attendance of **today** is not complete yet',
      label: null,
    },
  };
}

/**
 * The days of a period: from the 21st of the start month through the 20th of the end month,
 * never after today, newest first.
 */
function periodDays(
  ctx: RequestContext,
  accountId: number,
  start: { year: number; month: number },
  end: { year: number; month: number },
): SampleDay[] {
  const todayYmd = companyClock(new Date()).day;
  const days: SampleDay[] = [];
  const from = Date.UTC(start.year, start.month - 1, 21);
  const to = Date.UTC(end.year, end.month - 1, 20);
  for (let ms = from, id = 1; ms <= to && days.length < 62; ms += 86_400_000, id += 1) {
    const date = new Date(ms);
    const ymd = date.toISOString().slice(0, 10);
    if (ymd > todayYmd) break;
    days.push(ymd === todayYmd ? todayDay(ctx, accountId, id, ymd) : sampleDay(id, ymd, date.getUTCDay()));
  }
  return days.reverse();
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
