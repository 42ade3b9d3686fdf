// @vitest-environment node
import { isAllowedOrigin } from './cors';
import type { MockBackend } from './server';
import { itemsModule, startTestBackend } from './test-backend';

describe('isAllowedOrigin', () => {
  it.each([
    'http://127.0.0.1:4173',
    'http://127.0.0.1:5173',
    'http://127.1.2.3:8080',
    'http://localhost:5173',
    'https://localhost:4443',
    'http://[::1]:3000',
    'http://localhost',
    'https://localhost',
    'capacitor://localhost',
  ])('allows %s', (origin) => {
    expect(isAllowedOrigin(origin)).toBe(true);
  });

  it.each([
    undefined,
    '',
    'null',
    'https://evil.example.com',
    'http://localhost.evil.com',
    'http://127.0.0.1.evil.com',
    'http://192.168.1.20:5173',
    'http://localhost:5173/',
    'http://localhost:5173/path',
    'capacitor://evil',
    'file://',
    'ftp://localhost',
  ])('refuses %s', (origin) => {
    expect(isAllowedOrigin(origin)).toBe(false);
  });
});

describe('CORS answers', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ modules: [itemsModule()] });
  });
  afterAll(() => backend.close());

  // Node's fetch lets the test set the origin and the access-control-request headers, which a
  // browser keeps for itself.
  const preflight = (origin: string, headers = 'authorization,content-type') =>
    fetch(`${backend.url}/test/items`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
    });

  it('answers a preflight of the app with the methods and headers it sends', async () => {
    const res = await preflight('http://localhost');
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost');
    // Header names are compared in lower case because they ignore case; method names are left as
    // sent. arrayContaining lets the backend allow more than the app needs.
    const allowedHeaders = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/,\s*/);
    expect(allowedHeaders).toEqual(expect.arrayContaining(['authorization', 'content-type']));
    const allowedMethods = (res.headers.get('access-control-allow-methods') ?? '').split(/,\s*/);
    expect(allowedMethods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
  });

  it('refuses a preflight of another origin', async () => {
    const res = await preflight('https://evil.example.com');
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser hides an answer without this header from the app, so failures need it too; otherwise
  // a 401 would look like a network error. Vary keeps caches from reusing one origin's answer for
  // another.
  it.each([
    ['a success', '/test/items', undefined, 200],
    ['a missing route', '/nope', undefined, 404],
    ['a fault', '/test/items', '{"status":401}', 401],
  ])('lets the app read %s', async (_name, path, fault, status) => {
    const headers: Record<string, string> = { origin: 'capacitor://localhost' };
    if (fault) headers['x-mock-fault'] = fault;
    const res = await fetch(`${backend.url}${path}`, { headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(res.headers.get('vary')).toBe('Origin');
  });

  it('gives another origin no CORS header', async () => {
    const res = await fetch(`${backend.url}/test/items`, { headers: { origin: 'https://evil.example.com' } });
    // Only the missing header is checked, since it is the browser that then withholds the answer.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
