/*
 * Renders the whole app on a test bed and follows a foreground push from its arrival to the banner
 * and on to the router. `renderApp` returns the bed with a `receive` helper, and `names()` gives
 * the routes to compare after a button is pressed. The last test checks that the inspector button
 * depends on the mode.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ModeType } from '@/core/config/app-config';
import type { PushMessage } from '@/platform/push/push-service';
import { APP_TITLE, MyApp } from './my-app';
import { appTestBed } from './testing/app-test-bed';

/**
 * The banner shows the `notification` texts; `data` is the payload that "See Detail" routes.
 */
const KHL: PushMessage = {
  data: { page: 'detail-khl', id: '45', status: 'Waiting Update', messageId: 'm-1' },
  notification: { title: 'KHL to update', body: 'Please fill in the actual time' },
};

function renderApp(mode: ModeType = ModeType.production) {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bed = appTestBed({ mode });
  render(<MyApp router={bed.router} registry={bed.registry} />);
  // `act` lets the state changes a message causes be rendered before the test goes on.
  const receive = (message: PushMessage) => act(async () => bed.push.receiveInForeground(message));
  return { ...bed, receive };
}

describe('MyApp', () => {
  it('shows a foreground push in the banner; "See Detail" clears it and routes the payload', async () => {
    const app = renderApp();
    await app.receive(KHL);
    const banner = await screen.findByRole('status', { name: 'ZELK Notification' });
    // `textContent` joins the heading, title and body without spaces, hence the run-together
    // words.
    expect(banner).toHaveTextContent('ZELK NotificationKHL to updatePlease fill in the actual time');
    await userEvent.click(screen.getByRole('button', { name: 'See Detail' }));
    expect(screen.queryByRole('status', { name: 'ZELK Notification' })).toBeNull();
    // Signed out: the routing sends the user to the login page.
    await vi.waitFor(() => expect(app.names()).toEqual(['login-page']));
    expect(document.title).toBe(APP_TITLE);
  });

  it('"Close" clears the banner and routes nothing', async () => {
    const app = renderApp();
    await app.receive(KHL);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The splash page is still the only entry, so closing the banner has opened nothing.
    expect([screen.queryByRole('status', { name: 'ZELK Notification' }), app.names()]).toEqual([
      null,
      ['splash-page'],
    ]);
  });

  it('shows no banner for a data-only message', async () => {
    const app = renderApp();
    // The same data as above but no `notification`, so there is no text to show.
    await app.receive({ data: KHL.data });
    expect(screen.queryByRole('status', { name: 'ZELK Notification' })).toBeNull();
  });

  it.each<[ModeType, boolean]>([
    [ModeType.staging, true],
    [ModeType.production, false],
  ])('in %s mode the inspector button is shown: %s', async (mode, shown) => {
    renderApp(mode);
    const name = 'Open the HTTP inspector';
    // The overlay is loaded lazily, so staging has to wait for the button. In production it is not
    // rendered at all, and an immediate query is enough.
    if (shown) expect(await screen.findByRole('button', { name })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
