// jsdom, as in the WebView: a request without a base URL goes to the page's own origin.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ChatbotLocalDataSource, type ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { Registry } from '@/lib/registry';
import { RefusedRequestError } from '../request-url';
import { InMemoryChatbotLocalDataSource } from '../testing/in-memory-chatbot-local-data-source';
import { QZZeraniDio } from './qz-zerani-dio';

const seen: { url: string; auth: string | null }[] = [];
/**
 * The pattern matches "/chat" on whatever host the client chose, so the handler answers in each
 * case and the recorded URL shows where the request went.
 */
const server = setupServer(
  http.post('*/chat', ({ request }) => {
    seen.push({ url: request.url, auth: request.headers.get('authorization') });
    return HttpResponse.json({ reply: 'Halo' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler pushes into this same array; leftovers would break the
  // exact comparisons of the next test.
  seen.length = 0;
});
afterAll(() => server.close());

const profile = (url: string): ZeraniProfileEntity => ({
  name: 'Rina',
  grade: 'G5',
  level: 'Staff',
  token: 'zt-1',
  ein: '1001',
  url,
});

/**
 * With null no store is registered, so the interceptor's lookup fails inside its own try block and
 * the request goes out without a token.
 */
function clientWith(store: InMemoryChatbotLocalDataSource | null) {
  const registry = new Registry();
  if (store) registry.registerInstance(ChatbotLocalDataSource, store);
  return new QZZeraniDio(registry);
}

/**
 * Where a request without a base URL ends up: "/chat" is resolved against the origin of the jsdom
 * page.
 */
const PAGE = `${location.origin}/chat`;

describe('QZZeraniDio', () => {
  it.each<[string, InMemoryChatbotLocalDataSource | null, string, string | null]>([
    [
      'an https profile: its address and token',
      new InMemoryChatbotLocalDataSource(profile('https://zerani.test/api')),
      'https://zerani.test/api/chat',
      'Bearer zt-1',
    ],
    [
      'an http profile on this device',
      new InMemoryChatbotLocalDataSource(profile('http://127.0.0.1:8788')),
      'http://127.0.0.1:8788/chat',
      'Bearer zt-1',
    ],
    [
      'an http profile on localhost',
      new InMemoryChatbotLocalDataSource(profile('http://localhost:8788/')),
      'http://localhost:8788/chat',
      'Bearer zt-1',
    ],
    ['no profile: no base URL, no token', new InMemoryChatbotLocalDataSource(null), PAGE, null],
    [
      'an http profile on another host: as no profile',
      new InMemoryChatbotLocalDataSource(profile('http://zerani.test/api')),
      PAGE,
      null,
    ],
    [
      'a profile whose address is not a URL: as no profile',
      new InMemoryChatbotLocalDataSource(profile('zerani')),
      PAGE,
      null,
    ],
    [
      'a store that fails to read: unchanged',
      Object.assign(new InMemoryChatbotLocalDataSource(profile('https://zerani.test')), { failReads: true }),
      PAGE,
      null,
    ],
    ['no store registered: unchanged', null, PAGE, null],
  ])('with %s', async (_, store, url, auth) => {
    const answer = await clientWith(store).http.post('/chat', { message: 'hi' });
    expect(answer.data).toEqual({ reply: 'Halo' });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([{ url, auth }]);
  });

  it('refuses an absolute URL, so the token only goes to the profile address', async () => {
    const dio = clientWith(new InMemoryChatbotLocalDataSource(profile('https://zerani.test')));
    await expect(dio.http.post('https://elsewhere.test/chat', {})).rejects.toBeInstanceOf(
      RefusedRequestError,
    );
    // The handler's pattern would match this host too, so an empty list shows that the interceptor
    // threw before anything was sent.
    expect(seen).toEqual([]);
  });
});
