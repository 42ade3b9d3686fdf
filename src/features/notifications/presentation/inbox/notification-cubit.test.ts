/*
 * Drives NotificationCubit, taken from the wired registry, against a fake backend inbox that
 * records the pages asked for and the mark-as-read bodies. The paging tests cover appending,
 * refreshing and answers that overlap; the marking tests follow the states from the mark call
 * through the reload of the first page. The push token tests add their own handler for the
 * registration post. Since validateToken does not wait for that post, they poll for its effects.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { fakeInbox, type FakeInboxOptions } from '../../testing/inbox-handlers';
import { notificationsTestBed, type NotificationsTestBedOptions } from '../../testing/notifications-test-bed';
import { NotificationCubit } from './notification-cubit';
import {
  NotificationError,
  NotificationLoading,
  NotificationSuccess,
  ReadNotificationLoading,
  ReadNotificationSuccess,
  type NotificationState,
} from './notification-states';

const FCM_TOKENS = `${TEST_BASE_URL}/api-backend/v1/m/fcm-tokens`;

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A holder from the app's wiring over a backend inbox of `count` items; its states are recorded. */
function setUp(
  count: number,
  inboxOptions: FakeInboxOptions = {},
  bedOptions: NotificationsTestBedOptions = {},
) {
  const inbox = fakeInbox(count, inboxOptions);
  server.use(...inbox.handlers);
  const bed = notificationsTestBed(bedOptions);
  const cubit = bed.registry.get(NotificationCubit);
  const states: NotificationState[] = [];
  // Subscribed before the first call, so the whole sequence is recorded. The initial state is not
  // replayed: the loading test below expects NotificationLoading as the first entry.
  cubit.subscribe((state) => states.push(state));
  return { ...bed, inbox, cubit, states };
}

/**
 * Gives the item ids of a success and the class name of another state, so a failed comparison
 * tells which state was reached.
 */
const shown = (state: NotificationState) =>
  state instanceof NotificationSuccess ? state.items.map((item) => item.id) : state.constructor.name;
/**
 * Both ends are included: ids(1, 10) has 10 - 1 + 1 = 10 entries.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('paging', () => {
  // With ten items a page, 25 items make three pages, the last one holding 5. A call with
  // initialData false appends the next page, and a plain call starts again at page 1.
  it('shows 10, 20 and 25 of 25, asks nothing past the last page, and starts over on a refresh', async () => {
    const { cubit, inbox } = setUp(25);

    await cubit.getList();
    expect(shown(cubit.state)).toEqual(ids(1, 10));
    await cubit.getList({ initialData: false });
    expect(shown(cubit.state)).toEqual(ids(1, 20));
    await cubit.getList({ initialData: false });
    expect(shown(cubit.state)).toEqual(ids(1, 25));
    // Page 3 was the last, so these two calls must leave the asked pages at 1, 2, 3.
    await cubit.getList({ initialData: false });
    await cubit.getList({ initialData: false });
    expect(inbox.pagesAsked).toEqual([1, 2, 3]);
    expect(shown(cubit.state)).toEqual(ids(1, 25));

    await cubit.getList();
    expect(shown(cubit.state)).toEqual(ids(1, 10));
    expect(inbox.pagesAsked).toEqual([1, 2, 3, 1]);
  });

  it('shows the unread count over all pages and goes through loading on a first-page load', async () => {
    const { cubit, states } = setUp(25);
    await cubit.getList();
    expect(states.map((state) => state.constructor)).toEqual([NotificationLoading, NotificationSuccess]);
    // The count comes with the page answer and covers all 25 items, not just the ten shown.
    expect((cubit.state as NotificationSuccess).unreadCount).toBe(9);
  });

  it('shows the empty list when there is no page at all, and a scroll end asks nothing', async () => {
    const { cubit, inbox } = setUp(0);
    await cubit.getList();
    // An empty inbox is a success with no items, not an error or a lasting loading state.
    expect(cubit.state).toEqual(new NotificationSuccess(0, []));
    await cubit.getList({ initialData: false });
    expect(inbox.pagesAsked).toEqual([1]);
  });

  it('sends no second request for a scroll end while the next page is being fetched', async () => {
    const { cubit, inbox } = setUp(25);
    await cubit.getList();
    // Holding the answer keeps page 2 in flight while the second scroll end arrives. That call
    // must neither ask for page 2 again nor skip ahead to page 3.
    inbox.hold();
    const first = cubit.getList({ initialData: false });
    const second = cubit.getList({ initialData: false });
    inbox.release();
    await Promise.all([first, second]);
    expect(inbox.pagesAsked).toEqual([1, 2]);
    expect(shown(cubit.state)).toEqual(ids(1, 20));
  });

  it('drops a next page that answers after a refresh started, so old items do not come back', async () => {
    const { cubit, inbox } = setUp(25);
    await cubit.getList();
    inbox.hold();
    const stale = cubit.getList({ initialData: false });
    // The refresh starts while page 2 is still unanswered, so both answers come in after the
    // release. The refresh has to win whatever their order, or items 11 to 20 would end up in the
    // fresh list.
    const refresh = cubit.getList();
    inbox.release();
    await Promise.all([stale, refresh]);

    expect(shown(cubit.state)).toEqual(ids(1, 10));
    // Shows that the dropped page did not move the paging position either: the next scroll end
    // brings items 11 to 20, not page 3.
    await cubit.getList({ initialData: false });
    expect(shown(cubit.state)).toEqual(ids(1, 20));
  });

  it('shows the failure of a page as an error, and a refresh loads again', async () => {
    const { cubit } = setUp(25);
    // A handler added later is tried first, and once makes it answer a single request. The refresh
    // below therefore reaches the fake inbox again.
    server.use(
      http.get(
        `${TEST_BASE_URL}/api-backend/v1/m/notifications`,
        () => HttpResponse.json({ statusCode: 400, message: 'Bad page' }, { status: 400 }),
        { once: true },
      ),
    );
    await cubit.getList();
    expect(cubit.state).toEqual(new NotificationError('Bad page'));
    await cubit.getList();
    expect(shown(cubit.state)).toEqual(ids(1, 10));
  });
});

describe('marking read', () => {
  it('keeps the list shown while marking, reloads the first page and ends in the read success', async () => {
    const { cubit, inbox, states } = setUp(25);
    await cubit.getList();
    await cubit.getList({ initialData: false });
    const before = cubit.state as NotificationSuccess;
    // Empties the very array the subscriber pushes into, so states[0] is the first state of the
    // mark call.
    states.length = 0;

    await cubit.setMarkAsRead([1]);

    expect(inbox.marked).toEqual([{ notificationIds: [1] }]);
    // While marking, the old count and all 20 loaded items stay on show.
    expect(states[0]).toEqual(new ReadNotificationLoading(before.unreadCount, before.items));
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ReadNotificationLoading',
      'NotificationLoading',
      'NotificationSuccess',
      'ReadNotificationSuccess',
    ]);
    const after = cubit.state as ReadNotificationSuccess;
    // One of the 9 unread items was marked, which leaves 8. Only the first page is reloaded, so
    // the 20 items shown before shrink to 10.
    expect([after.unreadCount, after.items.length, after.items[0].isRead]).toEqual([8, 10, true]);
  });

  // An empty id list means all notifications, so the unread count drops from 9 to 0 after the
  // reload.
  it('marks everything for an empty list', async () => {
    const { cubit, inbox } = setUp(25);
    await cubit.getList();
    await cubit.setMarkAsRead([]);
    expect(inbox.marked).toEqual([{ notificationIds: [] }]);
    expect((cubit.state as NotificationSuccess).unreadCount).toBe(0);
  });

  it('marks from a state without a list, starting with an empty one', async () => {
    const { cubit, states } = setUp(3);
    await cubit.setMarkAsRead([2]);
    // No list was loaded before, so the loading state starts from a count of 0 and no items.
    expect(states[0]).toEqual(new ReadNotificationLoading(0, []));
    expect(cubit.state).toBeInstanceOf(ReadNotificationSuccess);
  });

  it('ends in the error of a refused mark call, without reloading', async () => {
    const { cubit, inbox } = setUp(25, { markStatus: 400 });
    await cubit.getList();
    await cubit.setMarkAsRead([1]);
    expect(cubit.state).toEqual(new NotificationError('Refused'));
    // The single page request is that of getList; a refused mark call must not trigger a reload.
    expect(inbox.pagesAsked).toEqual([1]);
  });

  it('keeps the error of a failed reload instead of a read success', async () => {
    const { cubit } = setUp(25);
    await cubit.getList();
    // Installed after the first load, so it meets the reload that follows the mark call. The
    // answer has status 200 but holds only a page number, so the reload fails on its content. The
    // read success must not replace that error.
    server.use(
      http.get(
        `${TEST_BASE_URL}/api-backend/v1/m/notifications`,
        () => HttpResponse.json({ data: { page: 1 } }),
        { once: true },
      ),
    );
    await cubit.setMarkAsRead([1]);
    expect(cubit.state).toBeInstanceOf(NotificationError);
  });
});

describe('the push token', () => {
  /** A backend whose registration answers with the given statuses in turn. */
  function registrations(...statuses: number[]) {
    const sent: unknown[] = [];
    server.use(
      http.post(FCM_TOKENS, async ({ request }) => {
        sent.push(await request.json());
        // The post is already recorded, so the first one reads index 0. With registrations(500,
        // 200) the first post fails and the second succeeds; posts beyond the list get 200.
        const status = statuses[sent.length - 1] ?? 200;
        return status === 200
          ? HttpResponse.json({ data: null })
          : HttpResponse.json({ statusCode: status, message: 'Rejected' }, { status });
      }),
    );
    return sent;
  }

  const storedToken = (preferences: { get(key: string): Promise<string | null> }) =>
    preferences.get('tokenFcmBox.fcmTokenKey');

  it('registers a new token once, and again after a sign-out cleared it', async () => {
    const { cubit, preferences } = setUp(3);
    const sent = registrations();

    await cubit.validateToken();
    // The token is kept once the backend has accepted it.
    await vi.waitFor(async () => expect(await storedToken(preferences)).toBe('fcm-1'));
    // The token is stored by now, so this check compares equal and sends nothing.
    await cubit.validateToken();
    expect(sent).toHaveLength(1);

    await cubit.clearTokenFcm();
    expect(await storedToken(preferences)).toBeNull();
    await cubit.validateToken();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
  });

  it('keeps the unread count when the registration fails, and registers again on the next check', async () => {
    const { cubit, preferences } = setUp(25);
    const sent = registrations(500, 200);
    // Keeps the warning out of the test output and serves as the signal that the failed
    // registration has ended.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await cubit.getList();
    const listed = cubit.state;

    await cubit.validateToken();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The push token could not be registered:', 'Rejected'),
    );
    // Compares by identity: a failed registration must not emit a state, or the list and its
    // unread count would be replaced.
    expect(cubit.state).toBe(listed);
    expect(await storedToken(preferences)).toBeNull();

    await cubit.validateToken();
    await vi.waitFor(async () => expect(await storedToken(preferences)).toBe('fcm-1'));
    expect(sent).toHaveLength(2);
    expect(cubit.state).toBe(listed);
  });

  it('registers nothing when the phone has no push token', async () => {
    const { cubit } = setUp(3, {}, { pushToken: '' });
    const sent = registrations();
    await cubit.validateToken();
    // Can be checked at once, because without a token no registration is left running after
    // validateToken returns.
    expect(sent).toEqual([]);
  });
});

// Each lookup creates a new holder, so one screen's list and paging position do not leak into
// another's.
it('gives every screen its own holder over the one repository', () => {
  const { registry } = setUp(0);
  expect(registry.get(NotificationCubit)).not.toBe(registry.get(NotificationCubit));
});
