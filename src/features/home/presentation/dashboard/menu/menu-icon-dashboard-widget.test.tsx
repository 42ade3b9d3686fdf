/*
 * Drives the menu grid through a real router and overlay host, from the click to what the user
 * ends up seeing. One case follows a refused entry to its alert and back, the other an allowed
 * entry to its page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { Privilages } from '@/core/records/user-profile-data';
import { OverlayHost } from '@/ui/overlay';
import { createTourKey, TourHost } from '@/ui/tour';
import { MenuIconDashboardWidget } from './menu-icon-dashboard-widget';

/**
 * Returns the router so that a test can read the page stack after a click.
 */
function renderGrid(privilages: Privilages) {
  const Grid = () => (
    <TourHost onHide={() => undefined}>
      <MenuIconDashboardWidget privilages={privilages} showCaseKey={createTourKey('menu')} />
    </TourHost>
  );
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: Grid },
      { name: 'time-off-page', path: '/time-off-page', page: () => <p>time off</p> },
    ],
    initialRouteName: 'home-page',
  });
  // The alert is opened by a call to QZAlertDialog.show and is not part of the grid's markup, so
  // an overlay host is mounted beside the router view.
  render(
    <>
      <QZRouterView router={router} />
      <OverlayHost />
    </>,
  );
  return router;
}

describe('MenuIconDashboardWidget', () => {
  it('shows every entry, and a refused one explains itself in an alert that "OK" closes', async () => {
    renderGrid(Privilages.none());
    // The pattern /./ matches any non-empty accessible name, so an unlabelled button would lower
    // the count.
    expect(await screen.findAllByRole('button', { name: /./ })).toHaveLength(8);

    // Found by its aria-label, where the line break of "Meeting\nRoom" is a space.
    fireEvent.click(screen.getByRole('button', { name: 'Meeting Room' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Meeting Room' })).toBeInTheDocument();
    expect(
      within(dialog).getByText('Currently this menu is not available. Please try again later.'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens an allowed entry by its route name', async () => {
    const router = renderGrid(new Privilages({ ...Privilages.none(), showTimesOffMenu: true }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Time Off' })));
    // The last item of the stack is the page on top.
    expect(router.stack.at(-1)?.name).toBe('time-off-page');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
