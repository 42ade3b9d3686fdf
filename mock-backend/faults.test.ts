// @vitest-environment node
import type { MockBackend } from './server';
import { itemsModule, startTestBackend } from './test-backend';

describe('fault switch', () => {
  const slept: number[] = [];
  let backend: MockBackend;

  beforeAll(async () => {
    backend = await startTestBackend({
      modules: [itemsModule()],
      // Replaces the real wait: the delay is noted and the call returns at once, so a 1500 ms
      // fault is checked without spending that time.
      sleep: async (ms) => {
        slept.push(ms);
      },
    });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Emptied in place because the sleep function above keeps writing to this same array.
    slept.length = 0;
    // A reset acts on one session only, so the three sessions used in this suite are reset one by
    // one.
    for (const session of ['default', 'a', 'b']) await control('POST', '/__mock/reset', undefined, session);
  });

  function call(
    method: string,
    path: string,
    options: { body?: unknown; session?: string; fault?: string } = {},
  ) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (options.session) headers['x-mock-session'] = options.session;
    if (options.fault !== undefined) headers['x-mock-fault'] = options.fault;
    // The body stays undefined when none is given, since fetch rejects a GET request that carries
    // one.
    return fetch(`${backend.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  }

  function control(method: string, path: string, body?: unknown, session?: string) {
    return call(method, path, { body, session });
  }

  // Checks for 201 here, so a fault the backend refuses fails during set-up and not later as a
  // puzzling status.
  async function addFault(fault: Record<string, unknown>, session?: string) {
    const res = await control('POST', '/__mock/faults', fault, session);
    expect(res.status).toBe(201);
  }

  async function items(session?: string) {
    return call('GET', '/test/items', { session });
  }

  it('answers a stored fault with the error envelope', async () => {
    await addFault({ path: '/test/items', status: 503 });
    const res = await items();
    expect(res.status).toBe(503);
    // With no message in the fault, the envelope carries the standard phrase for the status, and
    // "details" is absent altogether.
    expect(await res.json()).toEqual({ statusCode: 503, message: 'Service Unavailable' });
  });

  it('sends the given message and details', async () => {
    await addFault({
      path: '/test/items',
      status: 400,
      message: 'Email is not registered',
      details: ['email'],
    });
    expect(await (await items()).json()).toEqual({
      statusCode: 400,
      message: 'Email is not registered',
      details: ['email'],
    });
  });

  it('applies a fault only the given number of times', async () => {
    await addFault({ path: '/test/items', status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another because each uses up one of the two times: 500, 500, then
    // the route's normal 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await items()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps a fault without "times" until the faults are cleared', async () => {
    await addFault({ path: '/test/items', status: 502 });
    expect([(await items()).status, (await items()).status]).toEqual([502, 502]);
    expect((await control('DELETE', '/__mock/faults')).status).toBe(200);
    expect((await items()).status).toBe(200);
  });

  it('faults only the given method', async () => {
    // The method is given in lower case on purpose of the match: it must still hit POST, while GET
    // goes through to the route.
    await addFault({ path: '/test/items', method: 'post', status: 500 });
    expect((await items()).status).toBe(200);
    expect((await call('POST', '/test/items', { body: { name: 'x' } })).status).toBe(500);
  });

  // Each row pairs a stored pattern with a request path it has to cover: ":id" stands for the 7,
  // "*" for the rest of the path, and a slash at the end of the request is ignored.
  it.each([
    ['a parameter pattern', '/test/items/:id', '/test/items/7'],
    ['a trailing wildcard', '/test/*', '/test/items/7'],
    ['a trailing slash in the request', '/test/items', '/test/items/'],
  ])('matches %s', async (_name, pattern, path) => {
    await addFault({ path: pattern, status: 504 });
    expect((await call('GET', path)).status).toBe(504);
  });

  it('lets the newest matching fault win', async () => {
    // Both faults match /test/items, so 418 in place of 500 shows that the one added earlier is
    // passed over.
    await addFault({ path: '/test/*', status: 500 });
    await addFault({ path: '/test/items', status: 418 });
    expect((await items()).status).toBe(418);
  });

  it('answers 200 with a body that is not JSON when malformed', async () => {
    await addFault({ path: '/test/items', malformed: true });
    const res = await items();
    // The status says success, so a client meets this failure only when it parses the body.
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  // A body given in the fault takes the place of the envelope, and its kind decides the content
  // type. The type is matched with toContain because a charset may follow it.
  it.each([
    ['a text body as plain text', 'error code: 1020', 'text/plain', 'error code: 1020'],
    [
      'an object body as JSON',
      { message: 'read ECONNRESET' },
      'application/json',
      '{"message":"read ECONNRESET"}',
    ],
  ])('sends %s', async (_name, body, type, text) => {
    await addFault({ path: '/test/items', status: 500, body });
    const res = await items();
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text);
  });

  it('waits out a delay, then answers normally', async () => {
    // A fault with only a delay has no status to answer with, so the request still reaches the
    // route.
    await addFault({ path: '/test/items', delayMs: 1500 });
    const res = await items();
    expect(slept).toEqual([1500]);
    expect(await res.json()).toEqual({ data: ['first'] });
  });

  it('applies the x-mock-fault header to that request only', async () => {
    // One header can combine a delay and a status. The plain request after it succeeds, which
    // shows that nothing was stored.
    const res = await call('GET', '/test/items', { fault: '{"status":503,"delayMs":20}' });
    expect(res.status).toBe(503);
    expect(slept).toEqual([20]);
    expect((await items()).status).toBe(200);
  });

  // A header that cannot be used is refused rather than ignored, so a typo such as "statusCode"
  // for "status" does not pass as a request without a fault.
  it.each([
    ['a header that is not JSON', 'status=500'],
    ['a header with an unknown field', '{"statusCode":500}'],
    ['a header that asks for nothing', '{}'],
  ])('refuses %s with 400', async (_name, fault) => {
    const res = await call('GET', '/test/items', { fault });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ statusCode: 400, message: 'Invalid x-mock-fault header' });
  });

  it.each([
    ['no path', { status: 500 }, '"path" must be a text'],
    ['a relative path', { path: 'test/items', status: 500 }, 'starts with "/"'],
    ['a status out of range', { path: '/x', status: 99 }, '"status" must be'],
    ['a delay too long', { path: '/x', delayMs: 600000 }, '"delayMs" must be'],
    ['zero times', { path: '/x', status: 500, times: 0 }, '"times" must be'],
    ['an unknown method', { path: '/x', status: 500, method: 'TRACE' }, '"method" must be'],
    ['a misspelt field', { path: '/x', staus: 500 }, 'unknown field "staus"'],
    ['a list', [{ path: '/x', status: 500 }], 'must be a JSON object'],
  ])('refuses a stored fault with %s', async (_name, fault, problem) => {
    const res = await control('POST', '/__mock/faults', fault);
    expect(res.status).toBe(400);
    const body = (await res.json()) as { message: string; details: string[] };
    expect(body.message).toBe('Invalid fault');
    // The problems arrive as a list, so they are joined and searched; the expected one may stand
    // beside others.
    expect(body.details.join('\n')).toContain(problem);
  });

  it('never faults its own control endpoints or preflights', async () => {
    await addFault({ path: '/*', status: 500 });
    expect((await control('GET', '/__mock/health')).status).toBe(200);
    const preflight = await fetch(`${backend.url}/test/items`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
  });

  it('lists the stored faults with what is left of them', async () => {
    await addFault({ path: '/test/items', status: 500, times: 2 });
    await items();
    const list = (await (await control('GET', '/__mock/faults')).json()) as { data: unknown[] };
    // "times" keeps the number asked for while "remaining" counts down: 2 becomes 1 after one
    // request. The id is 1 although earlier tests stored faults too, so numbering starts again
    // after a reset.
    expect(list.data).toEqual([{ id: 1, path: '/test/items', status: 500, times: 2, remaining: 1 }]);
  });

  it('restores the sample data and drops the faults on reset', async () => {
    await call('POST', '/test/items', { body: { name: 'second' } });
    // The fault is limited to POST so that the list can still be read. The final POST answering
    // 201 then shows that the reset removed it.
    await addFault({ path: '/test/items', status: 500, method: 'POST' });
    expect(await (await items()).json()).toEqual({ data: ['first', 'second'] });
    await control('POST', '/__mock/reset');
    expect(await (await items()).json()).toEqual({ data: ['first'] });
    expect((await call('POST', '/test/items', { body: { name: 'third' } })).status).toBe(201);
  });

  it('keeps the data and faults of each session apart', async () => {
    // Session a gets only a fault and session b only an extra item, while the default session gets
    // neither. Resetting a at the end must leave b's item in place.
    await addFault({ path: '/test/items', status: 500 }, 'a');
    await call('POST', '/test/items', { body: { name: 'only-b' }, session: 'b' });
    expect((await items('a')).status).toBe(500);
    expect(await (await items('b')).json()).toEqual({ data: ['first', 'only-b'] });
    expect(await (await items()).json()).toEqual({ data: ['first'] });
    await control('POST', '/__mock/reset', undefined, 'a');
    expect(await (await items('b')).json()).toEqual({ data: ['first', 'only-b'] });
  });

  it.each([['a space'], ['x'.repeat(101)], ['semi;colon']])('refuses the session id %j', async (id) => {
    const res = await fetch(`${backend.url}/test/items`, { headers: { 'x-mock-session': id } });
    expect(res.status).toBe(400);
  });

  // A known path with an unsupported method gets the same 404 as an unknown path, not a 405, and
  // unknown control paths are treated alike.
  it.each([
    ['GET', '/nope', 'Cannot GET /nope'],
    ['DELETE', '/test/items', 'Cannot DELETE /test/items'],
    ['GET', '/__mock/nope', 'Cannot GET /__mock/nope'],
  ])('answers %s %s without a route with 404', async (method, path, message) => {
    const res = await call(method, path);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ statusCode: 404, message });
  });

  it('answers a malformed JSON body with 400', async () => {
    // Sent with fetch directly because call() would pass the text through JSON.stringify and so
    // turn it into valid JSON.
    const res = await fetch(`${backend.url}/test/items`, { method: 'POST', body: '{"name":' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ statusCode: 400, message: 'Malformed JSON body' });
  });
});
