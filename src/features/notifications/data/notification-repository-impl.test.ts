/*
 * Runs the notification use cases down to HTTP, where msw answers in the backend's place, so the
 * request's shape, the parsing and the error mapping are tested together. Each case builds its own
 * bed with `setUp`, installs the handler it needs and then calls a use case. What the handler saw
 * is recorded and compared after the call. The bed's `events` hold what was posted beside the
 * result, such as `serverError` on a 500.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settle, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { ReadNotifCenterBody, ReadNotifCenterUseCase } from '@/core/notifications';
import { ResultEntity } from '@/core/result/result-entity';
import { GetListNotificationUseCase, SetMarkAsReadUseCase } from '../domain/notification-usecases';
import { inboxItem } from '../testing/inbox-handlers';
import { notificationsTestBed } from '../testing/notifications-test-bed';
import { ReadNotificationBody } from '../domain/read-notification-body';

const NOTIFICATIONS = `${TEST_BASE_URL}/api-backend/v1/m/notifications`;
const MARK_AS_READ = `${NOTIFICATIONS}/mark-as-read`;
const MARK_AS_READS = `${NOTIFICATIONS}/mark-as-reads`;

const server = setupServer();
// No handler is installed up front and an unhandled request is an error, so a call with a wrong
// path or method fails the case and does not leave for the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The use cases are looked up in the bed's registry and not constructed here, so the cases also
 * run through its wiring.
 */
function setUp() {
  const bed = notificationsTestBed();
  return {
    ...bed,
    readNotifCenter: bed.registry.get(ReadNotifCenterUseCase),
    getList: bed.registry.get(GetListNotificationUseCase),
    setMarkAsRead: bed.registry.get(SetMarkAsReadUseCase),
  };
}

// The id `msg/1?x` contains a slash and a question mark, which would change the URL if it were
// placed in the path; in the body it has to arrive unchanged. The answer's null data still gives
// `true`.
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
  // Comparing the whole array also proves that exactly one request was sent.
  expect(sent).toEqual([{ body: { messageId: 'msg/1?x' }, authorization: 'Bearer access-1' }]);
});

// The columns are the status, the answer, the expected message and the expected events. 404 and
// 500 keep the backend's message and post one event each; 422 gives the fixed `ERR_BAD_RESPONSE`
// in place of "Invalid" and posts none.
it.each([
  [404, { statusCode: 404, message: 'Unknown message' }, 'Unknown message', ['pageNotFound']],
  [500, { statusCode: 500, message: 'Boom', details: ['db'] }, 'Boom', ['serverError']],
  [422, { statusCode: 422, message: 'Invalid' }, 'ERR_BAD_RESPONSE', []],
])('turns an answer with status %i into an error result', async (status, body, message, events) => {
  const { readNotifCenter, events: posted } = setUp();
  server.use(http.patch(MARK_AS_READ, () => HttpResponse.json(body, { status })));

  const result = await readNotifCenter.call(new ReadNotifCenterBody('m-1'));
  // Lets pending work finish before the events are read; otherwise a late event could be missed
  // and the empty list expected for 422 would prove nothing.
  await settle();

  // For a success the expression is `false`, which equals no message, so one line checks both the
  // kind and the text.
  expect(result.kind === 'error' && result.message).toBe(message);
  expect(posted).toEqual(events);
});

describe('the inbox list', () => {
  const answer = (data: unknown) => HttpResponse.json({ data });

  it("asks for the page with page size 10 and maps the answer, in the backend's order", async () => {
    const { getList } = setUp();
    const asked: { query: string; authorization: string | null }[] = [];
    server.use(
      http.get(NOTIFICATIONS, ({ request }) => {
        asked.push({
          query: new URL(request.url).search,
          authorization: request.headers.get('authorization'),
        });
        // The fractions test the cutting: 22.9 has to become 22 and 3.7 pages 3, where rounding
        // would give 23 and 4.
        return answer({
          page: 3.0,
          results: [
            inboxItem(22.9, { isRead: true, type: 'KHL' }),
            inboxItem(21, { additionalData: { page: 'detail-khl' } }),
          ],
          totalItems: 22,
          totalPages: 3.7,
          countUnread: 4,
        });
      }),
    );

    const result = await getList.call(3);

    // The caller passes only the page; the 10 is `NOTIFICATION_PAGE_SIZE`, added by the data
    // source.
    expect(asked).toEqual([{ query: '?page=3&pageSize=10', authorization: 'Bearer access-1' }]);
    // Narrows the union for TypeScript, and shows the error's own message if the call failed.
    if (result.kind !== 'success') throw new Error(result.message);
    const { page, totalPages, unreadCount, items } = result.data;
    expect({ page, totalPages, unreadCount }).toEqual({ page: 3, totalPages: 3, unreadCount: 4 });
    expect(items.map(({ id, type, isRead }) => ({ id, type, isRead }))).toEqual([
      { id: 22, type: 'KHL', isRead: true },
      { id: 21, type: 'Time Off', isRead: false },
    ]);
    // Month index 11 is December, so this is 20 December 2026, 02:00 UTC. Comparing instants keeps
    // the check independent of the machine's time zone.
    expect(items[0].createdAt.getTime()).toBe(Date.UTC(2026, 11, 20, 2));
    expect(items[1].payload.page).toBe('detail-khl');
    // The second item's payload was given only `page`; a key that was not sent is expected to read
    // as an empty text, not as undefined.
    expect(items[1].payload.messageId).toBe('');
  });

  // The bad item comes second, after a good one, which is why the expected paths say `results[1]`.
  // It also shows that a good item does not rescue the page.
  const page = (item: Record<string, unknown>) => ({
    page: 1,
    results: [inboxItem(1), item],
    totalItems: 2,
    totalPages: 1,
    countUnread: 2,
  });

  // Each message gives the path from `answer` to the bad field, then what was expected. JSON drops
  // keys whose value is undefined, so those cases stand for a missing key ("got nothing"), while a
  // null is really sent and is reported as null.
  it.each([
    [
      'an item without "additionalData"',
      page(inboxItem(2, { additionalData: undefined })),
      'answer.results[1].additionalData: expected an object, got nothing',
    ],
    [
      'a text where a number belongs',
      page(inboxItem(2, { id: '2' })),
      'answer.results[1].id: expected a number, got a text',
    ],
    [
      'a "createdAt" that is no date-time',
      page(inboxItem(2, { createdAt: 'yesterday' })),
      'answer.results[1].createdAt: expected a date-time text',
    ],
    [
      'a payload value that is not a text',
      page(inboxItem(2, { additionalData: { id: 2 } })),
      'answer.results[1].additionalData.id: expected a text, got a number',
    ],
    [
      'a null "isRead"',
      page(inboxItem(2, { isRead: null })),
      'answer.results[1].isRead: expected true or false, got null',
    ],
    [
      'a missing unread count',
      { ...page(inboxItem(2)), countUnread: undefined },
      'answer.countUnread: expected a number, got nothing',
    ],
  ])('fails the whole page on %s, without an event', async (caseName, data, message) => {
    const { getList, events } = setUp();
    server.use(http.get(NOTIFICATIONS, () => answer(data)));

    const result = await getList.call(1);
    await settle();

    expect(result).toEqual(ResultEntity.error(message));
    // The answer itself has status 200 and the failure comes from reading it, so no event such as
    // `serverError` may appear.
    expect(events).toEqual([]);
  });
});

describe('marking inbox items read', () => {
  // An empty list is how "all" is asked for, so it has to be sent as an empty array and not left
  // out of the body.
  it.each([
    ['all', [], { notificationIds: [] }],
    ['one', [7], { notificationIds: [7] }],
  ])('sends the ids for %s and succeeds with true', async (caseName, ids, body) => {
    const { setMarkAsRead } = setUp();
    const sent: unknown[] = [];
    server.use(
      http.patch(MARK_AS_READS, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: null });
      }),
    );

    expect(await setMarkAsRead.call(new ReadNotificationBody(ids))).toEqual(ResultEntity.success(true));
    expect(sent).toEqual([body]);
  });

  it("gives the backend's refusal as an error result, without a retry", async () => {
    const { setMarkAsRead } = setUp();
    // Counted because a repeated request would end in the same error result and go unnoticed.
    let calls = 0;
    server.use(
      http.patch(MARK_AS_READS, () => {
        calls += 1;
        // With status 400 the backend's message reaches the result, unlike the 422 case above.
        return HttpResponse.json({ statusCode: 400, message: 'Unknown notification' }, { status: 400 });
      }),
    );

    const result = await setMarkAsRead.call(new ReadNotificationBody([1]));

    expect(result.kind === 'error' && result.message).toBe('Unknown notification');
    expect(calls).toBe(1);
  });
});
