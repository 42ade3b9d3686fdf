/*
 * Checks the clock event call from the repository down to the exact body text sent, and how the
 * backend's answers come back as results. The test bed supplies the server and the repository, and
 * each test installs its answer before making the call.
 */
import { http, HttpResponse } from 'msw';
import { ClockType } from '../domain/attendance-entities';
import type { RequestClockInClockOutParams } from '../domain/request-clock-in-clock-out-params';
import { attendanceRepositoryTestBed, TEST_ATTENDANCES_URL } from '../testing/attendance-repository-test-bed';

const ATTENDANCES = TEST_ATTENDANCES_URL;

const { server, repository } = attendanceRepositoryTestBed();

/** Answers the clock call with `status` and `body`, keeping the raw texts of the bodies sent. */
function answerWith(status: number, body: Parameters<typeof HttpResponse.json>[0]): string[] {
  const sent: string[] = [];
  server.use(
    http.post(ATTENDANCES, async ({ request }) => {
      // Kept as raw text because parsing it would hide the key order that the test compares.
      sent.push(await request.text());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/**
 * A whole-number longitude, so the expected bodies show 106 sent as "106.0"; notes and reason are
 * absent and must be sent as null.
 */
const clockIn: RequestClockInClockOutParams = { type: ClockType.clockIn, latitude: -6.2088, longitude: 106 };

describe('AttendanceRepositoryImpl.requestClockInClockOut', () => {
  // Notes of two spaces are sent unchanged: only an absent value becomes null, and nothing is
  // trimmed.
  it.each<[string, RequestClockInClockOutParams, string]>([
    [
      'without notes or reason',
      clockIn,
      '{"type":"clock-in","latitude":"-6.2088","longitude":"106.0","notes":null,"reasonLate":null}',
    ],
    [
      'with notes and a reason',
      { ...clockIn, notes: '  ', reasonLate: 'TIL Activity' },
      '{"type":"clock-in","latitude":"-6.2088","longitude":"106.0","notes":"  ","reasonLate":"TIL Activity"}',
    ],
    [
      'a clock-out',
      { type: ClockType.clockOut, latitude: 0, longitude: -0.5, notes: 'Done' },
      '{"type":"clock-out","latitude":"0.0","longitude":"-0.5","notes":"Done","reasonLate":null}',
    ],
  ])('posts the five keys in their order %s', async (caseName, params, body) => {
    const sent = answerWith(200, { data: null });
    const result = await repository().requestClockInClockOut(params);
    expect(result.kind).toBe('success');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([body]);
  });

  it("gives the backend's message of a refused event", async () => {
    answerWith(400, { statusCode: 400, message: 'You have already clocked in', details: [] });
    const result = await repository().requestClockInClockOut(clockIn);
    expect(result.kind === 'error' && result.message).toBe('You have already clocked in');
  });

  // The status is 200 and the body is valid JSON, but a bare text is not an envelope, so success
  // depends on the shape as well as the status.
  it('fails on an answer that is not the envelope', async () => {
    answerWith(200, 'done');
    expect((await repository().requestClockInClockOut(clockIn)).kind).toBe('error');
  });
});
