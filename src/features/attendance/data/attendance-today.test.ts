/*
 * Tests today's attendance through the real use case, repository, data source and service, with
 * only the HTTP answer faked. Each test installs its answer first and then calls the use case, so
 * the cases cover parsing, coordinate reading and error conversion together.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import type { ResultEntity } from '@/core/result/result-entity';
import { AttendanceTodayEntity, Clock } from '../domain/attendance-entities';
import { AttendanceTodayUseCase } from '../domain/attendance-usecases';
import { AttendanceDataSourceImpl } from './attendance-remote-data-source';
import { AttendanceRemoteService } from './attendance-remote-service';
import { AttendanceRepositoryImpl } from './attendance-repository-impl';

const TODAY = `${TEST_BASE_URL}/api-backend/v1/m/attendances/today`;

const server = setupServer();
// A request that no handler matches becomes an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handler a test added, so its answer does not leak into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a fresh chain for each call. The access token given here is the one expected in the
 * bearer header below.
 */
function useCase() {
  const { dio, errHandler } = apiTestBed({ access: 'access', refresh: 'refresh' });
  return new AttendanceTodayUseCase(
    new AttendanceRepositoryImpl(new AttendanceDataSourceImpl(new AttendanceRemoteService(dio)), errHandler),
  );
}

const clockIn = {
  time: '08:02',
  latitude: '-6.2250790',
  longitude: '106.8085990',
  location: '-',
  isAvailable: false,
  notes: 'Stand-up',
  reasonLate: null,
};
/**
 * An event not yet recorded: time and coordinates are empty, and notes and reasonLate are left out
 * to show that they may be missing.
 */
const clockOut = { time: '', latitude: '', longitude: '', location: '-', isAvailable: true };

function answerWith(body: unknown, status = 200) {
  // Returned while still empty and filled by the handler as requests arrive, so read it only after
  // awaiting the call.
  const seen: Request[] = [];
  server.use(
    http.get(TODAY, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

/**
 * Narrows the result to a success, and otherwise throws with the backend's message, which explains
 * a failure better than a mismatch on kind.
 */
function dataOf(result: ResultEntity<AttendanceTodayEntity>): AttendanceTodayEntity {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

describe('AttendanceTodayUseCase', () => {
  it('asks for today with the bearer token and maps both events', async () => {
    const seen = answerWith({ data: { isDayOff: false, clockIn, clockOut } });
    const today = dataOf(await useCase().call());
    expect(seen[0].headers.get('authorization')).toBe('Bearer access');
    // The texts arrive as numbers, so "-6.2250790" becomes -6.225079, and the empty coordinates of
    // the clock-out become 0.
    expect(today).toEqual(
      new AttendanceTodayEntity(
        new Clock({
          time: '08:02',
          latitude: -6.225079,
          longitude: 106.808599,
          location: '-',
          notes: 'Stand-up',
          isAvailable: false,
          reasonLate: undefined,
        }),
        new Clock({ time: '', latitude: 0, longitude: 0, location: '-', isAvailable: true }),
      ),
    );
  });

  // "6.2 S" must give 0 and not 6.2: a number at the start of the text is not enough.
  it.each([
    ['an empty text', '', 0],
    ['a word', 'north', 0],
    ['a number with a unit', '6.2 S', 0],
    ['zero', '0', 0],
    ['a plain number', '106', 106],
    ['spaces around a number', ' -6.5 ', -6.5],
  ])('reads a latitude that is %s as %d', async (caseName, latitude, expected) => {
    answerWith({ data: { isDayOff: false, clockIn: { ...clockIn, latitude }, clockOut } });
    expect(dataOf(await useCase().call()).clockIn.latitude).toBe(expected);
  });

  // Each body has one defect in an otherwise valid answer. An undefined time is dropped when the
  // body is serialized, so the key is really missing. A numeric latitude fails, while an
  // unreadable latitude text only becomes 0.
  it.each([
    ['a missing time', { data: { isDayOff: false, clockIn: { ...clockIn, time: undefined }, clockOut } }],
    ['a null location', { data: { isDayOff: false, clockIn, clockOut: { ...clockOut, location: null } } }],
    ['a numeric latitude', { data: { isDayOff: false, clockIn: { ...clockIn, latitude: -6.2 }, clockOut } }],
    [
      'a text isAvailable',
      { data: { isDayOff: false, clockIn: { ...clockIn, isAvailable: 'yes' }, clockOut } },
    ],
    ['a missing isDayOff', { data: { clockIn, clockOut } }],
    ['a missing clockOut', { data: { isDayOff: false, clockIn } }],
    ['no data', { data: null }],
  ])('fails the whole call on %s', async (caseName, body) => {
    answerWith(body);
    expect((await useCase().call()).kind).toBe('error');
  });

  it('turns an error answer into an error result', async () => {
    answerWith({ statusCode: 400, message: 'No schedule today' }, 400);
    const result = await useCase().call();
    // If the result were a success, the expression would be false and the comparison would fail.
    expect(result.kind === 'error' && result.message).toBe('No schedule today');
  });
});
