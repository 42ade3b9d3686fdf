// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { ATTENDANCES, attendanceModule } from './attendance';

let backend: MockBackend;
let demo: string;
let intern: string;
// The first token belongs to the employee seeded with a clock-in, the second to one with nothing
// recorded; the tests pick between them for that starting state.
beforeAll(async () => {
  backend = await startTestBackend({ modules: [attendanceModule] });
  [demo, intern] = accessTokens(backend, 2);
});
afterAll(() => backend.close());

/**
 * Gives each test a session name of its own, so a clock event recorded in one test does not change
 * the seeded records the next one starts from.
 */
let session = 0;
let headers: Record<string, string>;
beforeEach(() => {
  session += 1;
  headers = { 'x-mock-session': `clock-${session}` };
});

/**
 * The headers come after the spread of init and replace any headers passed in it, so a caller can
 * set the method and body but not a header.
 */
const call = (path: string, init: RequestInit = {}, token = demo) =>
  fetch(`${backend.url}${path}`, {
    ...init,
    headers: { ...headers, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
/**
 * Takes the body as finished text, which lets a case fix the order of the keys or send something
 * that is not JSON.
 */
const clock = (body: string, token = demo) => call(ATTENDANCES, { method: 'POST', body }, token);
const today = async (token = demo) =>
  (
    (await (await call(`${ATTENDANCES}/today`, {}, token)).json()) as {
      data: Record<string, Record<string, unknown>>;
    }
  ).data;

/**
 * Kept as literal text because the test compares it character by character. The coordinates are
 * quoted: as a number, 106.0 would be written back as 106 and lose its fraction.
 */
const CLOCK_IN =
  '{"type":"clock-in","latitude":"-6.2088","longitude":"106.0","notes":null,"reasonLate":"TIL Activity"}';

describe('POST attendances', () => {
  it('records the clock-in in today and keeps the body for the test control', async () => {
    // The intern starts with the clock-out closed, so finding it available afterwards proves that
    // this clock-in opened it. The demo employee's is open from the start and would prove nothing.
    expect((await clock(CLOCK_IN, intern)).status).toBe(200);
    const record = await today(intern);
    expect(record.clockIn).toMatchObject({
      latitude: '-6.2088',
      longitude: '106.0',
      notes: null,
      reasonLate: 'TIL Activity',
    });
    expect(record.clockIn.time).toMatch(/^\d{2}:\d{2}$/);
    expect(record.clockOut.isAvailable).toBe(true);

    // The control route asks for no account but looks in the session's own list of clock events,
    // so the session header has to go along.
    const last = (await (await fetch(`${backend.url}/__mock/attendance/last-clock`, { headers })).json()) as {
      data: { rawBody: string; recordedTime: string };
    };
    expect(last.data.rawBody).toBe(CLOCK_IN);
    expect(last.data.recordedTime).toBe(record.clockIn.time);
  });

  // This body passes every format check, so the 400 comes from the availability check: the
  // intern's clock-out stays closed until a clock-in.
  it('refuses a clock-out before the clock-in', async () => {
    const response = await clock(
      '{"type":"clock-out","latitude":"1.0","longitude":"2.0","notes":null,"reasonLate":null}',
      intern,
    );
    expect(response.status).toBe(400);
    // The refusal is thrown before the record is written, so the time is still the empty text that
    // marks an event as not recorded.
    expect((await today(intern)).clockOut.time).toBe('');
  });

  // Sent as the demo employee, whose clock-in is available, so a 400 here comes from the body
  // check and not from the state of the day.
  it.each([
    [
      'a whole-number coordinate',
      '{"type":"clock-in","latitude":"-6","longitude":"106.0","notes":null,"reasonLate":null}',
    ],
    [
      'a numeric coordinate',
      '{"type":"clock-in","latitude":-6.5,"longitude":"106.0","notes":null,"reasonLate":null}',
    ],
    [
      'keys in another order',
      '{"latitude":"-6.5","type":"clock-in","longitude":"106.0","notes":null,"reasonLate":null}',
    ],
    ['a missing note', '{"type":"clock-in","latitude":"-6.5","longitude":"106.0","reasonLate":null}'],
    [
      'an unknown reason',
      '{"type":"clock-in","latitude":"-6.5","longitude":"106.0","notes":null,"reasonLate":"Traffic"}',
    ],
    ['an unknown type', '{"type":"in","latitude":"-6.5","longitude":"106.0","notes":null,"reasonLate":null}'],
    ['a body that is not JSON', 'clock-in'],
  ])('refuses %s with 400', async (caseName, body) => {
    expect((await clock(body)).status).toBe(400);
  });

  it('refuses a request without a bearer token', async () => {
    // Uses fetch directly because the helper would add a bearer token.
    const response = await fetch(`${backend.url}${ATTENDANCES}`, { method: 'POST', body: CLOCK_IN, headers });
    expect(response.status).toBe(401);
  });
});

interface LogAnswer {
  statuses: { title: string; count: number }[];
  attendanceLimits: number;
  results: { date: string; clockIn: string | null; label: string | null; notesBySystem: string | null }[];
}

/**
 * Reads the data for a 200 alone, so a refused query still gives its status to compare.
 */
const logs = async (query: string) => {
  const response = await call(`${ATTENDANCES}/logs?${query}`);
  return {
    status: response.status,
    body: response.status === 200 ? ((await response.json()) as { data: LogAnswer }).data : undefined,
  };
};

describe('GET attendances/logs', () => {
  it('lists a past period from the 21st to the 20th, newest first, with counts per status', async () => {
    const { body } = await logs('status=All&startPeriod=01-2025&endPeriod=02-2025');
    const dates = body!.results.map((day) => day.date.slice(0, 10));
    // 21 to 31 January gives 11 days and 1 to 20 February gives 20, together 31.
    expect([dates[0], dates.at(-1), dates.length]).toEqual(['2025-02-20', '2025-01-21', 31]);
    const counts = Object.fromEntries(body!.statuses.map((chip) => [chip.title, chip.count]));
    expect(counts.All).toBe(31);
    // Weekend days carry no status and count under All alone. This period has 8 of them, so the
    // four statuses add up to 23.
    expect(counts.Complete + counts.Covered + counts['Not Covered'] + counts['Half Covered']).toBeLessThan(
      31,
    );
    expect(body!.results.some((day) => day.notesBySystem?.includes('**'))).toBe(true);
  });

  it.each(['Complete', 'Covered', 'Not Covered', 'Half Covered'])(
    'filters the days by %s',
    async (status) => {
      const { body } = await logs(
        `status=${encodeURIComponent(status)}&startPeriod=01-2025&endPeriod=02-2025`,
      );
      // The counts are taken before the filter is applied, so they can be held against the
      // filtered list. Requiring more than zero keeps an empty list from passing as a match.
      const expected = body!.statuses.find((chip) => chip.title === status)!.count;
      expect(expected).toBeGreaterThan(0);
      expect(body!.results).toHaveLength(expected);
    },
  );

  it('lists today with the time just recorded', async () => {
    await clock(CLOCK_IN);
    const recorded = (await today()).clockIn.time;
    // Moves the moment seven hours ahead, so the UTC getters below read the company's calendar day
    // whatever the time zone of the machine.
    const now = new Date(Date.now() + 7 * 3_600_000);
    const month = (offset: number) => {
      // Date.UTC carries a month outside the year over: offset 1 in December gives January of the
      // next year, offset -1 in January gives the December before.
      const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
      return `${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;
    };
    // A period ends on the 20th, so 15 March lies in the one from February to March and 25 March
    // in the one from March to April.
    const [start, end] = now.getUTCDate() <= 20 ? [month(-1), month(0)] : [month(0), month(1)];
    const { body } = await logs(`status=All&startPeriod=${start}&endPeriod=${end}`);
    // Today comes first because the list runs newest first and stops at today.
    expect(body!.results[0]).toMatchObject({
      date: `${now.toISOString().slice(0, 10)}T00:00:00+07:00`,
      clockIn: recorded,
    });
  });

  // Each query has one bad parameter and is otherwise valid, so the 400 can be put down to that
  // parameter.
  it.each([
    ['an unknown status', 'status=Late&startPeriod=01-2025&endPeriod=02-2025'],
    ['a period without its year', 'status=All&startPeriod=01&endPeriod=02-2025'],
    ['month 13', 'status=All&startPeriod=13-2025&endPeriod=02-2025'],
  ])('refuses %s with 400', async (caseName, query) => {
    expect((await logs(query)).status).toBe(400);
  });
});
