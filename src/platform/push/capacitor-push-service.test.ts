import type { Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { CapacitorPushService, toPushMessage } from './capacitor-push-service';

type Listener = (event: { notification: FirebaseNotification }) => void;
const plugin = vi.hoisted(() => ({ listeners: new Map<string, (event: unknown) => void>() }));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (event: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => undefined };
    },
  },
}));

const fire = (event: string, notification: FirebaseNotification) =>
  (plugin.listeners.get(event) as Listener)({ notification });

describe('toPushMessage', () => {
  it.each([
    {
      case: 'keeps text data only (Android adds numeric extras to a tap)',
      notification: { data: { page: 'detail-khl', 'google.sent_time': 1700000000 } },
      tapped: true,
      message: { data: { page: 'detail-khl' }, notification: {} },
    },
    {
      case: 'a received message with a notification part',
      notification: { title: 'Approved', body: null as unknown as string, data: { id: '1' } },
      tapped: false,
      message: { data: { id: '1' }, notification: { title: 'Approved' } },
    },
    {
      case: 'a data-only message',
      notification: { data: { id: '1' } },
      tapped: false,
      message: { data: { id: '1' } },
    },
    { case: 'data that is not an object', notification: { data: 'x' }, tapped: false, message: { data: {} } },
  ])('$case', ({ notification, tapped, message }) => {
    expect(toPushMessage(notification, tapped)).toEqual(message);
  });
});

describe('launch and background taps', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the tap that arrives at start-up as the launch message, later taps as opens', async () => {
    const push = new CapacitorPushService();
    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    const initial = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(0);
    fire('notificationActionPerformed', { data: { page: 'detail-khl' } });
    expect(await initial).toEqual({ data: { page: 'detail-khl' }, notification: {} });

    fire('notificationActionPerformed', { data: { page: 'detail-til' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.mock.calls).toEqual([[{ data: { page: 'detail-til' }, notification: {} }]]);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('has no launch message when no tap arrives at start-up', async () => {
    const push = new CapacitorPushService();
    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    const initial = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await initial).toBeNull();

    fire('notificationActionPerformed', { data: { page: 'detail-til' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
