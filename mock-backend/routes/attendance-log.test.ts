// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { ATTENDANCES, attendanceModule } from './attendance';

let backend: MockBackend;
let demo: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [attendanceModule] });
  [demo] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * The fixed session name ties the recorded event and the log request together; in different
 * sessions the log would not show the new event.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, {
    ...init,
    headers: {
      'x-mock-session': 'log-histories',
      authorization: `Bearer ${demo}`,
      'content-type': 'application/json',
    },
  });

/** The log's period that holds today in the company's time zone. */
function currentPeriod(): string {
  // Seven hours are added so that the UTC getters give the company's date, which near midnight
  // differs from the UTC one.
  const now = new Date(Date.now() + 7 * 3_600_000);
  const month = (offset: number) => {
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
    return `${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;
  };
  // Up to the 20th the period began last month, from the 21st it begins this month: 20 May gives
  // April to May, 21 May gives May to June.
  const [start, end] = now.getUTCDate() <= 20 ? [month(-1), month(0)] : [month(0), month(1)];
  return `startPeriod=${start}&endPeriod=${end}`;
}

describe("today's events in the log", () => {
  it('keeps the seeded clock-in and adds the one just recorded once', async () => {
    const body =
      '{"type":"clock-in","latitude":"-6.2088","longitude":"106.0","notes":"Second","reasonLate":null}';
    expect((await call(ATTENDANCES, { method: 'POST', body })).status).toBe(200);
    const answer = (await (await call(`${ATTENDANCES}/logs?status=All&${currentPeriod()}`)).json()) as {
      data: { results: { clockInHistories: { time: string; notes: string | null }[] }[] };
    };
    const histories = answer.data.results[0].clockInHistories;
    // The route copies the seeded clock-in into the history before overwriting today's record.
    // Were the order reversed, the first entry would read "Second" as well.
    expect(histories.map((entry) => entry.notes)).toEqual(['Stand-up with the mobile team', 'Second']);
    // The history holds copies, so the seeded time survives although the record itself now has the
    // new one.
    expect(histories[0].time).toBe('08:02');
  });
});
