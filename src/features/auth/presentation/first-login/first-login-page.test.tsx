/*
 * Drives the first-login page through a real router and real cubits; only the two backend calls
 * are faked. `setUp` opens the page with the token 'tok-9', starts the invitation check and
 * renders, and the tests then type and tap as a user would. The outcome is read from the screen,
 * the join mock, the router's stack and the overlay service.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, RegistryProvider } from '@/core/state';
import { overlayService } from '@/ui/overlay';
import {
  AuthLoginData,
  Token,
  User,
  VerifyInvitationData,
  type FirstLoginParams,
} from '../../domain/auth-entities';
import { FirstLoginCubit } from './first-login-cubit';
import { FirstLoginPage } from './first-login-page';
import { VerifyInvitationCubit } from './verify-invitation-cubit';

const JOINED = new AuthLoginData(
  new User(2, 'new.hire@nuvra.co.id', { id: 1002, name: 'Dimas' }),
  new Token('access', 'refresh'),
);

/**
 * The invitation's answer is fixed here, while `join` has no answer yet: a test that presses "Sign
 * In" must give it one first.
 */
function setUp(invitation: ResultEntity<VerifyInvitationData> | 'pending') {
  const join = vi.fn<(params: FirstLoginParams) => Promise<ResultEntity<AuthLoginData>>>();
  const registry = new Registry();
  registry.registerFactory(FirstLoginCubit, () => new FirstLoginCubit({ call: join }));
  // This cubit is provided above the router and its check is started from outside the page,
  // whereas the page's own `FirstLoginCubit` comes out of the registry.
  const verify = new VerifyInvitationCubit({
    // The pending case is a promise that never settles, which keeps the page in its checking phase
    // for the whole test.
    call: () => (invitation === 'pending' ? new Promise(() => undefined) : Promise.resolve(invitation)),
  });
  const Page = () => (
    <RegistryProvider registry={registry}>
      <FirstLoginPage />
    </RegistryProvider>
  );
  const routes: QZRouteDefinition[] = [
    { name: 'login-page', path: '/login-page', page: () => null },
    { name: 'first-login-page', path: '/first-login-page', page: Page, argumentRequired: true },
    { name: 'home-page', path: '/home-page', page: () => <p>home</p> },
  ];
  const router = new QZRouter({ routes, initialRouteName: 'login-page' });
  // Opens the page with its required argument before the first render; the same token must later
  // appear in the join request.
  router.goNamed('first-login-page', { arg: 'tok-9' });
  // The answer arrives asynchronously, so the tests wait with `findBy` queries for whatever
  // depends on it.
  void verify.getVerifyInvitation('tok-9');
  render(
    <BlocProvider providers={[provide(VerifyInvitationCubit, () => verify)]}>
      <QZRouterView router={router} />
    </BlocProvider>,
  );
  return { join, router };
}

const VALID = ResultEntity.success(new VerifyInvitationData('new.hire@nuvra.co.id'));

describe('FirstLoginPage', () => {
  // The overlay service is one shared object, so a snack bar left by one test would still be there
  // in the next.
  afterEach(() => overlayService.reset());

  it('shows only a progress indicator while the invitation is being checked', async () => {
    setUp('pending');
    expect(await screen.findByLabelText('Checking the invitation')).toBeInTheDocument();
    expect(screen.queryByText('Getting Started')).not.toBeInTheDocument();
  });

  it('shows the notice for a refused invitation', async () => {
    setUp(ResultEntity.error('Invitation token invalid'));
    expect(await screen.findByText('URL is invalid, please contact HR')).toBeInTheDocument();
    // The backend's own message stays hidden; the user sees the page's fixed notice.
    expect(screen.queryByText('Invitation token invalid')).not.toBeInTheDocument();
  });

  it('matches a confirmation typed first once the password turns strong, and joins with both trimmed', async () => {
    const user = userEvent.setup();
    const { join, router } = setUp(VALID);
    join.mockResolvedValue(ResultEntity.success(JOINED));
    expect(await screen.findByText('Getting Started')).toBeInTheDocument();
    // The invitation's e-mail is shown as the placeholder of a disabled field, so the user cannot
    // change it.
    expect(screen.getByPlaceholderText('new.hire@nuvra.co.id')).toBeDisabled();
    const signIn = screen.getByRole('button', { name: 'Sign In' });

    // The trailing blank is deliberate. The password is still empty at this point, so the
    // confirmation does not match yet.
    await user.type(screen.getByPlaceholderText('Re-enter new password'), 'Abcdef1! ');
    expect(screen.getByText("Password doesn't match")).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('Enter new password'), 'Abcdef1!');
    // Typing in the password field alone updates the message under the confirmation: 'Abcdef1! '
    // without its blank equals 'Abcdef1!'.
    expect(screen.getByText('Password Match')).toBeInTheDocument();
    expect(screen.getByText('Strong')).toBeInTheDocument();
    expect(signIn).toBeEnabled();

    // A weaker password leaves the match message and disables the button by its strength.
    await user.type(screen.getByPlaceholderText('Enter new password'), '{Backspace}{Backspace}{Backspace}');
    expect(screen.getByText('Password Match')).toBeInTheDocument();
    // Three backspaces turn 'Abcdef1!' into 'Abcde', which is rated weak.
    expect(screen.getByText('Weak')).toBeInTheDocument();
    expect(signIn).toBeDisabled();

    // Puts the three deleted characters back, so the password is 'Abcdef1!' again and the button
    // can be pressed.
    await user.type(screen.getByPlaceholderText('Enter new password'), 'f1!');
    await user.click(signIn);
    // The confirmation was typed with a trailing blank but is sent without it.
    expect(join).toHaveBeenCalledWith({
      token: 'tok-9',
      email: 'new.hire@nuvra.co.id',
      password: 'Abcdef1!',
      passwordConfirm: 'Abcdef1!',
    });
    expect(await screen.findByText('home')).toBeInTheDocument();
    // Home is the only entry left, so going back cannot return to the invitation form.
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page']);
  });

  it('hides the bar, the label and both rule lines when the password is deleted', async () => {
    const user = userEvent.setup();
    setUp(VALID);
    const password = await screen.findByPlaceholderText('Enter new password');
    await user.type(password, 'abcdefgh');
    expect(screen.getByText('Average')).toBeInTheDocument();
    // `getByRole` fails on more than one match, so exactly one rule is unmet for 'abcdefgh'.
    expect(screen.getByRole('img', { name: 'Not met' })).toBeInTheDocument();
    await user.clear(password);
    expect(screen.queryByTestId('password-strength')).not.toBeInTheDocument();
  });

  // The first row is a code that gets replaced by a readable sentence; the second is already
  // readable text and is shown unchanged.
  it.each<[string, string]>([
    ['ERR_BAD_RESPONSE', "You don't have access"],
    ['The account already exists', 'The account already exists'],
  ])('a refused join (%s) shows "%s" in the red snack bar and keeps the form', async (message, shown) => {
    const user = userEvent.setup();
    const { join } = setUp(VALID);
    join.mockResolvedValue(ResultEntity.error(message));
    await user.type(await screen.findByPlaceholderText('Enter new password'), 'Abcdef1!');
    await user.type(screen.getByPlaceholderText('Re-enter new password'), 'Abcdef1!');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // Lets the refused join settle before the service is read, since a snapshot does not wait the
    // way a `findBy` query does.
    await act(async () => undefined);
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      message: shown,
      kind: 'error',
      duration: 2500,
    });
    // The form is still filled in and usable, so the user can try again at once.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});
