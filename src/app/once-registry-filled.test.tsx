/*
 * Checks which routes `waitingForRegistrations` holds back, using a registry whose filling the
 * test controls by hand. `draw` renders one route's page under a provider and a Suspense boundary,
 * so a held page shows as "loading". The two exempt pages are drawn first and the registry is
 * filled last, since the earlier checks need it unfilled.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ERROR_SCREEN_ROUTE_NAME, INITIAL_ROUTE_NAME, topLevelRoute } from '@/core/navigation';
import { RegistryProvider } from '@/core/state';
import { Registry } from '@/lib/registry';
import { waitingForRegistrations } from './once-registry-filled';

const page = (text: string) => () => <p>{text}</p>;

// Drawn inside an awaited act, so a page that suspends is drawn again once it may.
async function draw(registry: Registry, route: ReturnType<typeof topLevelRoute>) {
  const Page = route.page;
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <RegistryProvider registry={registry}>
        <Suspense fallback={<p>loading</p>}>
          <Page />
        </Suspense>
      </RegistryProvider>,
    );
  });
  return view;
}

describe('waitingForRegistrations', () => {
  it('holds a page back until the later registrations are in; the splash and the error page draw at once', async () => {
    const registry = new Registry();
    let arrive!: () => void;
    // `arrive` is assigned only when the registry calls this loader, so that must have happened
    // before `arrive()` below.
    registry.fillLater(() => new Promise<void>((resolve) => (arrive = resolve)));
    const [splash, error, khl] = waitingForRegistrations([
      topLevelRoute(INITIAL_ROUTE_NAME, page('splash')),
      topLevelRoute(ERROR_SCREEN_ROUTE_NAME, page('error')),
      { ...topLevelRoute('khl-page', page('khl')), children: [topLevelRoute('detail', page('detail'))] },
    ]);

    for (const [route, text] of [
      [splash, 'splash'],
      [error, 'error'],
    ] as const) {
      const view = await draw(registry, route);
      expect(screen.getByText(text)).toBeTruthy();
      // Unmounted so that the next page drawn is the only one on the screen.
      view.unmount();
    }
    expect(registry.filled).toBe(false);
    // The child is drawn, not its parent, to show that the wrapping reaches down into `children`.
    await draw(registry, khl.children![0]);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => {
      arrive();
      await registry.whenFilled();
    });
    expect(screen.getByText('detail')).toBeTruthy();
  });
});
