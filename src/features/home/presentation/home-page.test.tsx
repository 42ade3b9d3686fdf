/*
 * Tests the home shell's tabs on a real router with a real HomeCubit and two mocked tab pages.
 * Each mocked page raises its counter in "mounts" when it mounts, which lets the tests tell a page
 * that was kept from one that was built again. The counters are shared by the whole module, so
 * they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { BlocProvider, provide } from '@/core/state';
import { HomeCubit } from '@/core/navigation/home-cubit';
import { HomePage } from './home-page';

/**
 * vi.mock calls are moved above the imports, so the counters their factories use must be hoisted
 * as well.
 */
const mounts = vi.hoisted(() => ({ account: 0, dashboard: 0 }));

// The shell is tested on its own: both tab pages are stand-ins that count their mounts.
vi.mock('@/features/auth', async () => {
  const { createElement, useEffect } = await vi.importActual<typeof import('react')>('react');
  function AccountPage() {
    // The empty dependency list makes this run once per mount; a plain re-render does not count.
    useEffect(() => {
      mounts.account += 1;
    }, []);
    return createElement('p', null, 'account page');
  }
  return { AccountPage };
});
vi.mock('./dashboard/dashboard-page', async () => {
  const { createElement, useEffect } = await vi.importActual<typeof import('react')>('react');
  function DashboardPage() {
    useEffect(() => {
      mounts.dashboard += 1;
    }, []);
    return createElement('p', { 'data-testid': 'dashboard-page' }, 'dashboard');
  }
  return { DashboardPage };
});

/**
 * The cubit is created here and handed in by the provider, so a caller may pass its own and start
 * from a state it has set.
 */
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
  beforeEach(() => {
    mounts.account = 0;
    mounts.dashboard = 0;
  });

  it('opens on "Home" with the dashboard and builds only the selected tab', async () => {
    renderHome();
    expect(await screen.findByTestId('dashboard-page')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('account page')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Account' }));
    expect(await screen.findByText('account page')).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-page')).not.toBeInTheDocument();
  });

  it('re-tapping the selected tab keeps its page; switching away and back builds it anew', async () => {
    renderHome();
    await screen.findByTestId('dashboard-page');
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // Gives a possible rebuild time to happen before the counter is read.
    await act(async () => undefined);
    expect(mounts.dashboard).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByTestId('dashboard-page');
    // One mount from opening the page and one from coming back: Account replaced the dashboard in
    // between, so its first instance was gone.
    expect(mounts.dashboard).toBe(2);
  });

  it('keeps the selected tab across a page pushed over it', async () => {
    const { router } = renderHome();
    fireEvent.click(screen.getByRole('tab', { name: 'Account' }));
    await screen.findByText('account page');
    // The detail page covers the home page and is popped again. A count still at 1 shows that the
    // account page stayed mounted underneath, beyond the tab merely being selected again.
    act(() => void router.pushNamed('detail-page'));
    act(() => void router.pop());
    expect(screen.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
    expect(mounts.account).toBe(1);
  });
});
