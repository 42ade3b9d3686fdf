// @vitest-environment node
import type { MockBackend } from '../server';
import { startTestBackend } from '../test-backend';
import { filesModule, UPLOADS_PATH } from './files';

/**
 * Checks that the sample attachments download without a token and that any other tested name gets
 * a JSON 404.
 */
let backend: MockBackend;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [filesModule] });
});
afterAll(() => backend.close());

// Latin-1 turns each byte into one character, so the PNG's first byte compares as `\x89`. The
// encoded slash keeps that name one path segment, and `constructor` shows that inherited object
// keys don't count as files.
it.each([
  ['sample.pdf', 200, 'application/pdf', '%PDF-1.4'],
  ['sample.png', 200, 'image/png', '\x89PNG'],
  ['other.pdf', 404, 'application/json; charset=utf-8', '{'],
  ['..%2Fserver.ts', 404, 'application/json; charset=utf-8', '{'],
  ['constructor', 404, 'application/json; charset=utf-8', '{'],
])('%s answers %i with %s', async (name, status, type, start) => {
  const response = await fetch(`${backend.url}${UPLOADS_PATH}/${name}`);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toBe(type);
  const body = Buffer.from(await response.arrayBuffer()).toString('latin1');
  expect(body.startsWith(start)).toBe(true);
});
