import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settle, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { ReadNotifCenterBody, ReadNotifCenterUseCase } from '@/core/notifications';
import { ResultEntity } from '@/core/result/result-entity';
import { notificationsTestBed } from '../testing/notifications-test-bed';

const MARK_AS_READ = `${TEST_BASE_URL}/api-backend/v1/m/notifications/mark-as-read`;

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function setUp() {
  const bed = notificationsTestBed();
  return { ...bed, readNotifCenter: bed.registry.get(ReadNotifCenterUseCase) };
}

it('patches the message id in the body with the bearer token and succeeds with true', async () => {
  const { readNotifCenter } = setUp();
  const sent: { body: unknown; authorization: string | null }[] = [];
  server.use(
    http.patch(MARK_AS_READ, async ({ request }) => {
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ data: null });
    }),
  );

  expect(await readNotifCenter.call(new ReadNotifCenterBody('msg/1?x'))).toEqual(ResultEntity.success(true));
  expect(sent).toEqual([{ body: { messageId: 'msg/1?x' }, authorization: 'Bearer access-1' }]);
});

it.each([
  [404, { statusCode: 404, message: 'Unknown message' }, 'Unknown message', ['pageNotFound']],
  [500, { statusCode: 500, message: 'Boom', details: ['db'] }, 'Boom', ['serverError']],
  [422, { statusCode: 422, message: 'Invalid' }, 'ERR_BAD_RESPONSE', []],
])('turns an answer with status %i into an error result', async (status, body, message, events) => {
  const { readNotifCenter, events: posted } = setUp();
  server.use(http.patch(MARK_AS_READ, () => HttpResponse.json(body, { status })));

  const result = await readNotifCenter.call(new ReadNotifCenterBody('m-1'));
  await settle();

  expect(result.kind === 'error' && result.message).toBe(message);
  expect(posted).toEqual(events);
});
