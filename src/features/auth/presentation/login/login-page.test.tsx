/*
 * Renders the login page in a real router, with stubs for the sign-in call, the invitation check
 * and the platform lifecycle. Tests type, tap or bring the app back to the foreground, then read
 * the outcome from the screen, the snack bar state or the route stack. QZConstants and
 * overlayService outlive a single test, so the allowed domains are put back and the overlay is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QZConstants } from '@/core/constants/qz-constants';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, RegistryProvider } from '@/core/state';
import { HomeCubit } from '@/core/navigation/home-cubit';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { FakeAppInfoService } from '@/platform/app-info/fake-app-info-service';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { overlayService } from '@/ui/overlay';
import {
  AuthLoginData,
  Token,
  User,
  VerifyInvitationData,
  type LoginParams,
} from '../../domain/auth-entities';
import { VerifyInvitationCubit } from '../first-login/verify-invitation-cubit';
import { HandledLaunchLink } from './handled-launch-link';
import { LoginCubit } from './login-cubit';
import { LOGIN_ERROR_VISIBLE_MS, LoginPage } from './login-page';

/** A lifecycle whose launching link a test sets and whose return to the foreground it triggers. */
class StubLifecycle extends AppLifecycle {
  /**
   * Reads `link` when called, not when built, so a test can change the link between the start and
   * a return to the foreground.
   */
  readonly getLaunchUrl = vi.fn(async (): Promise<string | null> => this.link);
  private readonly resumeListeners = new Set<() => void>();
  constructor(public link: string | null) {
    super();
  }
  onResume(listener: () => void) {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }
  /**
   * Awaits nothing; tests call it inside `act` so that the link check it starts can finish and
   * redraw the page.
   */
  resume() {
    this.resumeListeners.forEach((listener) => listener());
  }
  async exitApp() {}
  onBackButton() {
    return () => undefined;
  }
}

const SIGNED_IN = new AuthLoginData(
  new User(1, 'demo@nuvra.co.id', { id: 1001, name: 'Rani' }),
  new Token('a', 'r'),
);

/**
 * Without `launchUrl` the lifecycle answers null, the "no link" case. `openedByLogout` reaches the
 * page as its route argument, the same way the page reads it in the app.
 */
function setUp({ launchUrl, openedByLogout = false }: { launchUrl?: string; openedByLogout?: boolean } = {}) {
  const login = vi.fn<(params: LoginParams) => Promise<ResultEntity<AuthLoginData>>>();
  const verify = vi.fn(async () => ResultEntity.success(new VerifyInvitationData('new.hire@nuvra.co.id')));
  const lifecycle = new StubLifecycle(launchUrl ?? null);
  const registry = new Registry();
  registry.registerInstance(AppLifecycle, lifecycle);
  registry.registerInstance(AppInfoService, new FakeAppInfoService({ version: '1.4.0', buildNumber: '27' }));
  // Each cubit gets a fresh HandledLaunchLink, so a link opened in one test is not taken as
  // handled in the next.
  registry.registerFactory(
    LoginCubit,
    () => new LoginCubit({ call: login }, lifecycle, new HandledLaunchLink()),
  );
  const homeCubit = new HomeCubit();
  // Starts away from the first tab, so that the 0 expected after a sign-in proves the page
  // selected it.
  homeCubit.selectTab(1);
  const Page = () => (
    <RegistryProvider registry={registry}>
      <LoginPage />
    </RegistryProvider>
  );
  const routes: QZRouteDefinition[] = [
    { name: 'login-page', path: '/login-page', page: Page },
    { name: 'first-login-page', path: '/first-login-page', page: () => <p>first login</p> },
    { name: 'home-page', path: '/home-page', page: () => <p>home</p> },
    { name: 'forgot-password-page', path: '/forgot-password-page', page: () => <p>forgot</p> },
  ];
  const router = new QZRouter({ routes, initialRouteName: 'home-page' });
  // Replaces the initial home page before anything is rendered. The stack is then just the login
  // page, and a home page seen later can only come from the page's own navigation.
  router.goNamed('login-page', { arg: openedByLogout });
  render(
    <BlocProvider
      providers={[
        provide(HomeCubit, () => homeCubit),
        provide(VerifyInvitationCubit, () => new VerifyInvitationCubit({ call: verify })),
      ]}
    >
      <QZRouterView router={router} />
    </BlocProvider>,
  );
  const names = () => router.stack.map((entry) => entry.name);
  return { login, verify, router, homeCubit, names, lifecycle };
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * Lets pending promises finish and React redraw without moving the clock, which the test on fake
 * timers relies on.
 */
const settle = () => act(async () => undefined);

const VERSION = 'Version 1.4.0  (27)';
/**
 * Compares the raw `textContent`, because the default text matching collapses the two spaces
 * inside VERSION into one. The tag check keeps out ancestors whose whole text is the same.
 */
const findVersion = () =>
  screen.findByText((_, element) => element?.textContent === VERSION && element.tagName === 'SPAN');

describe('LoginPage', () => {
  const configured = QZConstants.allowedEmailDomain;
  // The allowed domains are a build setting; these tests fix them.
  beforeEach(() => {
    // The view copies the list when it mounts, so this has to happen before `setUp` renders the
    // page.
    Object.assign(QZConstants, { allowedEmailDomain: ['nuvra.co.id', 'nuvra.com', 'nuvra.id'] });
  });
  afterEach(() => {
    Object.assign(QZConstants, { allowedEmailDomain: configured });
    overlayService.reset();
    // Done here and not at the end of the one test that fakes the clock, so the real timers come
    // back even when that test fails midway.
    vi.useRealTimers();
  });

  it('offers the allowed domains for a name and fills the tapped one in', async () => {
    setUp();
    await findVersion();
    type('txtEmail', 'rani');
    // Finds the rows by prefix, not by expected name, so that an extra domain or another order
    // fails the comparison as well.
    const rows = screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('listEmail'));
    expect(rows.map((row) => row.textContent)).toEqual(
      ['nuvra.co.id', 'nuvra.com', 'nuvra.id'].map((domain) => `rani@${domain}`),
    );
    fireEvent.click(screen.getByTestId('listEmailnuvra.com'));
    expect(screen.getByTestId('txtEmail')).toHaveValue('rani@nuvra.com');
    expect(screen.queryByTestId('listEmailnuvra.com')).not.toBeInTheDocument();
    // The address is complete by now, but the password is still empty.
    expect(screen.getByTestId('btnSignIn')).toBeDisabled();
    type('txtPassword', '12345678');
    expect(screen.getByTestId('btnSignIn')).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Clear email' }));
    expect(screen.getByTestId('txtEmail')).toHaveValue('');
    // The password still has its eight characters; clearing the address alone is enough to disable
    // the button again.
    expect(screen.getByTestId('btnSignIn')).toBeDisabled();
  });

  it('shows the error line of a refused sign-in for two seconds, counted from the first refusal', async () => {
    // Comes before `setUp`, so that the page's timers are set on the fake clock.
    vi.useFakeTimers();
    const { login } = setUp();
    login.mockResolvedValue(ResultEntity.error('Invalid email or password'));
    await settle();
    type('txtEmail', 'demo@nuvra.co.id');
    type('txtPassword', 'wrong-password');
    fireEvent.click(screen.getByTestId('btnSignIn'));
    await settle();
    expect(screen.getByText('Incorrect password, please try again.')).toBeInTheDocument();
    // With 2000 ms in all, the first refusal is at 0 and the second at 1000. The line is checked
    // at 2000, when the first timer hides it although the second still has 1000 ms to run.
    await act(async () => vi.advanceTimersByTime(LOGIN_ERROR_VISIBLE_MS / 2));
    fireEvent.click(screen.getByTestId('btnSignIn'));
    await settle();
    await act(async () => vi.advanceTimersByTime(LOGIN_ERROR_VISIBLE_MS / 2));
    expect(screen.queryByText('Incorrect password, please try again.')).not.toBeInTheDocument();
    expect(screen.getByTestId('txtPassword')).toHaveValue('wrong-password');
  });

  it.each(['ERR_CONNECTION_TIMEOUT', 'ERR_CONNECTION_ERROR'])(
    'shows %s in the red snack bar instead',
    async (message) => {
      const { login } = setUp();
      login.mockResolvedValue(ResultEntity.error(message));
      await settle();
      type('txtEmail', 'demo@nuvra.co.id');
      type('txtPassword', 'password1');
      fireEvent.click(screen.getByTestId('btnSignIn'));
      await settle();
      expect(overlayService.getSnapshot().snackBar).toMatchObject({ message, kind: 'error' });
      expect(screen.queryByText('Incorrect password, please try again.')).not.toBeInTheDocument();
    },
  );

  it('selects the first home tab and replaces itself with the home page after a sign-in', async () => {
    const { login, homeCubit, names } = setUp();
    login.mockResolvedValue(ResultEntity.success(SIGNED_IN));
    await settle();
    type('txtEmail', 'demo@nuvra.co.id');
    type('txtPassword', 'Nuvra@2025Demo');
    fireEvent.click(screen.getByTestId('btnSignIn'));
    // The page navigates from a `setTimeout` of 0, so the test waits for the text and does not
    // read it right after the tap.
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect([homeCubit.state, names()]).toEqual([0, ['home-page']]);
  });

  it('starts the invitation check and opens the first-login page for a launching link', async () => {
    const { verify, router, names } = setUp({ launchUrl: 'nuvra://join?token=tok-5' });
    expect(await screen.findByText('first login')).toBeInTheDocument();
    expect(verify).toHaveBeenCalledWith({ token: 'tok-5' });
    // The token goes two ways, to the invitation check and along as the route argument. The single
    // stack entry shows that the login page was replaced, not covered.
    expect([names(), router.stack[0].argument]).toEqual([['first-login-page'], 'tok-5']);
  });

  it('looks again on every return to the foreground', async () => {
    const { verify, names, lifecycle } = setUp();
    await findVersion();
    // The check at the start has already found no link, so only the one started by `resume` can
    // see this value.
    lifecycle.link = 'nuvra://join?token=tok-6';
    await act(async () => lifecycle.resume());
    expect(await screen.findByText('first login')).toBeInTheDocument();
    expect([verify.mock.calls, names()]).toEqual([[[{ token: 'tok-6' }]], ['first-login-page']]);
  });

  it('looks at no link when logout opened it, neither at start nor on returning', async () => {
    const { lifecycle, names } = setUp({ launchUrl: 'nuvra://join?token=tok-5', openedByLogout: true });
    await findVersion();
    await act(async () => lifecycle.resume());
    // A link is there to be found; zero calls show that the page does not even ask the platform
    // for it.
    expect([lifecycle.getLaunchUrl.mock.calls.length, names()]).toEqual([0, ['login-page']]);
  });

  it('pushes the forgotten-password page', async () => {
    const { names } = setUp();
    fireEvent.click(await screen.findByTestId('btnLogin'));
    // Pushed on top, so the login page stays underneath, unlike after a sign-in or an invitation.
    expect(names()).toEqual(['login-page', 'forgot-password-page']);
  });
});
