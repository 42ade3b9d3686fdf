/*
 * Runs the error page inside a real router and overlay host, with fakes for connectivity and the
 * app's lifecycle. Tests press its button and then read the route stack, the open overlay or the
 * exit calls. The connectivity answer is held back, so a test can act during the check before
 * settling it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { CHECKING_CONNECTION_LABEL, ErrorPage } from './error-page';
import { RegistryProvider } from '@/core/state';

/**
 * Keeps a check pending until the test settles it, which makes the "checking" state observable.
 */
class HeldReachability extends InternetReachabilityChecker {
  /**
   * Does nothing until a check has begun, so settling earlier has no effect.
   */
  private answer: (reachable: boolean) => void = () => undefined;
  hasInternetAccess() {
    return new Promise<boolean>((resolve) => {
      // Holds only the latest call's resolver; a second call would leave the first promise
      // pending.
      this.answer = resolve;
    });
  }
  async settle(reachable: boolean) {
    // The async act lets the page's code after its await run, and its state updates land, before
    // the test goes on.
    await act(async () => this.answer(reachable));
  }
}

/**
 * Builds a fresh registry, router and fakes for one test and renders the page as the top route.
 */
function openErrorPage(params: ErrorPageParams) {
  const registry = new Registry();
  const reachability = new HeldReachability();
  const lifecycle = new FakeAppLifecycle(undefined);
  // The spy still calls the fake's own method and records the calls for counting.
  const exitApp = vi.spyOn(lifecycle, 'exitApp');
  registry.registerInstance(InternetReachabilityChecker, reachability);
  registry.registerInstance(AppLifecycle, lifecycle);
  const Shown = () => (
    <RegistryProvider registry={registry}>
      <ErrorPage params={params} />
    </RegistryProvider>
  );
  const routes: QZRouteDefinition[] = [
    { name: 'home-page', path: '/home-page', page: () => <p>home</p> },
    { name: 'error-screen', path: '/error-screen', page: Shown },
  ];
  // The home route lies under the error page, so a pop shows up as a shorter stack.
  const router = new QZRouter({ routes, initialRouteName: 'home-page' });
  // Pushed before rendering and not awaited; the tests wait for the page with find queries
  // instead.
  void router.pushNamed('error-screen');
  render(
    <>
      <QZRouterView router={router} />
      <OverlayHost />
    </>,
  );
  // Reads the stack at call time, so it reflects pops made after the page was opened.
  const names = () => router.stack.map((entry) => entry.name);
  return { router, reachability, exitApp, names };
}

// The overlay service is shared by the tests in this module, so a dialog left open would leak into
// the next one. The reset sits in act because it can update a mounted host.
afterEach(() => act(() => overlayService.reset()));

describe('ErrorPage', () => {
  it('"Try Again" while offline checks, then shows the dialog and stays', async () => {
    const page = openErrorPage(ErrorPageParams.noInternet());
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    const checkingButton = screen.getByRole('button', { name: CHECKING_CONNECTION_LABEL });
    // This press comes while the check is pending; the page ignores it, so the held resolver still
    // belongs to the first check.
    await userEvent.click(checkingButton);
    await page.reachability.settle(false);

    const ok = await screen.findByRole('button', { name: 'OK' });
    // Queries are scoped to the dialog because the page behind it shows the same title and
    // subtitle.
    const dialog = ok.closest<HTMLElement>('.qz-alert-dialog')!;
    expect([
      within(dialog).getByRole('heading').textContent,
      within(dialog).getByText(/^No internet/).textContent,
    ]).toEqual(['Oops!', 'No internet connection found. Please check your network again.']);
    await userEvent.click(ok);
    expect(overlayService.hasOpenOverlay).toBe(false);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(page.names()).toEqual(['home-page', 'error-screen']);
  });

  // A reachable answer pops the route without opening a dialog, leaving only the home page.
  it('"Try Again" once online closes the page', async () => {
    const page = openErrorPage(ErrorPageParams.noInternet());
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await page.reachability.settle(true);
    expect([page.names(), overlayService.hasOpenOverlay]).toEqual([['home-page'], false]);
  });

  // Columns are the case name, a factory for the params, the button label, the expected stack and
  // the number of exit calls. Exiting leaves both routes in place, while going back removes one
  // and never exits.
  it.each<[string, () => ErrorPageParams, string, string[], number]>([
    [
      'maintenance "Close" ends the app',
      () => ErrorPageParams.underMaintenance(),
      'Close',
      ['home-page', 'error-screen'],
      1,
    ],
    [
      'client error "Relaunch" pops one route',
      () => ErrorPageParams.clientError(),
      'Relaunch',
      ['home-page'],
      0,
    ],
  ])('%s', async (_, params, label, stack, exits) => {
    const page = openErrorPage(params());
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect([page.names(), page.exitApp.mock.calls.length]).toEqual([stack, exits]);
  });

  // A given callback replaces the kind's default action, so the pop seen for a plain client error
  // does not happen and both routes remain.
  it('a client error with its own onPressed runs only that', async () => {
    const onPressed = vi.fn();
    const page = openErrorPage(ErrorPageParams.clientError({ subTitle: 'Log not loaded', onPressed }));
    expect(await screen.findByText('Log not loaded')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Relaunch' }));
    expect([onPressed.mock.calls.length, page.names()]).toEqual([1, ['home-page', 'error-screen']]);
  });
});
