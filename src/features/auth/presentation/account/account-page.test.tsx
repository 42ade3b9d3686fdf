/*
 * Renders the account page through a real registry, router and cubits, and fakes only what lies
 * below the cubits: the use cases, the package facts and the sign-out. The fakes take their
 * answers from module-level queues, one per call, so a test fills the queues before
 * `openAccount()`, because opening the page already starts the first load. Results are checked on
 * screen, in the router's stack and in the overlay service's snapshot.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildSettings } from '@/core/config/build-settings';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { UserProfileData } from '@/core/records/user-profile-data';
import type { AppInfoService } from '@/platform/app-info/app-info-service';
import { overlayService } from '@/ui/overlay';
import type { GetUserProfileUseCase, SaveEmailUsecase } from '../../domain/auth-usecases';
import type { SignOutOutcome, SignOutSteps } from '../../domain/sign-out-steps';
import { LogoutCubit } from '../logout/logout-cubit';
import { AccountPage, LOGOUT_FAILED_MESSAGE } from './account-page';
import { UserProfileCubit } from './user-profile-cubit';

// What the page's holders get from the registry; each test sets the answers it needs.
let profileAnswers: Array<ResultEntity<UserProfileData>> = [];
/**
 * One outcome is used up per tap on "Logout"; once the list is empty, a tap ends in
 * `backendFailed`.
 */
let signOutOutcomes: SignOutOutcome[] = [];
const signOuts = vi.fn();
/**
 * The factory below stores the cubit of the page opened last, so a test can start a reload on the
 * very cubit the page listens to.
 */
let pageProfileCubit: UserProfileCubit | undefined;

const registry = new Registry();
registry.registerFactory(
  UserProfileCubit,
  () =>
    (pageProfileCubit = new UserProfileCubit(
      {
        // A load without a prepared answer ends as an ordinary error result, so the page takes its
        // failure path instead of receiving undefined.
        call: async () => profileAnswers.shift() ?? ResultEntity.error('no answer'),
      } as unknown as GetUserProfileUseCase,
      { getPackageInfo: async () => ({ version: '1.4.0', buildNumber: '28' }) } as AppInfoService,
      () => ({ call: async () => ResultEntity.success(undefined) }) as unknown as SaveEmailUsecase,
    )),
);
registry.registerFactory(
  LogoutCubit,
  () =>
    new LogoutCubit({
      run: async () => {
        signOuts();
        return signOutOutcomes.shift() ?? 'backendFailed';
      },
    } as unknown as SignOutSteps),
);

const Plain = () => <p>another page</p>;
const routes: QZRouteDefinition[] = [
  { name: 'home-page', path: '/home-page', page: AccountPage },
  { name: 'login-page', path: '/login-page', page: Plain },
  { name: 'setting-change-password', path: '/setting-change-password', page: Plain },
];

/**
 * The untidy spaces in the name are deliberate: the initials must still come out as "RA", from the
 * first two words. Months count from 0 in `Date`, so 2 is March.
 */
const rani = new UserProfileData({
  ...UserProfileData.forEmpty(),
  name: '  Rani   Ayu Pratama ',
  email: 'rani@nuvra.co.id',
  ein: 'NV-1',
  businessUnits: 'Technology',
  jobTitle: 'Engineer',
  level: 'Staff',
  placeOfBirth: 'Bandung',
  dateOfBirth: new Date(1990, 2, 5),
});

function openAccount() {
  const router = new QZRouter({ routes, initialRouteName: 'home-page' });
  render(
    <RegistryProvider registry={registry}>
      <QZRouterView router={router} />
    </RegistryProvider>,
  );
  return router;
}

/**
 * A row is a group named by its label and holds three texts in order: label, ":" and value. The
 * pattern matches any non-empty text, so the last match is the value.
 */
const rowValue = (label: string) =>
  within(screen.getByRole('group', { name: label }))
    .getAllByText(/./)
    .at(-1)?.textContent;
const snackBar = () => overlayService.getSnapshot().snackBar?.message;

// The overlay service is shared by the whole module, so a snack bar left by an earlier test would
// break the check that none is shown.
beforeEach(() => {
  overlayService.reset();
  signOuts.mockClear();
});

describe('AccountPage', () => {
  // Waiting for the version line is enough for the synchronous checks after it, since profile and
  // package facts arrive in the same success state.
  it('shows the loaded profile with its rows, initials and version', async () => {
    profileAnswers = [ResultEntity.success(rani)];
    openAccount();
    expect(await screen.findByText('Version 1.4.0 (28)')).toBeInTheDocument();
    expect(screen.getByText('RA')).toBeInTheDocument();
    expect(rowValue('Birth Place & Date')).toBe('Bandung, 05 March 1990');
    expect(rowValue('Join Date')).toBe('-');
    expect(rowValue('Gender')).toBe('-');
    expect(rowValue('Employee ID')).toBe('NV-1');
  });

  // The first answer feeds the load on opening, the second the direct `getProfile()` call, which
  // `act` lets settle before the screen is read.
  it('keeps the last profile and shows the red snack bar when a reload fails', async () => {
    profileAnswers = [ResultEntity.success(rani), ResultEntity.error('ERR_CONNECTION_TIMEOUT')];
    openAccount();
    await screen.findByText('rani@nuvra.co.id');
    await act(() => pageProfileCubit!.getProfile());
    expect(screen.getByText('rani@nuvra.co.id')).toBeInTheDocument();
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      message: 'ERR_CONNECTION_TIMEOUT',
      kind: 'error',
    });
  });

  // The second tap also proves that a failed deletion leaves the button usable. The final stack
  // holds just the login page with the argument `true`, so there is no way back to the account
  // page.
  it('stays with the red snack bar after a failed deletion, and the next tap signs out', async () => {
    profileAnswers = [ResultEntity.success(rani)];
    signOutOutcomes = ['deletionFailed', 'signedOut'];
    const router = openAccount();
    const logout = await screen.findByRole('button', { name: 'Logout' });

    await userEvent.click(logout);
    expect(snackBar()).toBe(LOGOUT_FAILED_MESSAGE);
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page']);

    await userEvent.click(logout);
    expect(signOuts).toHaveBeenCalledTimes(2);
    expect(router.stack.map((entry) => [entry.name, entry.argument])).toEqual([['login-page', true]]);
  });

  // The call count shows that the tap did reach the sign-out, so the missing snack bar is the
  // page's answer and not a tap that went nowhere.
  it('stays silently when the backend refuses the logout', async () => {
    profileAnswers = [ResultEntity.success(rani)];
    signOutOutcomes = ['backendFailed'];
    const router = openAccount();
    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(snackBar()).toBeUndefined();
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page']);
  });

  // The privacy policy comes first because it leaves the router's stack alone, while "Change
  // Password" pushes a page on top of this one.
  it('opens the change-password page and the privacy policy', async () => {
    profileAnswers = [ResultEntity.success(rani)];
    const launch = vi.spyOn(UrlLauncherHelper, 'launchURL').mockResolvedValue();
    const router = openAccount();
    await userEvent.click(await screen.findByRole('button', { name: 'Privacy Policy' }));
    expect(launch).toHaveBeenCalledWith(`${buildSettings.companyWebUrl}/privacy-policy`);
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'setting-change-password']);
  });
});
