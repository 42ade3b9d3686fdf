/*
 * Drives the splash page through a real router, overlay host and registry, with fakes for the
 * platform services beneath them. Each test chooses the connection and the remote configuration,
 * moves the fake clock, then reads the outcome from the route stack, the global error stream or
 * the open dialog. The overlay service and the error stream are shared by all the tests, so they
 * are cleared or unsubscribed around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { InternetConnectionCubit } from '@/core/connectivity/internet-connection-cubit';
import { Registry } from '@/lib/registry';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { globalErrorStreamController } from '@/core/errors/global-error-stream';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { FakeAppInfoService } from '@/platform/app-info/fake-app-info-service';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';
import { FakePushService } from '@/platform/push/fake-push-service';
import { PushService } from '@/platform/push/push-service';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { SplashCubit } from './splash-cubit';
import { SplashPage } from './splash-page';
import { RegistryProvider } from '@/core/state';

/**
 * Reachability is fixed to true, so the connection outcome in these tests depends only on the
 * 'wifi' or 'none' given to the fake connectivity service.
 */
class Reachable extends InternetReachabilityChecker {
  async hasInternetAccess() {
    return true;
  }
}

const appVersion = (active: number[], current: number) =>
  JSON.stringify({ active_build_numbers: active, current_build_numbers: current, current_version: '1.4.0' });

function setUp({
  connectivity = 'wifi',
  remoteConfig = {},
}: { connectivity?: 'wifi' | 'none'; remoteConfig?: Record<string, string | boolean> } = {}) {
  const network = new FakeConnectivityService(connectivity);
  const lifecycle = new FakeAppLifecycle(undefined);
  const exit = vi.spyOn(lifecycle, 'exitApp');
  // Nobody is signed in by default, so the login page is where a completed restore leads. The spy
  // also lets a test prove that the restore has not started.
  const signedIn = vi.fn(async () => ResultEntity.success(false));
  const registry = new Registry();
  registry.registerInstance(PushService, new FakePushService({}));
  // Build 27 is the number that the lists given to appVersion are compared with: [28] forces an
  // update and [27, 28] with current build 28 offers one.
  registry.registerInstance(AppInfoService, new FakeAppInfoService({ version: '1.4.0', buildNumber: '27' }));
  registry.registerInstance(AppLifecycle, lifecycle);
  registry.registerInstance(
    FirebaseRemoteConfigService,
    new FirebaseRemoteConfigService(new FakeRemoteConfig(remoteConfig)),
  );
  registry.registerFactory(
    InternetConnectionCubit,
    () => new InternetConnectionCubit(network, new Reachable()),
  );
  // The refresh and expiry answers are placeholders: the restore ends at the stored sign-in check,
  // which answers false.
  registry.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit(
        { call: signedIn },
        { call: async () => ResultEntity.error('unused') },
        { call: async () => ResultEntity.success(false) },
      ),
  );
  const routes: QZRouteDefinition[] = [
    {
      name: 'splash-page',
      path: '/splash-page',
      page: () => (
        <RegistryProvider registry={registry}>
          <SplashPage />
        </RegistryProvider>
      ),
    },
    { name: 'login-page', path: '/login-page', page: () => <p>login</p> },
    { name: 'home-page', path: '/home-page', page: () => <p>home</p> },
    { name: 'error-screen', path: '/error-screen', page: () => <p>no connection</p> },
  ];
  const router = new QZRouter({ routes });
  // Clears overlays left in the shared service before the new host is rendered.
  overlayService.reset();
  const events: ErrorTypeEnum[] = [];
  const stop = globalErrorStreamController.listen((event) => events.push(event));
  render(
    <>
      <QZRouterView router={router} />
      <OverlayHost />
    </>,
  );
  // Reads the stack at the time of the call, so the same function serves before and after a
  // navigation.
  const names = () => router.stack.map((entry) => entry.name);
  return { router, names, events, stop, network, signedIn, exit };
}

/**
 * Advances the fake clock inside act, so React has applied the resulting updates before the next
 * expectation. tick(0) moves no time but lets promises that are already resolved run on.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('SplashPage', () => {
  // Holds the current test's unsubscribe function. It stays undefined if the first setUp throws,
  // hence the optional call in the clean-up.
  let teardown: (() => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  // The error listener goes first, then the overlays, inside act because the host may still be
  // mounted. Real timers come back last, so that clean-up still runs on the fake clock.
  afterEach(() => {
    teardown?.();
    act(() => overlayService.reset());
    vi.useRealTimers();
  });

  it('shows the version and opens the login page 3 s after the checks when nobody is signed in', async () => {
    const splash = setUp();
    teardown = splash.stop;
    await tick(0);
    // Compares the whole textContent, so the version may be spread over nested elements and its
    // two blanks are kept as they are. The SPAN condition leaves out surrounding elements with the
    // same text, since getByText throws when more than one element matches.
    expect(
      screen.getByText(
        (_, element) => element?.textContent === 'Version 1.4.0  (27)' && element.tagName === 'SPAN',
      ),
    ).toBeInTheDocument();
    // One millisecond short of 3 s, the splash is still the only page. The cubit's own wait,
    // AUTO_LOGIN_DELAY_MS, covers 2000 ms of that time.
    await tick(2999);
    expect(splash.names()).toEqual(['splash-page']);
    await tick(1);
    expect(splash.names()).toEqual(['login-page']);
  });

  it('posts noInternet without a connection, and checks again when the no-connection page returns', async () => {
    const splash = setUp({ connectivity: 'none' });
    teardown = splash.stop;
    await tick(0);
    expect(splash.events).toEqual(['noInternet']);
    act(() => void splash.router.pushNamed('error-screen'));
    // Longer than the 3 s a normal start takes, so an untouched signedIn shows that the restore is
    // held back and not merely late.
    await tick(5000);
    expect(splash.signedIn).not.toHaveBeenCalled();
    // The connection has to be back before the pop, because returning to the splash is what
    // triggers the second check. That check adds no second 'noInternet', and the login page opens
    // 3 s later.
    splash.network.set('wifi');
    act(() => void splash.router.pop());
    await tick(3000);
    expect([splash.events, splash.names()]).toEqual([['noInternet'], ['login-page']]);
  });

  it('posts serverError for maintenance and shows no update dialog', async () => {
    // Build 27 is missing from [28], which alone would force an update, so the absent dialog shows
    // that maintenance is decided first.
    const splash = setUp({ remoteConfig: { is_maintenance: true, app_version: appVersion([28], 28) } });
    teardown = splash.stop;
    await tick(5000);
    expect([splash.events, splash.names()]).toEqual([['serverError'], ['splash-page']]);
    expect(screen.queryByText('Update Available')).not.toBeInTheDocument();
  });

  it('shows the mandatory dialog without "Maybe Later"; back asks to end the app', async () => {
    const splash = setUp({ remoteConfig: { app_version: appVersion([28], 28) } });
    teardown = splash.stop;
    await tick(100);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('button', { name: 'Maybe Later' })).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
    // Back does not dismiss the mandatory dialog: exitApp is called once, and after another 5 s
    // the dialog is still open over the splash with no restore having run.
    act(() => void overlayService.back());
    await tick(5000);
    expect([splash.exit.mock.calls.length, splash.names(), overlayService.hasOpenOverlay]).toEqual([
      1,
      ['splash-page'],
      true,
    ]);
  });

  it('"Maybe Later" closes the optional dialog and restores the sign-in 3 s later', async () => {
    const splash = setUp({ remoteConfig: { app_version: appVersion([27, 28], 28) } });
    teardown = splash.stop;
    await tick(100);
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Maybe Later' }));
    // The 3 s are counted from the click, not from the page's start, so the 100 ms spent waiting
    // for the dialog do not shorten them.
    await tick(2999);
    expect(splash.names()).toEqual(['splash-page']);
    await tick(1);
    expect(splash.names()).toEqual(['login-page']);
  });
});
