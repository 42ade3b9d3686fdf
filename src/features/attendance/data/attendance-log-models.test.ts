/*
 * Checks how the attendance log is requested and read, by running the repository against simulated
 * HTTP answers. Each case takes one complete answer, changes a single part of it and looks at the
 * resulting entities or error. Together they fix which fields may be absent and which make the
 * load fail.
 */
import { http, HttpResponse } from 'msw';
import type { ResultEntity } from '@/core/result/result-entity';
import { FilterChip, type AttendanceLogData } from '../domain/attendance-log-entities';
import { attendanceRepositoryTestBed, TEST_ATTENDANCES_URL } from '../testing/attendance-repository-test-bed';

const LOGS = `${TEST_ATTENDANCES_URL}/logs`;

const { server, repository } = attendanceRepositoryTestBed();

/**
 * Answers the log request with the given data and returns the list that collects the requested
 * URLs. The list fills only once a request is made, so read it after the repository call.
 */
function answerWith(data: unknown, seen: URL[] = []) {
  server.use(
    http.get(LOGS, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json({ data });
    }),
  );
  return seen;
}

/**
 * Throws with the repository's message, so an unexpected error shows its cause instead of failing
 * later on a missing field.
 */
function dataOf(result: ResultEntity<AttendanceLogData>): AttendanceLogData {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

/**
 * The coordinates are texts on purpose: '106.8' is read as a number, while 'north' cannot be and
 * becomes 0.
 */
const history = {
  time: '08:01',
  longitude: '106.8',
  latitude: 'north',
  location: 'Jl. Sudirman',
  notes: null,
};
/**
 * The null clockOut is read as '-' and the null clockOutHistories as an empty list.
 */
const day = {
  id: 7,
  isDayOff: false,
  date: '2025-03-02T17:00:00Z',
  clockIn: '08:01',
  clockOut: null,
  workingHours: '08:00 - 17:00',
  clockInHistories: [history],
  clockOutHistories: null,
  notesByEmployee: 'ignored',
  notesBySystem: '**Late** by 1 minute',
  label: 'Annual Leave,Sick Leave',
};
/**
 * The fractional count shows that decimals are dropped: 12.9 is read as 12.
 */
const answer = { statuses: [{ title: 'All', count: 12.9 }], attendanceLimits: 3, results: [day] };
const params = { status: 'All', startPeriod: '02-2025', endPeriod: '03-2025' };

describe('AttendanceRepositoryImpl.listAttendanceLog', () => {
  it('sends the status and the period and reads the days', async () => {
    const seen = answerWith(answer);
    const log = dataOf(await repository().listAttendanceLog(params));
    // Compares the whole query, so an extra parameter would fail as well as a missing one.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual(params);
    expect([log.statuses, log.attendanceLimits]).toEqual([[new FilterChip('All', 12)], 3]);
    const [item] = log.results;
    // Asia/Jakarta is UTC+7 in the unit tests: the UTC evening is the next local day.
    expect([item.date.getDate(), item.date.getHours(), item.clockIn, item.clockOut]).toEqual([
      3,
      0,
      '08:01',
      '-',
    ]);
    expect([item.label, item.notesBySystem, item.clockOutHistories]).toEqual([
      'Annual Leave,Sick Leave',
      '**Late** by 1 minute',
      [],
    ]);
    const clock = item.clockInHistories[0].toDataClock();
    expect([clock.latitude, clock.longitude, clock.notes, clock.isAvailable]).toEqual([
      0,
      106.8,
      undefined,
      false,
    ]);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads a %s attendance limit as 0', async (caseName, limit) => {
    // JSON leaves out undefined properties, so the second case really sends an answer without the
    // key, while the first sends null.
    answerWith({ ...answer, attendanceLimits: limit });
    expect(dataOf(await repository().listAttendanceLog(params)).attendanceLimits).toBe(0);
  });

  it.each([
    ['a missing id', { ...day, id: undefined }, 'id'],
    ['a text isDayOff', { ...day, isDayOff: 'no' }, 'isDayOff'],
    ['an unreadable date', { ...day, date: 'yesterday' }, 'date'],
    ['a missing workingHours', { ...day, workingHours: undefined }, 'workingHours'],
    ['histories that are not a list', { ...day, clockInHistories: 'none' }, 'clockInHistories'],
    ['a history without time', { ...day, clockInHistories: [{ ...history, time: undefined }] }, 'time'],
  ])('fails the whole load on %s', async (caseName, bad, key) => {
    // A good day stands before the bad one, so the case proves that the load fails as a whole and
    // does not just drop the bad day.
    answerWith({ ...answer, results: [day, bad] });
    const result = await repository().listAttendanceLog(params);
    // On a success the expression is false, which toContain rejects, so an unexpected success
    // cannot pass.
    expect(result.kind === 'error' && result.message).toContain(key);
  });

  it('fails without statuses', async () => {
    // An empty day list is no problem in itself; the missing statuses cause the error, unlike a
    // missing limit, which is read as 0.
    answerWith({ attendanceLimits: 0, results: [] });
    expect((await repository().listAttendanceLog(params)).kind).toBe('error');
  });
});
