// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { AttendanceTodayRemoteResponse } from '../../src/features/attendance/data/attendance-models';
import { attendanceModule } from './attendance';

/**
 * Written out in full, so a change to the route's exported path makes these tests fail instead of
 * following along.
 */
const TODAY = '/api-backend/v1/m/attendances/today';

let backend: MockBackend;
let demo: string;
let intern: string;
// No test here records a clock event, so both employees keep their seeded records and the order of
// the tests does not matter.
beforeAll(async () => {
  backend = await startTestBackend({ modules: [attendanceModule] });
  [demo, intern] = accessTokens(backend, 2);
});
afterAll(() => backend.close());

/**
 * Passes the data through the app's own response model, so the assertions compare what the app
 * would hold and not the raw JSON.
 */
const today = async (token: string) => {
  const response = await fetch(`${backend.url}${TODAY}`, { headers: { authorization: `Bearer ${token}` } });
  expect(response.status).toBe(200);
  return AttendanceTodayRemoteResponse.fromJson(((await response.json()) as { data: unknown }).data);
};

it("answers the demo employee's clock-in at the office, with no place name, and no clock-out yet", async () => {
  const { clockIn, clockOut } = await today(demo);
  expect(clockIn).toMatchObject({ time: '08:02', location: '-', isAvailable: true });
  // The seed writes the latitude as "-6.2250790"; converting it to a number drops the closing
  // zero.
  expect([Number(clockIn.latitude), Number(clockIn.longitude)]).toEqual([-6.225079, 106.808599]);
  // Available although empty, because this employee has already clocked in.
  expect(clockOut).toMatchObject({ time: '', isAvailable: true });
});

it('answers another employee with nothing recorded and only clocking in possible', async () => {
  const { clockIn, clockOut } = await today(intern);
  expect([clockIn.time, clockIn.isAvailable, clockOut.time, clockOut.isAvailable]).toEqual([
    '',
    true,
    '',
    false,
  ]);
});

it('refuses a request without a bearer token', async () => {
  // Calls fetch directly, since the helper sends a token and expects a 200.
  expect((await fetch(`${backend.url}${TODAY}`)).status).toBe(401);
});
