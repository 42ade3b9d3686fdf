/*
 * Runs the user repository from the test registry down to HTTP, with msw answering in place of the
 * backend. Each test installs its own handler, calls setUp for a repository and checks the result
 * that comes back. The failure tests also look at the events list, which tells a server failure,
 * recorded there, from an answer that cannot be read, which is not.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { ResultError, type ResultEntity } from '@/core/result/result-entity';
import { AccountRepository } from '../domain/user-repository';
import { accountTestRegistry, TEST_BASE_URL } from '../testing/user-test-wiring';

const USERS = `${TEST_BASE_URL}/api-backend/v1/m/users`;

const server = setupServer();
// A request without a handler is an error, so a call to a wrong path or with a wrong method cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by a test stay on the one shared server until they are dropped here.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const privileges = {
  showApprovalListsMenu: true,
  showSubordinatesMenu: false,
  showTilsMenu: false,
  showKhlsMenu: false,
  showAttendanceLogsMenu: true,
  showTimesOffMenu: true,
  showRoomMeetingsMenu: false,
  showNuvraConnectsMenu: false,
  showEmployeeServiceMenu: true,
};
/**
 * Holds just the required keys, and the privileges leave out showClockInOutMenu, so a test can
 * spoil one key by spreading over this object.
 */
const profile = {
  name: 'Rani Pratama',
  email: 'rani@nuvra.co.id',
  ein: 'NV-1',
  businessUnits: 'Technology',
  jobTitle: 'Engineer',
  level: 'Staff',
  privileges,
  showCoachmark: false,
};

/** The user repository as the app wires it, with no sign-in stored (so no bearer token). */
function setUp() {
  const { registry, events } = accountTestRegistry();
  return { repository: registry.get(AccountRepository), events };
}

/**
 * Throws on a success, which both fails the test at once and narrows the type for the checks that
 * follow.
 */
function failureOf<T>(result: ResultEntity<T>): ResultError<T> {
  if (!(result instanceof ResultError)) throw new Error('expected an error result');
  return result;
}

describe('UserRepositoryImpl', () => {
  it('reads the profile from GET users/me', async () => {
    server.use(http.get(`${USERS}/me`, () => HttpResponse.json({ data: profile })));
    const result = await setUp().repository.getUserProfile();
    expect(result.kind).toBe('success');
    if (result.kind === 'success') {
      expect(result.data.name).toBe('Rani Pratama');
      // The key was not sent; the schema reads a missing flag as false.
      expect(result.data.privileges.showClockInOutMenu).toBe(false);
    }
  });

  // JSON drops a key whose value is undefined, so `level: undefined` arrives as a missing key.
  it.each<[string, () => Response, string]>([
    [
      'a missing required key',
      () => HttpResponse.json({ data: { ...profile, level: undefined } }),
      'answer.level',
    ],
    [
      'a gender outside male and female',
      () => HttpResponse.json({ data: { ...profile, gender: 'Male' } }),
      'answer.gender',
    ],
    ['a null body', () => new HttpResponse('null', { headers: { 'content-type': 'application/json' } }), ''],
  ])('gives the failure text, never a stack trace, for %s', async (caseName, reply, text) => {
    server.use(http.get(`${USERS}/me`, reply));
    const { repository, events } = setUp();
    const failure = failureOf(await repository.getUserProfile());
    expect(failure.message).toContain(text);
    expect(failure.message).not.toMatch(/\n\s+at /);
    expect(failure.details ?? []).toEqual([]);
    // These answers come with status 200, so they fail while being read and not in transport, and
    // no event is recorded.
    expect(events).toEqual([]);
  });

  it.each<[string, 'get' | 'post', string, (r: AccountRepository) => Promise<ResultEntity<unknown>>]>([
    ['the profile', 'get', `${USERS}/me`, (r) => r.getUserProfile()],
    ['the tour call', 'post', `${USERS}/hide-coachmark`, (r) => r.updateCoachMark()],
  ])('maps a server failure of %s like every call', async (caseName, method, url, run) => {
    server.use(
      http[method](url, () => HttpResponse.json({ statusCode: 500, message: 'Down' }, { status: 500 })),
    );
    const { repository, events } = setUp();
    expect(failureOf(await run(repository)).message).toBe('Down');
    expect(events).toEqual([ErrorTypeEnum.serverError]);
  });

  it('posts hide-coachmark without a body and ignores the answer data', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(`${USERS}/hide-coachmark`, async ({ request }) => {
        // Reading as text also works without a body, where reading as JSON would reject.
        bodies.push(await request.text());
        return HttpResponse.json({ data: { anything: 1 } });
      }),
    );
    const result = await setUp().repository.updateCoachMark();
    expect(result.kind).toBe('success');
    expect(bodies).toEqual(['']);
  });
});
