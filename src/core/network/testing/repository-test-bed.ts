import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { QZDioErrHandler } from '@/core/errors/qz-dio-err-handler';
import type { QZApiDio } from '../api/qz-api-dio';
import { apiTestBed } from './api-test-bed';

/** One request a test bed answered. */
export interface SeenRequest {
  readonly url: URL;
  readonly method: string;
  readonly body: unknown;
  /** The body as sent, to check the order of its keys. */
  readonly text: string;
}

export type AnsweredMethod = 'get' | 'post' | 'patch' | 'delete';

/**
 * For a test file of a feature's data layer: a request-level fake network that refuses any
 * request the test did not answer, the real repository (built by `build` over the real signed-in
 * client) with the global error events it posted, and `answer`, which answers one route and keeps
 * what was asked.
 */
export function repositoryTestBed<R>(build: (dio: QZApiDio, errHandler: QZDioErrHandler) => R) {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const repositoryWithEvents = () => {
    const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
    return { repository: build(dio, errHandler), events };
  };
  /** Answers `method url` with the envelope around `data`, or with `reply`. */
  const answer = (
    method: AnsweredMethod,
    url: string,
    data: unknown,
    reply?: () => Response,
  ): SeenRequest[] => {
    const seen: SeenRequest[] = [];
    server.use(
      http[method](url, async ({ request }) => {
        const text = await request.text();
        seen.push({
          url: new URL(request.url),
          method: request.method,
          body: text ? JSON.parse(text) : undefined,
          text,
        });
        return reply ? reply() : HttpResponse.json({ data } as JsonBodyType);
      }),
    );
    return seen;
  };
  return { server, answer, repository: () => repositoryWithEvents().repository, repositoryWithEvents };
}
