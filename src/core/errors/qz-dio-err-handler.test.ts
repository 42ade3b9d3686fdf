// @vitest-environment node
// Node's HTTP client, because msw's XHR stand-in in jsdom never fires time-outs.
import { createServer } from 'node:net';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import { ResultError } from '@/core/result/result-entity';
import { apiTestBed, settle, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { BroadcastStream } from '@/lib/broadcast-stream';
import { ErrorTypeEnum } from './error-type-enum';
import { guardRepository } from './guard-repository';
import { QZDioErrHandler } from './qz-dio-err-handler';

const server = setupServer();
// A request that matches no handler fails instead of going out to the network, so a mistyped path
// shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` belong to one test; without the reset they would still answer
// in the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const PATH = '/api-backend/v1/m/items';
const html = (status: number) =>
  new HttpResponse('<html><body>Bad gateway</body></html>', {
    status,
    headers: { 'content-type': 'text/html' },
  });

/** Calls PATH through the real main client and returns the repository's result and the events. */
async function callWith(answer: () => Response | Promise<Response>, options: { timeout?: number } = {}) {
  server.use(http.get(`${TEST_BASE_URL}${PATH}`, answer));
  const bed = apiTestBed();
  // The same handler that the test bed listens to is passed to guardRepository, so the events and
  // the result come from one call.
  const result = await guardRepository(bed.errHandler, () => bed.dio.http.get(PATH, options));
  await settle();
  // The cast is not checked at run time; the table test checks the class of the result itself.
  return { result: result as ResultError<unknown>, events: bed.events };
}

describe('QZDioErrHandler.handleDioError on answered calls', () => {
  // Each row gives the answer, then the expected message, details and events. For 404 and for 500
  // and above the status alone decides the event, while the body decides the text: the 502 with
  // HTML still posts serverError but falls back to SOMETHING_WENT_WRONG. A 400 uses a readable
  // body and posts nothing. For 403 and 422 even a well-formed body is ignored, so "Forbidden" and
  // "Invalid" do not appear in the results.
  it.each<[string, () => Response, string, string[] | undefined, ErrorTypeEnum[]]>([
    [
      '503 with a QZErrorResponse and one detail',
      () =>
        HttpResponse.json(
          { statusCode: 503, message: 'Under maintenance', details: ['until 10:00'] },
          { status: 503 },
        ),
      'Under maintenance',
      ['until 10:00'],
      ['serverError'],
    ],
    ['502 with an HTML body', () => html(502), 'SOMETHING_WENT_WRONG', undefined, ['serverError']],
    [
      '500 with JSON that is not a QZErrorResponse',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      'SOMETHING_WENT_WRONG',
      undefined,
      ['serverError'],
    ],
    [
      '404 without a body',
      () => new HttpResponse(null, { status: 404 }),
      'ERR_NOT_FOUND',
      undefined,
      ['pageNotFound'],
    ],
    ['404 with an HTML body', () => html(404), 'ERR_NOT_FOUND', undefined, ['pageNotFound']],
    [
      '404 with a QZErrorResponse',
      () =>
        HttpResponse.json({ statusCode: 404, message: 'No such leave', details: ['id 7'] }, { status: 404 }),
      'No such leave',
      ['id 7'],
      ['pageNotFound'],
    ],
    [
      '400 with statusCode and message but no details',
      () => HttpResponse.json({ statusCode: 400, message: 'Start date is required' }, { status: 400 }),
      'Start date is required',
      undefined,
      [],
    ],
    ['400 without a body', () => new HttpResponse(null, { status: 400 }), 'ERR_BAD_RESPONSE', undefined, []],
    [
      '400 whose statusCode is a text',
      () => HttpResponse.json({ statusCode: '400', message: 'x' }, { status: 400 }),
      'ERR_BAD_RESPONSE',
      undefined,
      [],
    ],
    [
      '403 with a QZErrorResponse',
      () => HttpResponse.json({ statusCode: 403, message: 'Forbidden' }, { status: 403 }),
      'ERR_BAD_RESPONSE',
      undefined,
      [],
    ],
    [
      '422 with a QZErrorResponse',
      () => HttpResponse.json({ statusCode: 422, message: 'Invalid' }, { status: 422 }),
      'ERR_BAD_RESPONSE',
      undefined,
      [],
    ],
  ])('%s', async (_, answer, message, details, events) => {
    const outcome = await callWith(answer);
    expect(outcome.result).toBeInstanceOf(ResultError);
    // Details are compared as well, because undefined (no list came) and an empty list are
    // different outcomes of the mapping.
    expect([outcome.result.message, outcome.result.details]).toEqual([message, details]);
    expect(outcome.events).toEqual(events);
  });

  it('gives ERR_BAD_RESPONSE and posts nothing for a 401 that reached it', async () => {
    // A refused sign-in is not refreshed, so its 401 reaches the mapping as it came.
    server.use(
      http.post(`${TEST_BASE_URL}/api-backend/v1/m/auths/login`, () =>
        HttpResponse.json({ statusCode: 401, message: 'Wrong password' }, { status: 401 }),
      ),
    );
    const bed = apiTestBed();
    const result = await guardRepository(bed.errHandler, () =>
      bed.dio.http.post('/api-backend/v1/m/auths/login', {}),
    );
    await settle();
    // "Wrong password" is not passed on: the mapping reads the body for 400, 404 and 500 upwards
    // only, so a 401 ends with the fixed code.
    expect((result as ResultError<unknown>).message).toBe('ERR_BAD_RESPONSE');
    expect(bed.events).toEqual([]);
  });
});

describe('QZDioErrHandler.handleDioError on calls without an answer', () => {
  it('gives ERR_CONNECTION_TIMEOUT without an event on a receive time-out', async () => {
    const outcome = await callWith(
      async () => {
        // The answer is held back far longer than the 20 ms the call allows, so the client's own
        // time-out ends it.
        await delay('infinite');
        return HttpResponse.json({});
      },
      { timeout: 20 },
    );
    // The empty event list matters here: an unclassified failure gives the same message and
    // differs only by posting noInternet.
    expect([outcome.result.message, outcome.result.details, outcome.events]).toEqual([
      'ERR_CONNECTION_TIMEOUT',
      undefined,
      [],
    ]);
  });

  it('gives ERR_CONNECTION_TIMEOUT with noInternet on an unclassified failure', async () => {
    // msw's network error reaches Node's client without an error code.
    const outcome = await callWith(() => HttpResponse.error());
    // A missing code is treated as an empty text, which is in neither the certificate nor the
    // connection set, so the kind is 'unknown'.
    expect([outcome.result.message, outcome.result.details, outcome.events]).toEqual([
      'ERR_CONNECTION_TIMEOUT',
      undefined,
      ['noInternet'],
    ]);
  });

  it('gives ERR_CONNECTION_ERROR with noInternet when the connection is refused', async () => {
    const closedPort = await freePort();
    const baseUrl = `http://127.0.0.1:${closedPort}`;
    // The request has to reach a real socket to be refused. Without this handler the server would
    // reject it as unhandled before any connection was tried.
    server.use(http.get(`${baseUrl}/*`, () => passthrough()));
    const bed = apiTestBed(undefined, baseUrl);
    const result = (await guardRepository(bed.errHandler, () =>
      bed.dio.http.get(PATH),
    )) as ResultError<unknown>;
    await settle();
    // Node reports ECONNREFUSED, which is in the connection set. This kind carries an empty
    // details list, not undefined.
    expect([result.message, result.details, bed.events]).toEqual([
      'ERR_CONNECTION_ERROR',
      [],
      ['noInternet'],
    ]);
  });

  it('gives ERR_REQUEST_CANCELED with somethingWrong on a cancelled call', async () => {
    server.use(
      http.get(`${TEST_BASE_URL}${PATH}`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const bed = apiTestBed();
    const controller = new AbortController();
    // The call is not awaited yet, so that it is still pending when the controller aborts it.
    const pending = guardRepository(bed.errHandler, () =>
      bed.dio.http.get(PATH, { signal: controller.signal }),
    );
    // axios checks the signal before sending and listens to it while the call runs, so the outcome
    // is the same cancel error at either point. That error is an axios error too, which is why
    // guardRepository hands it to the handler.
    controller.abort();
    const result = (await pending) as ResultError<unknown>;
    await settle();
    expect([result.message, result.details, bed.events]).toEqual([
      'ERR_REQUEST_CANCELED',
      [],
      ['somethingWrong'],
    ]);
  });
});

describe('QZDioErrHandler.handleDioError on failures a WebView cannot show here', () => {
  // The cast lets a partial config stand in, since the mapping reads only the code, the message
  // and the response of the exception.
  const config = { url: PATH, method: 'get', headers: {} } as InternalAxiosRequestConfig;

  // These exceptions are built by hand and go straight to the handler. The two ECONNABORTED rows
  // differ only in their message: "timeout of 5ms exceeded" contains "timeout" and counts as a
  // time-out, while "Request aborted" matches nothing and ends as 'unknown' with noInternet. The
  // bad response without an answer is recognised by its code alone, and the list body makes the
  // 500 fall back to its fixed message.
  it.each<[string, AxiosError, string, string[] | undefined, ErrorTypeEnum[]]>([
    [
      'a refused certificate',
      new AxiosError('cert', 'CERT_HAS_EXPIRED', config),
      'ERR_BAD_CERTIFICATE',
      [],
      ['serverError'],
    ],
    [
      'a bad response without an answer object',
      new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config),
      'ERR_UNKNOWN_REMOTE_CALL_EXCEPTION',
      undefined,
      ['somethingWrong'],
    ],
    [
      'a time-out reported as aborted',
      new AxiosError('timeout of 5ms exceeded', AxiosError.ECONNABORTED, config),
      'ERR_CONNECTION_TIMEOUT',
      undefined,
      [],
    ],
    [
      'an aborted XHR',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED, config),
      'ERR_CONNECTION_TIMEOUT',
      undefined,
      ['noInternet'],
    ],
    [
      'a 500 whose body is a list',
      new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, null, {
        status: 500,
        data: [],
      } as unknown as AxiosResponse),
      'SOMETHING_WENT_WRONG',
      undefined,
      ['serverError'],
    ],
  ])('%s', async (_, exception, message, details, events) => {
    const stream = new BroadcastStream<ErrorTypeEnum>();
    const posted: ErrorTypeEnum[] = [];
    // The listener is attached before the handler runs, so a post made during the mapping finds it
    // in place.
    stream.listen((event) => posted.push(event));
    const result = new QZDioErrHandler(stream).handleDioError(exception);
    await settle();
    expect([result.message, result.details, posted]).toEqual([message, details, events]);
  });
});

/**
 * Gives a port on which nothing listens any more: the system picks a free one for a short-lived
 * server, which is closed again before the number is handed out.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 asks the system to choose, so the real number is known only once the server listens.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // `address()` can also be a text (for a pipe) or null, hence the narrowing before `port` is
      // read.
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolving inside the close callback makes sure that the port has stopped accepting
      // connections before the caller uses it.
      probe.close(() => resolve(port));
    });
  });
}
