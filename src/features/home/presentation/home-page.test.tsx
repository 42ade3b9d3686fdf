import { act, fireEvent, render, screen } from '@testing-library/react';
import { sl } from '@/core/di/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { BlocProvider, provide } from '@/core/state';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { HomeCubit } from './home-cubit';
import { HomePage } from './home-page';

const mounts = vi.hoisted(() => ({ account: 0, profileLoads: 0 }));

// The account tab's page and the profile holder come from the sign-in feature.
vi.mock('@/features/auth', async () => {
  const { QZCubit } = await vi.importActual<typeof import('@/core/state/qz-cubit')>('@/core/state/qz-cubit');
  const { createElement, useEffect } = await vi.importActual<typeof import('react')>('react');
  class UserProfileSuccess {
    constructor(readonly profile: { name: string }) {}
  }
  class UserProfileCubit extends QZCubit<unknown> {
    constructor() {
      super(null);
    }
    async getProfile() {
      mounts.profileLoads += 1;
      this.emit(new UserProfileSuccess({ name: 'Rani Pratama' }));
    }
  }
  function AccountPage() {
    useEffect(() => {
      mounts.account += 1;
    }, []);
    return createElement('p', null, 'account page');
  }
  return { AccountPage, UserProfileCubit, UserProfileSuccess };
});

const { UserProfileCubit } = await import('@/features/auth');
// The stand-in above takes no use cases.
const StandInProfileCubit = UserProfileCubit as unknown as new () => InstanceType<typeof UserProfileCubit>;

function renderHome(homeCubit = new HomeCubit()) {
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: HomePage },
      { name: 'detail-page', path: '/detail-page', page: () => <p>detail</p> },
    ],
    initialRouteName: 'home-page',
  });
  render(
    <BlocProvider providers={[provide(HomeCubit, () => homeCubit)]}>
      <QZRouterView router={router} />
    </BlocProvider>,
  );
  return { router, homeCubit };
}

describe('HomePage', () => {
  beforeAll(() => {
    sl.registerFactory(UserProfileCubit, () => new StandInProfileCubit());
    sl.registerInstance(Clock, new FixedClock(new Date(2025, 5, 2, 8, 30)));
  });
  beforeEach(() => {
    mounts.account = 0;
    mounts.profileLoads = 0;
  });

  it('opens on "Home" with the greeting and the name, and builds only the selected tab', async () => {
    renderHome();
    expect(await screen.findByText('Rani Pratama')).toBeInTheDocument();
    expect(screen.getByText('Good morning,')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('account page')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Account' }));
    expect(await screen.findByText('account page')).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-page')).not.toBeInTheDocument();
  });

  it('re-tapping the selected tab keeps its page; switching away and back builds it anew', async () => {
    renderHome();
    await screen.findByText('Rani Pratama');
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => undefined);
    expect(mounts.profileLoads).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByText('Rani Pratama');
    expect(mounts.profileLoads).toBe(2);
  });

  it('keeps the selected tab across a page pushed over it', async () => {
    const { router } = renderHome();
    fireEvent.click(screen.getByRole('tab', { name: 'Account' }));
    await screen.findByText('account page');
    act(() => void router.pushNamed('detail-page'));
    act(() => void router.pop());
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
    expect(mounts.account).toBe(1);
  });
});
