/*
 * Runs the announcement repository against HTTP answers faked by msw, with the data source and the
 * service in between, so query names, request bodies, parsing and error mapping are checked as one
 * chain. A test registers its handler on the shared server, calls the repository, then looks at
 * the request that was seen and at the ResultEntity that came back. Handlers last for one test,
 * because they are reset after each.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { AnnouncementRemoteDataSourceImpl } from './announcement-remote-data-source';
import { AnnouncementRemoteService } from './announcement-remote-service';
import { AnnouncementRepositoryImpl } from './announcement-repository-impl';

const ANNOUNCEMENTS = `${TEST_BASE_URL}/api-backend/v1/m/announcements`;

const server = setupServer();
// With "error" a request that no handler matches fails, so a wrong path or method cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function repository() {
  const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
  const repo = new AnnouncementRepositoryImpl(
    new AnnouncementRemoteDataSourceImpl(new AnnouncementRemoteService(dio)),
    errHandler,
  );
  return { repo, events };
}

const item = {
  id: 1,
  title: 'Town hall',
  image: '',
  body: '<p>Join us</p>',
  intendedFor: 'all',
  postedAt: '2026-12-01T09:30:00',
  isViewed: true,
  postedBy: { name: 'Dewi Lestari' },
};

describe('AnnouncementRepositoryImpl', () => {
  it('asks for the page with "page" and "pageSize" and maps the answer', async () => {
    const seen: URL[] = [];
    server.use(
      http.get(ANNOUNCEMENTS, ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json({ data: { results: [item], page: 2, totalItems: 11, totalPages: 2 } });
      }),
    );
    const result = await repository().repo.getListData(2, 10);
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({ page: '2', pageSize: '10' });
    // Throwing here narrows the result to its success form for the lines below and shows the
    // failure's own message.
    if (result.kind !== 'success') throw new Error(result.message);
    expect([result.data.page, result.data.totalPages, result.data.results[0].title]).toEqual([
      2,
      2,
      'Town hall',
    ]);
    // A text without a zone is local time.
    expect(result.data.results[0].postedAt).toEqual(new Date(2026, 11, 1, 9, 30));
  });

  // The number 1 is not taken as true: one wrong field fails the whole page, and the message
  // carries the path to it.
  it('gives the reading failure as the message of an error result, without an event', async () => {
    server.use(
      http.get(ANNOUNCEMENTS, () =>
        HttpResponse.json({
          data: { results: [{ ...item, isViewed: 1 }], page: 1, totalItems: 1, totalPages: 1 },
        }),
      ),
    );
    const { repo, events } = repository();
    const result = await repo.getListData(1, 10);
    // For a success the left side is false, so the comparison fails too.
    expect(result.kind === 'error' && result.message).toBe(
      'answer.results[0].isViewed: expected true or false, got a number',
    );
    expect(events).toEqual([]);
  });

  // Vitest and Jest style tables spread the inner array into arguments, hence the extra brackets:
  // [[4, 9]] passes ids = [4, 9] and [[]] passes an empty list.
  it.each([[[4, 9]], [[]]])('posts {"announcementIds": %j} and answers true', async (ids) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${ANNOUNCEMENTS}/mark-as-reads`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: null });
      }),
    );
    const result = await repository().repo.setMarkAsRead(ids);
    expect(bodies).toEqual([{ announcementIds: ids }]);
    expect(result.kind === 'success' && result.data).toBe(true);
  });

  it('maps a refused mark call through the transport error handler', async () => {
    server.use(
      http.post(`${ANNOUNCEMENTS}/mark-as-reads`, () =>
        HttpResponse.json({ statusCode: 400, message: 'Unknown announcement' }, { status: 400 }),
      ),
    );
    // The expected message is the one in the body of the 400 answer.
    const result = await repository().repo.setMarkAsRead([99]);
    expect(result.kind === 'error' && result.message).toBe('Unknown announcement');
  });
});
