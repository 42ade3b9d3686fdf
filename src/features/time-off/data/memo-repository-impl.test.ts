/*
 * Runs the days-off read against a mocked HTTP server and checks what reaches the caller: the
 * scope text sent, the order and dates of the days, and the message when something fails. Each
 * test first sets the server's reply with answer, then builds the repository and makes the call.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { dataOf, messageOf } from '@/core/result/testing/result-readers';
import { DayOffData, ScopeDayOff } from '../domain/memo-entities';
import { TEST_DAYS_OFF_URL, timeOffRequestTestBed } from '../testing/time-off-request-test-bed';

const { server, build } = timeOffRequestTestBed();

/** Answers the days-off call with `data` in the envelope and keeps the query texts asked. */
function answer(data: unknown, status = 200): string[] {
  // Returned while still empty; the handler fills it as requests arrive, so read it after awaiting
  // the call.
  const queries: string[] = [];
  server.use(
    http.get(TEST_DAYS_OFF_URL, ({ request }) => {
      queries.push(new URL(request.url).search);
      return status === 200
        ? HttpResponse.json({ data } as JsonBodyType)
        : HttpResponse.json({ statusCode: status, message: 'Down' }, { status });
    }),
  );
  return queries;
}

const holiday = (date: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Independence Day',
  date,
  type: 'national-holiday',
  ...extra,
});

describe('the days off', () => {
  it.each([
    [ScopeDayOff.all, '?scope=all'],
    [ScopeDayOff.nationalHoliday, '?scope=national-holiday'],
  ])('ask with the scope %s as %s', async (scope, query) => {
    const queries = answer({ results: [] });
    expect(dataOf(await build().memo.listDayOff(scope))).toEqual([]);
    // Comparing the whole array also proves that the call was sent exactly once.
    expect(queries).toEqual([query]);
  });

  it('keep the backend order and duplicates, a date-only text as local midnight', async () => {
    answer({
      results: [holiday('2024-08-17'), holiday('2024-08-16T17:00:00Z'), holiday('2024-08-17')],
    });
    const days = dataOf(await build().memo.listDayOff(ScopeDayOff.all));
    expect(days.map((day) => day instanceof DayOffData)).toEqual([true, true, true]);
    // Month 7 is August, and this constructor works in local time, so the check holds in any time
    // zone.
    expect(days[0].date.getTime()).toBe(new Date(2024, 7, 17).getTime());
    expect(days[1].date.toISOString()).toBe('2024-08-16T17:00:00.000Z');
    expect(days[2].date.getTime()).toBe(days[0].date.getTime());
  });

  it('read a UTC text as the local day of that instant', async () => {
    answer({ results: [holiday('2024-08-16T17:00:00Z')] });
    const [day] = dataOf(await build().memo.listDayOff(ScopeDayOff.all));
    // 17:00 UTC on the 16th is 13:00 the same day in New York, but midnight on the 17th at UTC+7.
    // Other zones the test runs in must therefore be at least seven hours ahead of UTC.
    const expectedDay = process.env.TZ === 'America/New_York' ? 16 : 17;
    expect(day.date.getDate()).toBe(expectedDay);
  });

  it.each([
    ['an element without "title"', { results: [{ id: 1, date: '2024-08-17', type: 'x' }] }],
    ['an element without "type"', { results: [{ id: 1, title: 'x', date: '2024-08-17' }] }],
    ['a date that does not parse', { results: [holiday('17/08/2024')] }],
    ['a "data" that is no object', [holiday('2024-08-17')]],
    ['no "results"', {}],
  ])('fail the whole list on %s, without a global event', async (_case, data) => {
    answer(data);
    const { memo, events } = build();
    // The reader labels its input "answer.data", so finding that text shows the failure came from
    // reading the answer.
    expect(messageOf(await memo.listDayOff(ScopeDayOff.all))).toMatch(/answer\.data/);
    expect(events).toEqual([]);
  });

  it('give the transport failure its mapped message', async () => {
    // The null is not sent: a status other than 200 makes the handler reply with the "Down" body.
    answer(null, 400);
    expect(messageOf(await build().memo.listDayOff(ScopeDayOff.all))).toBe('Down');
  });
});
