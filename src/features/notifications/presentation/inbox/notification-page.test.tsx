/*
 * Runs the inbox page with its real cubit over fake use cases that read and change one shared
 * `backend` object. A tap travels through the page and the cubit to the fake mark call, then
 * through the reload back to the listener, whose routing call is mocked to collect payloads in
 * `routed`. beforeEach resets the backend and `routed`, so a test fills in its items before
 * open(), as the page asks for its first page on opening.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { NotificationHelper, PayloadNotifEntity } from '@/core/notifications';
import { ResultEntity } from '@/core/result/result-entity';
import { overlayService } from '@/ui/overlay';
import type { ReadNotificationBody } from '../../domain/read-notification-body';
import { ListNotificationEntity, NotificationEntity } from '../../domain/notification-entities';
import { GetListNotificationUseCase, SetMarkAsReadUseCase } from '../../domain/notification-usecases';
import { NotificationCubit, type NotificationPlatform } from './notification-cubit';
import { NotificationPage } from './notification-page';

/** The backend's inbox for this test: its items and its answer to the mark calls. */
const backend = {
  items: [] as NotificationEntity[],
  marked: [] as (readonly number[])[],
  markAnswer: ResultEntity.success(true) as ResultEntity<boolean>,
  /** While set, mark calls wait for it. */
  markGate: null as Promise<void> | null,
};

/**
 * Pages the backend's items by ten, the way the cubit expects its answers.
 */
class FakeGetList extends GetListNotificationUseCase {
  constructor() {
    // The overridden call reads only `backend`, so no repository is needed here.
    super(undefined as never);
  }
  override async call(page: number) {
    const { items } = backend;
    // Counted over the whole inbox, not the page asked for, as the unread count in the state spans
    // all pages.
    const unread = items.filter((item) => !item.isRead).length;
    // Pages count from 1: page 1 takes items 0 to 9, page 2 takes items 10 to 19, and a page past
    // the end is empty.
    const pageItems = items.slice((page - 1) * 10, page * 10);
    // Two items make ceil(2 / 10) = 1 page; an empty inbox makes 0 pages.
    return ResultEntity.success(
      new ListNotificationEntity(page, pageItems, Math.ceil(items.length / 10), unread),
    );
  }
}

/**
 * Records the ids and changes the backend's items, so the reload that follows a successful mark
 * sees the new read flags.
 */
class FakeSetMarkAsRead extends SetMarkAsReadUseCase {
  constructor() {
    super(undefined as never);
  }
  override async call(body: ReadNotificationBody) {
    // Recorded before the gate, so a test can check which ids were sent while the call is still
    // held.
    backend.marked.push(body.notificationIds);
    await backend.markGate;
    if (backend.markAnswer.kind === 'success') {
      // An empty id list stands for the whole inbox: [2] marks one item, [] marks them all.
      const all = body.notificationIds.length === 0;
      backend.items = backend.items.map((item) =>
        all || body.notificationIds.includes(item.id)
          ? notification(item.id, { isRead: true, type: item.type })
          : item,
      );
    }
    return backend.markAnswer;
  }
}

const registry = new Registry();
// A factory, so each open() starts with a fresh cubit. The page calls only getList and
// setMarkAsRead; the push-token use cases and the platform services therefore get placeholders.
registry.registerFactory(
  NotificationCubit,
  () =>
    new NotificationCubit(
      new FakeGetList(),
      undefined as never,
      new FakeSetMarkAsRead(),
      undefined as never,
      undefined as never,
      {} as NotificationPlatform,
    ),
);

/**
 * Builds an unread 'Time Off' item unless `fields` says otherwise. The payload's id is the item's
 * id as text, which lets a test tell from `routed` which item was opened.
 */
function notification(id: number, fields: { isRead?: boolean; type?: string; page?: string } = {}) {
  return new NotificationEntity(
    id,
    fields.type ?? 'Time Off',
    `Title ${id}`,
    `Message ${id}`,
    new Date(Date.UTC(2026, 11, 20, 2, 5)),
    fields.isRead ?? false,
    PayloadNotifEntity.fromJson({ id: String(id), page: fields.page ?? 'detail-time-off' }),
  );
}

let routed: PayloadNotifEntity[];
beforeEach(() => {
  backend.items = [];
  backend.marked = [];
  backend.markAnswer = ResultEntity.success(true);
  backend.markGate = null;
  routed = [];
  // Stands in for the real routing, so a tap is recorded and the inbox stays on screen for the
  // remaining checks.
  vi.spyOn(NotificationHelper, 'handleOnTapNotif').mockImplementation(async (payload) => {
    routed.push(payload);
  });
});
// The overlay service is shared by all tests here; without the reset, a snack bar from one test
// could still be there in the next.
afterEach(() => overlayService.reset());

/**
 * Shows the inbox as the router's initial page. StrictMode makes React run effects a second time
 * in development, so the page is also tested against a repeated mount.
 */
function open() {
  const router = new QZRouter({
    routes: [{ name: 'notification-page', path: '/notification-page', page: NotificationPage }],
    initialRouteName: 'notification-page',
  });
  render(
    <RegistryProvider registry={registry}>
      <StrictMode>
        <QZRouterView router={router} />
      </StrictMode>
    </RegistryProvider>,
  );
}

const items = () => screen.queryAllByTestId('notification-item');
const counter = () => screen.getByTestId('notification-unread-count');
const markAll = () => screen.getByRole('button', { name: 'Mark All as Read' });

it('lists the items with their unread count in the brand colour, unread ones tinted', async () => {
  backend.items = [notification(1), notification(2, { isRead: true, type: 'KHL' })];
  open();

  await vi.waitFor(() => expect(items()).toHaveLength(2));
  expect(screen.getByRole('heading', { name: 'Inbox' })).toBeTruthy();
  expect(counter().textContent).toBe('You have 1 new message(s)');
  expect(counter().style.color).toBe('rgb(192, 45, 126)');
  expect(items().map((item) => item.className)).toEqual([
    'notification-item notification-item--unread',
    'notification-item',
  ]);
  const first = within(items()[0]);
  expect(first.getByText('Title 1')).toBeTruthy();
  expect(first.getByText('Message 1')).toBeTruthy();
  // The item was created at 02:05 UTC (month index 11 is December), so the expected 09:05 is the
  // time seven hours ahead of UTC.
  expect(first.getByText('20 December 2026, 09:05')).toBeTruthy();
});

it('shows the empty view with a grey zero count, and "Mark All as Read" still sends the call', async () => {
  open();

  expect(await screen.findByText('No notification yet')).toBeTruthy();
  expect(screen.getByText('There is no notification to show right now')).toBeTruthy();
  expect(counter().textContent).toBe('You have 0 new message(s)');
  expect(counter().style.color).toBe('rgb(191, 191, 191)');

  // The empty view is on screen, so the first load has ended; during a load the page ignores this
  // button.
  await userEvent.setup().click(markAll());
  // One call with an empty id list, not zero calls.
  await vi.waitFor(() => expect(backend.marked).toEqual([[]]));
});

it("covers the page while an item is marked, then reloads and opens the item's page", async () => {
  backend.items = [notification(1), notification(2)];
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` already holds the resolver when the item is
  // tapped.
  backend.markGate = new Promise((resolve) => (release = resolve));
  open();
  await vi.waitFor(() => expect(items()).toHaveLength(2));

  await userEvent.setup().click(items()[1]);

  expect(await screen.findByTestId('notification-blocker')).toBeTruthy();
  expect(backend.marked).toEqual([[2]]);
  // The mark call is still held at the gate, and routing waits for the reload after it.
  expect(routed).toEqual([]);
  await act(async () => release());
  await vi.waitFor(() => expect(routed).toHaveLength(1));
  expect(routed[0].id).toBe('2');
  expect(screen.queryByTestId('notification-blocker')).toBeNull();
  // Two unread items less the marked one leave 1, counted by the reload.
  expect(counter().textContent).toBe('You have 1 new message(s)');
  expect(items()[1].className).toBe('notification-item');
});

it('opens nothing and shows the message when marking fails', async () => {
  backend.items = [notification(1)];
  backend.markAnswer = ResultEntity.error('Mark failed');
  open();
  await vi.waitFor(() => expect(items()).toHaveLength(1));

  await userEvent.setup().click(items()[0]);

  await vi.waitFor(() =>
    expect(overlayService.getSnapshot().snackBar).toMatchObject({ message: 'Mark failed', kind: 'error' }),
  );
  expect(routed).toEqual([]);
  // The error state carries no count, so the page falls back to 0 although the backend's item is
  // still unread.
  expect(counter().textContent).toBe('You have 0 new message(s)');
  // Nothing is shown below the counter until a pull-to-refresh loads the list again.
  expect(items()).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
});

it('does not open an earlier tapped item again after "Mark All as Read"', async () => {
  backend.items = [notification(1), notification(2)];
  open();
  await vi.waitFor(() => expect(items()).toHaveLength(2));
  const user = userEvent.setup();

  await user.click(items()[0]);
  await vi.waitFor(() => expect(routed).toHaveLength(1));
  await user.click(markAll());

  await vi.waitFor(() => expect(counter().textContent).toBe('You have 0 new message(s)'));
  expect(backend.marked).toEqual([[1], []]);
  // The second mark call ends in a success state too; the count stays at 1 because the first tap's
  // payload was dropped once it was used.
  expect(routed).toHaveLength(1);
});
