import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { TilRemoteDataSourceImpl } from '../data/til-remote-data-source';
import { TilRemoteService } from '../data/til-remote-service';
import { TilRepositoryImpl } from '../data/til-repository-impl';

export const TEST_TILS_URL = `${TEST_BASE_URL}/api-backend/v1/m/tils`;

export interface SeenRequest {
  readonly url: URL;
  readonly method: string;
  readonly body: unknown;
}

type Method = 'get' | 'post' | 'patch' | 'delete';

/**
 * For a test file of the time-in-lieu data layer: a request-level fake network that refuses any
 * request the test did not answer, the real repository over the real client (with the global
 * error events it posted), and `answer`, which answers one route and keeps what was asked.
 */
export function tilRepositoryTestBed() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const repositoryWithEvents = () => {
    const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
    const repository = new TilRepositoryImpl(
      new TilRemoteDataSourceImpl(new TilRemoteService(dio)),
      errHandler,
    );
    return { repository, events };
  };
  /** Answers `method url` with the envelope around `data`, or with `reply`. */
  const answer = (method: Method, url: string, data: unknown, reply?: () => Response): SeenRequest[] => {
    const seen: SeenRequest[] = [];
    server.use(
      http[method](url, async ({ request }) => {
        const text = await request.text();
        seen.push({
          url: new URL(request.url),
          method: request.method,
          body: text ? JSON.parse(text) : undefined,
        });
        return reply ? reply() : HttpResponse.json({ data } as JsonBodyType);
      }),
    );
    return seen;
  };
  return { server, answer, repository: () => repositoryWithEvents().repository, repositoryWithEvents };
}
