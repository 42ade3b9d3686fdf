/*
 * Checks the in-memory push service in two ways: first what a new instance reports from given
 * start values, then what its steering controls deliver to listeners. The control cases put the
 * controls on `window`, take them back from there and send messages through the strict check into
 * two separate streams.
 */
import { installControls } from '@/platform/fakes/nuvra-controls';
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { FAKE_PUSH_TOKEN, FakePushService } from './fake-push-service';
import { pushControls } from './push-controls';
import type { PushMessage } from './push-service';

/**
 * Waits for a zero-delay timer, which runs after pending promise callbacks, so a delivery that is
 * not synchronous has happened before the mocks are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const KHL: PushMessage = {
  data: { page: 'detail-khl', id: '45', status: 'Waiting Update' },
  notification: { title: 'KHL', body: 'Please update' },
};

afterEach(() => {
  delete window.__nuvraControls;
});

it.each([
  [{}, null, FAKE_PUSH_TOKEN],
  [{ coldStartMessage: KHL, pushToken: 'token-1' }, KHL, 'token-1'],
  [{ pushToken: '' }, null, null],
])('starts from %j', async (fakes, launch, token) => {
  const push = new FakePushService(readNuvraFakes(fakes));
  expect(await push.getInitialMessage()).toEqual(launch);
  // The first read hands out the launch message and clears it, so this one gives null even in the
  // row that starts with KHL.
  expect(await push.getInitialMessage()).toBeNull();
  expect(await push.getToken()).toBe(token);
  expect(await push.requestPermission()).toBe('granted');
});

describe('controls', () => {
  function installed() {
    const push = new FakePushService();
    installControls(pushControls(push), true);
    const foreground = vi.fn();
    const opened = vi.fn();
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    return { controls: window.__nuvraControls!.push!, foreground, opened };
  }

  it('deliver foreground and opened messages to their own streams', async () => {
    const { controls, foreground, opened } = installed();
    void controls.foreground(KHL);
    void controls.openedFromBackground({ data: { page: 'detail-til' } });
    await settle();
    expect(foreground.mock.calls).toEqual([[KHL]]);
    expect(opened.mock.calls).toEqual([[{ data: { page: 'detail-til' } }]]);
  });

  it.each([
    [undefined, 'the message must be an object'],
    [{}, 'message.data must be an object'],
    [{ data: { id: 45 } }, 'message.data.id must be a text'],
    [{ data: {}, notification: 'hello' }, 'message.notification must be an object'],
    [{ data: {}, notification: { title: 1 } }, 'message.notification.title must be a text'],
  ])('refuse %j', async (message, error) => {
    const { controls, foreground } = installed();
    // The check throws before the service is called, so nothing enters the foreground stream.
    // `toThrow` matches the expected text as a part of the full message.
    expect(() => controls.foreground(message as never)).toThrow(error);
    await settle();
    expect(foreground).not.toHaveBeenCalled();
  });
});
