/*
 * Opens the page by name through a real router and checks that the route argument becomes the
 * heading above the fixed text.
 */
import { render, screen } from '@testing-library/react';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ComingSoonPage } from './coming-soon-page';

describe('ComingSoonPage', () => {
  it('shows the title it was opened with and the coming-soon text', async () => {
    const router = new QZRouter({
      routes: [
        { name: 'home-page', path: '/home-page', page: () => null },
        { name: 'coming-soon-page', path: '/coming-soon-page', page: ComingSoonPage, argumentRequired: true },
      ],
      initialRouteName: 'home-page',
    });
    render(<QZRouterView router={router} />);
    // Not awaited: the promise of a push settles when the pushed page closes, which this test
    // never does. The findByRole below waits for the page.
    void router.pushNamed('coming-soon-page', { arg: 'Subordinates' });
    expect(await screen.findByRole('heading', { name: 'Subordinates' })).toBeInTheDocument();
    expect(
      screen.getByText('This menu is coming soon. Stay tuned for more fascinating menu in NUVRA!:)'),
    ).toBeInTheDocument();
  });
});
