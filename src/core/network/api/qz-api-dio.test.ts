// @vitest-environment node
// Node's HTTP client, because msw's XHR stand-in in jsdom never fires time-outs.
import axios, { type AxiosError } from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Registry } from '@/lib/registry';
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { bareNullQuery } from '../query-writers';
import { RefusedRequestError } from '../request-url';
import { apiTestBed, settle, TEST_BASE_URL } from '../testing/api-test-bed';
import { QZApiDio } from './qz-api-dio';

const server = setupServer();
// A request that no handler matches counts as an error, so a test cannot pass by reaching an
// address it did not set up.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with server.use() and fake timers last for one test only; left in place they
// would answer or stall the next one.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const ITEMS = '/api-backend/v1/m/items';
const LOGIN = '/api-backend/v1/m/auths/login';
const REFRESH = '/api-backend/v1/m/auths/refresh';
const url = (path: string) => `${TEST_BASE_URL}${path}`;
type Bed = ReturnType<typeof apiTestBed>;

/** Answers each call with the next answer (the last one repeats) and records the calls. */
function scripted(path: string, answers: (() => Response)[], method: 'get' | 'post' = 'get') {
  // The call is recorded before the answer is picked, so the first call has length 1 and takes
  // index 0. With two answers, a third call gives min(3, 2) - 1 = 1, the last answer again. The
  // request is cloned so that the recorded copy keeps its own body.
  const calls: Request[] = [];
  server.use(
    http[method](url(path), ({ request }) => {
      calls.push(request.clone());
      return answers[Math.min(calls.length, answers.length) - 1]();
    }),
  );
  return calls;
}

const json = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });
const text = (status: number, body: string) => () =>
  new HttpResponse(body, { status, headers: { 'content-type': 'text/plain' } });
const ok = json(200, { data: 'fine' });

describe('retry rule', () => {
  // A row holds the title, the method, the scripted answers, the expected number of sends and the
  // outcome. Four sends are the first one plus three retries. The "error code:" rows differ only
  // in where the words stand: as the plain-text body they cause retries, inside a JSON message
  // they do not.
  it.each<[string, 'get' | 'post', (() => Response)[], number, number | 'fine']>([
    [
      'ECONNRESET among other words, every time',
      'get',
      [json(500, { message: 'read ECONNRESET at socket' })],
      4,
      500,
    ],
    ['ECONNRESET on a POST', 'post', [json(500, { message: 'ECONNRESET' })], 4, 500],
    ['ECONNRESET once, then success', 'get', [json(500, { message: 'ECONNRESET' }), ok], 2, 'fine'],
    ['"error code:" in a plain-text body', 'get', [text(520, 'error code: 520')], 4, 520],
    ['"error code:" inside a JSON message', 'get', [json(520, { message: 'error code: 520' })], 1, 520],
    ['a JSON message without ECONNRESET', 'get', [json(500, { message: 'database down' })], 1, 500],
    ['ECONNRESET in a field other than message', 'get', [json(500, { error: 'ECONNRESET' })], 1, 500],
    ['a 503 without a body', 'get', [() => new HttpResponse(null, { status: 503 })], 1, 503],
  ])('%s (%s)', async (_, method, answers, sends, outcome) => {
    // Only these two timer functions are faked, and the fake clock also moves along with real
    // time, so the real HTTP work between the waits can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const calls = scripted(ITEMS, answers, method);
    const { dio } = apiTestBed();
    // Both outcomes are turned into plain values before time advances, so a rejection during the
    // wait already has a handler.
    const settled = dio.http.request({ method, url: ITEMS }).then(
      (answer) => answer.data.data as string,
      (error: AxiosError) => error.response?.status,
    );
    // Three waits of 500 ms make 1,500 ms, so 1,600 ms is enough for the longest row.
    await vi.advanceTimersByTimeAsync(1_600);
    expect(await settled).toBe(outcome);
    expect(calls).toHaveLength(sends);
  });

  it('waits 500 ms before each retry', async () => {
    // Unlike the table above, the clock here moves only when told to, which makes the step from
    // 499 to 500 ms exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = scripted(ITEMS, [json(500, { message: 'ECONNRESET' })]);
    const { dio } = apiTestBed();
    const settled = dio.http.get(ITEMS).catch(() => 'failed');
    const sendsAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return calls.length;
    };
    // The awaits run from left to right and their times add up: one send at 0 ms, still one at 499
    // ms, two at 500 ms. The next lines find the later sends at 1,000 and 1,500 ms.
    expect([await sendsAfter(0), await sendsAfter(499), await sendsAfter(1)]).toEqual([1, 1, 2]);
    expect([await sendsAfter(499), await sendsAfter(1)]).toEqual([2, 3]);
    expect([await sendsAfter(499), await sendsAfter(1)]).toEqual([3, 4]);
    // Another 5,000 ms bring no fifth send, and the call has been rejected.
    expect([await sendsAfter(5_000), await settled]).toEqual([4, 'failed']);
  });
});

describe('bearer token', () => {
  // A row holds the title, a change made to the signed-in bed, the caller's headers and the
  // Authorization header the server should see. A null means that the request arrives without one,
  // as it does after a logout or a failed read.
  it.each<[string, (bed: Bed) => void, Record<string, string>, string | null]>([
    ['signed in', () => {}, {}, 'Bearer a1'],
    [
      'signed in, replacing a header set by the caller',
      () => {},
      { Authorization: 'Bearer old' },
      'Bearer a1',
    ],
    ['signed out', (bed) => void bed.store.logout(), {}, null],
    ['the store fails to read', (bed) => (bed.store.failReads = true), {}, null],
  ])('%s', async (_, arrange, headers, expected) => {
    const calls = scripted(ITEMS, [ok]);
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    arrange(bed);
    const answer = await bed.dio.http.get(ITEMS, { headers });
    expect(answer.data).toEqual({ data: 'fine' });
    expect(calls.map((call) => call.headers.get('authorization'))).toEqual([expected]);
  });

  it('lets the request go when no sign-in store is registered', async () => {
    const calls = scripted(ITEMS, [ok]);
    // With an empty registry the token lookup fails inside the interceptor's try block, which
    // turns it into a request without the header.
    const dio = new QZApiDio(new Registry(), TEST_BASE_URL, new BroadcastStream<ErrorTypeEnum>());
    await dio.http.get(ITEMS);
    expect(calls.map((call) => call.headers.get('authorization'))).toEqual([null]);
  });

  // A URL parser reads a backslash in an http address as a slash and drops leading spaces, so the
  // third and fourth targets lead to another host although neither begins like an absolute URL. In
  // the last row the path is ordinary and the base URL is what differs.
  it.each([
    ['an absolute URL', 'https://elsewhere.test/steal', {}],
    ['a protocol-relative URL', '//elsewhere.test/steal', {}],
    ['a URL that a parser reads as protocol-relative', '/\\elsewhere.test/steal', {}],
    ['a URL with a leading space', ' https://elsewhere.test/steal', {}],
    ['another base URL', ITEMS, { baseURL: 'https://elsewhere.test' }],
  ])('refuses %s before anything is sent', async (_, target, options) => {
    const seen: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const { dio } = apiTestBed({ access: 'a1', refresh: 'r1' });
    await expect(dio.http.get(target, options)).rejects.toBeInstanceOf(RefusedRequestError);
    expect(seen).toEqual([]);
  });
});

describe('query writers on the wire', () => {
  // The undefined search is left out in both rows and false is written in both; only the null
  // status tells the two writers apart.
  it.each([
    ['by default leave out null and undefined', {}, '?page=1&flag=false'],
    [
      'with bareNullQuery write a null as its bare key',
      { paramsSerializer: bareNullQuery },
      '?page=1&status&flag=false',
    ],
  ])('%s', async (_, options, query) => {
    const calls = scripted(ITEMS, [ok]);
    const { dio } = apiTestBed();
    await dio.http.get(ITEMS, {
      params: { page: 1, status: null, search: undefined, flag: false },
      ...options,
    });
    expect(new URL(calls[0].url).search).toBe(query);
  });
});

/**
 * A backend that accepts one access token at a time. Its refresh endpoint rotates the pair
 * ('a2'/'r2'), refuses with 401, or answers without a token pair.
 */
function tokenBackend(refresh: 'rotate' | 'refuse' | 'no pair', acceptsNewToken = true) {
  // No token equals 'none yet', so item requests get a 401 until a refresh changes the valid
  // token. The two lists record what arrived, in order of arrival.
  const state = {
    valid: 'none yet',
    itemAuth: [] as (string | null)[],
    refreshBodies: [] as unknown[],
  };
  server.use(
    http.get(url(ITEMS), ({ request }) => {
      const auth = request.headers.get('authorization');
      state.itemAuth.push(auth);
      // Numbers the item calls, so a test can tell the 401 of the first send from the 401 of its
      // replay.
      const attempt = String(state.itemAuth.length);
      if (auth === `Bearer ${state.valid}`) return HttpResponse.json({ data: 'fine' });
      return HttpResponse.json(
        { statusCode: 401, message: 'expired' },
        { status: 401, headers: { 'x-attempt': attempt } },
      );
    }),
    http.post(url(REFRESH), async ({ request }) => {
      state.refreshBodies.push(await request.json());
      if (refresh === 'refuse')
        return HttpResponse.json({ statusCode: 401, message: 'refresh expired' }, { status: 401 });
      if (refresh === 'no pair') return HttpResponse.json({ data: {} });
      // When the new token is not accepted, the pair is still handed out but the replay meets
      // another 401.
      if (acceptsNewToken) state.valid = 'a2';
      return HttpResponse.json({ data: { token: { access: 'a2', refresh: 'r2' } } });
    }),
  );
  return state;
}

const statusOf = (error: unknown) =>
  axios.isAxiosError(error) ? error.response?.status : 'not a transport error';

/**
 * Returns the transport error a call fails with, for the test to inspect. Other errors are thrown
 * on, and so is an unexpected success: that throw stands after the try block, so the catch does
 * not swallow it.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (axios.isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('The call was expected to fail');
}

describe('refresh and replay', () => {
  it('refreshes once on a 401, stores both tokens and answers with the replay', async () => {
    const backend = tokenBackend('rotate');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    const answer = await bed.dio.http.get(ITEMS);
    await settle();
    expect(answer.data).toEqual({ data: 'fine' });
    expect(backend.refreshBodies).toEqual([{ refreshToken: 'r1' }]);
    expect(backend.itemAuth).toEqual(['Bearer a1', 'Bearer a2']);
    expect([bed.store.accessToken, bed.store.refreshToken, bed.events]).toEqual(['a2', 'r2', []]);
  });

  // A 401 from the login path is about the password, not an expired token, so no refresh is tried
  // even though a refresh token is stored. The old tokens are cleared, yet no event is posted.
  it('clears the store and posts nothing on a refused sign-in', async () => {
    const backend = tokenBackend('rotate');
    scripted(LOGIN, [json(401, { statusCode: 401, message: 'Wrong password' })], 'post');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    const failure = await failureOf(bed.dio.http.post(LOGIN, { email: 'e', password: 'p' }));
    await settle();
    expect(failure.response?.status).toBe(401);
    expect([bed.store.logoutCalls, bed.store.accessToken, bed.events]).toEqual([1, null, []]);
    expect(backend.refreshBodies).toEqual([]);
  });

  it('clears the store and posts one unauthorized when the refresh is refused; the caller gets its own 401', async () => {
    const backend = tokenBackend('refuse');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    const failure = await failureOf(bed.dio.http.get(ITEMS));
    await settle();
    // The URL shows that the caller is given the failure of its own request and not that of the
    // refresh call, which was also a 401.
    expect([failure.config?.url, failure.response?.status]).toEqual([ITEMS, 401]);
    expect([bed.store.logoutCalls, bed.store.accessToken, bed.events]).toEqual([1, null, ['unauthorized']]);
    expect(backend.refreshBodies).toHaveLength(1);
  });

  it('does not refresh a replay that fails with 401 and rejects with the first failure', async () => {
    const backend = tokenBackend('rotate', false);
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    const failure = await failureOf(bed.dio.http.get(ITEMS));
    // The replay's 401 would carry '2', so '1' proves that the first failure was kept.
    expect(failure.response?.headers['x-attempt']).toBe('1');
    expect(backend.itemAuth).toEqual(['Bearer a1', 'Bearer a2']);
    expect(backend.refreshBodies).toHaveLength(1);
  });

  // In both rows the refresh call itself is answered with success but yields no usable stored
  // pair. This is not treated as a refusal: the old tokens stay, no event is posted and the
  // request is not replayed.
  it.each<[string, 'no pair' | 'rotate', (bed: Bed) => void]>([
    ['answers without a token pair', 'no pair', () => {}],
    [
      'answers, but the new tokens cannot be stored',
      'rotate',
      (bed) => {
        bed.store.failWrites = true;
      },
    ],
  ])('rejects with the first 401 when the refresh %s', async (_, refresh, arrange) => {
    const backend = tokenBackend(refresh);
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    arrange(bed);
    const failure = await failureOf(bed.dio.http.get(ITEMS));
    await settle();
    expect([failure.config?.url, failure.response?.status, bed.events]).toEqual([ITEMS, 401, []]);
    expect([bed.store.accessToken, bed.store.refreshToken]).toEqual(['a1', 'r1']);
    expect(backend.itemAuth).toHaveLength(1);
  });

  // The backend would refuse a refresh, so the empty list of refresh bodies shows that none was
  // attempted, rather than one that failed quietly.
  it('rejects a 401 at once when no token is stored: no refresh, no sign-out, no event', async () => {
    const backend = tokenBackend('refuse');
    const bed = apiTestBed();
    const failure = await failureOf(bed.dio.http.get(ITEMS));
    await settle();
    expect([failure.config?.url, failure.response?.status]).toEqual([ITEMS, 401]);
    expect([backend.refreshBodies, bed.store.logoutCalls, bed.events]).toEqual([[], 0, []]);
    expect(backend.itemAuth).toEqual([null]);
  });

  it('signs out and tells it once when a 401 arrives after a refused refresh', async () => {
    const backend = tokenBackend('refuse');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    await failureOf(bed.dio.http.get(ITEMS));
    await settle();
    // The first failure has emptied the store, so this request goes out without a token. Its 401
    // then follows the no-token path, which is why the refresh, logout and event counts stay at
    // one.
    const late = await failureOf(bed.dio.http.get(ITEMS));
    await settle();
    expect(late.response?.status).toBe(401);
    expect([backend.refreshBodies, bed.store.logoutCalls, bed.events]).toEqual([
      [{ refreshToken: 'r1' }],
      1,
      ['unauthorized'],
    ]);
  });

  // An unreadable store differs from an empty one: with no token stored the 401 is final, while
  // here a refresh is still tried with "-" in place of the token. The backend refuses it, and that
  // leads to the event.
  it('sends "-" when the refresh token cannot be read, and the request still goes', async () => {
    const backend = tokenBackend('refuse');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    bed.store.failReads = true;
    const failure = await failureOf(bed.dio.http.get(ITEMS));
    await settle();
    expect(failure.response?.status).toBe(401);
    expect(backend.itemAuth).toEqual([null]);
    expect(backend.refreshBodies).toEqual([{ refreshToken: '-' }]);
    expect(bed.events).toEqual(['unauthorized']);
  });

  it('shares one refresh among five requests failing together; all five succeed', async () => {
    const backend = tokenBackend('rotate');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    const answers = await Promise.all([1, 2, 3, 4, 5].map((n) => bed.dio.http.get(ITEMS, { params: { n } })));
    expect(answers.map((answer) => answer.data.data)).toEqual(['fine', 'fine', 'fine', 'fine', 'fine']);
    expect(backend.refreshBodies).toEqual([{ refreshToken: 'r1' }]);
    // Only the replays are counted, because the order in which the five requests interleave is not
    // fixed.
    expect(backend.itemAuth.filter((auth) => auth === 'Bearer a2')).toHaveLength(5);
  });

  it('shares one refused refresh among five requests; one event, each gets its own 401', async () => {
    const backend = tokenBackend('refuse');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    // The number n travels in each request's params, so the check below can match every failure to
    // the call that caused it.
    const failures = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => failureOf(bed.dio.http.get(ITEMS, { params: { n } }))),
    );
    await settle();
    expect(failures.map((failure) => [failure.config?.params.n, failure.response?.status])).toEqual([
      [1, 401],
      [2, 401],
      [3, 401],
      [4, 401],
      [5, 401],
    ]);
    expect(backend.refreshBodies).toHaveLength(1);
    expect(bed.events).toEqual(['unauthorized']);
  });

  it('replays without a second refresh when the token was renewed after the request was sent', async () => {
    const backend = tokenBackend('rotate');
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    // The first call refreshes; the second was sent with the old token before that refresh ended.
    let releaseSecond = () => {};
    const secondHeld = new Promise<void>((resolve) => (releaseSecond = resolve));
    server.use(
      http.get(url('/api-backend/v1/m/slow'), async ({ request }) => {
        await secondHeld;
        const auth = request.headers.get('authorization');
        if (auth === 'Bearer a2') return HttpResponse.json({ data: 'slow fine' });
        return HttpResponse.json({ statusCode: 401, message: 'expired' }, { status: 401 });
      }),
    );
    // This request leaves with 'a1' and is held by the server. The item call then meets a 401,
    // refreshes to 'a2' and completes. Once released, the held request gets its 401 while a newer
    // token is already stored, so it only needs a replay. That replay passes the held promise at
    // once, as it is already resolved.
    const second = bed.dio.http.get('/api-backend/v1/m/slow');
    await bed.dio.http.get(ITEMS);
    releaseSecond();
    expect((await second).data).toEqual({ data: 'slow fine' });
    expect(backend.refreshBodies).toHaveLength(1);
  });

  it.each([
    ['is then cured by one refresh', 'rotate' as const, 'fine', []],
    ['then posts one unauthorized when the refresh is refused', 'refuse' as const, 401, ['unauthorized']],
  ])('a 401 after a retried ECONNRESET %s', async (_, refresh, outcome, events) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const backend = tokenBackend(refresh);
    let first = true;
    // Handlers added later are asked first, so this one must be registered after tokenBackend to
    // answer the first item call.
    server.use(
      http.get(url(ITEMS), () => {
        if (!first) return undefined; // falls through to the token backend
        first = false;
        return HttpResponse.json({ message: 'ECONNRESET' }, { status: 500 });
      }),
    );
    const bed = apiTestBed({ access: 'a1', refresh: 'r1' });
    const settled = bed.dio.http.get(ITEMS).then(
      (answer) => answer.data.data as string,
      (error: unknown) => statusOf(error),
    );
    // One retry wait of 500 ms fits into 600 ms. The sequence is a 500, the wait, a 401 from the
    // token backend, one refresh, and a replay only if the refresh succeeded.
    await vi.advanceTimersByTimeAsync(600);
    expect(await settled).toBe(outcome);
    // Gives work still queued on the faked timers a turn before the events are read.
    await vi.advanceTimersByTimeAsync(0);
    // The earlier retry does not use up the refresh: it still happens, exactly once, in both rows.
    expect([backend.refreshBodies.length, bed.events]).toEqual([1, events]);
  });
});
