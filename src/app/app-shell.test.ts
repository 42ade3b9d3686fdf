/*
 * Drives a started AppShell through the fakes of the test bed and checks what comes out: the
 * router's stack of page names, the payloads handed to the tap handler, the banner state and the
 * stored preferences. Each test builds its own shell, fires an event on the error stream,
 * connectivity, remote config or push fake, lets pending work finish and then compares. Tapped
 * notifications are recorded instead of routed, so push tests check payloads and not pages opened.
 */
import type { ErrorPageParams } from '@/core/error-page/error-page-params';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import type { PayloadNotifEntity } from '@/core/notifications/payload-notif-entity';
import { QZ_NOTIF_KEY } from '@/core/notifications/qz-notif-key';
import type { PushMessage } from '@/platform/push/push-service';
import { AppShell } from './app-shell';
import { appTestBed } from './testing/app-test-bed';

/**
 * A zero timeout runs after the promise callbacks already queued, so the shell's unawaited async
 * work on the fakes can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has both a data and a notification part; the data-only case below reuses its data without the
 * notification.
 */
const KHL: PushMessage = {
  data: { page: 'detail-khl', id: '45', status: 'Waiting Update', messageId: 'm-1', requestType: '' },
  notification: { title: 'KHL', body: 'Please update the actual time' },
};

/**
 * Builds the bed and starts the shell. A cold-start message has to be given here, because start
 * asks for it straight away.
 */
function startedShell({ coldStart }: { coldStart?: PushMessage } = {}) {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bed = appTestBed({ coldStart });
  const tapped: PayloadNotifEntity[] = [];
  const shell = new AppShell({
    registry: bed.registry,
    // The shell takes a function, so the router is looked up when an event needs it.
    router: () => bed.router,
    errors: bed.errors,
    onTapNotif: async (payload) => {
      tapped.push(payload);
    },
  });
  // Started twice on purpose: if the second call subscribed again, one opened push would be
  // recorded twice and the exact lists below would fail.
  shell.start();
  shell.start();
  // Reads the title from the top page's argument; a page opened without one gives undefined.
  const topTitle = () => (bed.router.stack.at(-1)?.argument as ErrorPageParams | undefined)?.title;
  return { ...bed, shell, tapped, topTitle };
}

describe('global error events', () => {
  it.each<[string, ErrorTypeEnum[], string[], string | undefined]>([
    ['unauthorized leaves only the login page', ['unauthorized'], ['login-page'], undefined],
    [
      'two noInternet events open one error page',
      ['noInternet', 'noInternet'],
      ['splash-page', 'home-page', 'notification-page', 'error-screen'],
      'Oops!',
    ],
    [
      'serverError opens the maintenance page',
      ['serverError'],
      ['splash-page', 'home-page', 'notification-page', 'error-screen'],
      'We’re under maintanence',
    ],
    [
      'somethingWrong and pageNotFound open nothing',
      ['somethingWrong', 'pageNotFound'],
      ['splash-page', 'home-page', 'notification-page'],
      undefined,
    ],
  ])('%s', async (_, events, stack, title) => {
    // The stack starts with the splash page, so the two pushes make it three deep before the
    // events fire.
    const app = startedShell();
    void app.router.pushNamed('home-page');
    void app.router.pushNamed('notification-page');
    for (const event of events) app.errors.add(event);
    await settle();
    expect([app.names(), app.topTitle()]).toEqual([stack, title]);
  });

  it('the device going offline opens the no-connection page once', async () => {
    const app = startedShell();
    app.connectivity.set('none');
    await settle();
    // Reports the same state again while the error page is already on top; the stack must not
    // grow.
    app.connectivity.set('none');
    await settle();
    expect([app.names(), app.topTitle()]).toEqual([['splash-page', 'error-screen'], 'Oops!']);
  });
});

describe('remote-config updates', () => {
  it.each<[string, boolean, number, string[]]>([
    ['"is_maintenance" true opens the maintenance page once', true, 2, ['splash-page', 'error-screen']],
    ['"is_maintenance" false opens nothing', false, 1, ['splash-page']],
  ])('%s', async (_, maintenance, announcements, stack) => {
    const app = startedShell();
    app.remoteConfig.set({ is_maintenance: maintenance });
    // With two announcements, the second finds the maintenance page already open, so the stack
    // still holds a single error-screen.
    for (let i = 0; i < announcements; i += 1) {
      app.remoteConfig.announceUpdate();
      await settle();
    }
    expect(app.names()).toEqual(stack);
  });
});

describe('push messages', () => {
  it('keeps the push that started the app under QZ_NOTIF_KEY and opens nothing', async () => {
    const app = startedShell({ coldStart: KHL });
    await settle();
    // The payload is stored as JSON text. A missing entry parses to null and fails the comparison.
    expect(JSON.parse((await app.preferences.get(QZ_NOTIF_KEY)) ?? 'null')).toEqual({
      id: '45',
      page: 'detail-khl',
      status: 'Waiting Update',
      messageId: 'm-1',
      requestType: '',
    });
    expect([app.names(), app.tapped]).toEqual([['splash-page'], []]);
  });

  it.each<[string, PushMessage, string[]]>([
    ['with a notification part is routed', KHL, ['detail-khl']],
    ['data-only routes nothing', { data: KHL.data }, []],
  ])('a message opened from the background %s', async (_, message, pages) => {
    const app = startedShell();
    app.push.openFromBackground(message);
    await settle();
    expect(app.tapped.map((payload) => payload.page)).toEqual(pages);
    // Only the push that started the app is stored; one opened from the background leaves the key
    // unset.
    expect(await app.preferences.get(QZ_NOTIF_KEY)).toBeNull();
  });

  it('a foreground message goes to the banner, and "See Detail" clears it and routes it', async () => {
    const app = startedShell();
    app.push.receiveInForeground(KHL);
    await settle();
    const entry = app.shell.banner.state;
    // The banner keeps the very message object, not a payload made from it.
    expect(entry?.message).toBe(KHL);
    app.shell.seeDetail(entry!);
    expect(app.shell.banner.state).toBeNull();
    expect(app.tapped.map((payload) => payload.toJson())).toEqual([{ ...KHL.data }]);
  });
});
