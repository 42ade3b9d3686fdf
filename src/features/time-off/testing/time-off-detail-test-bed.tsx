import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { BlocProvider, RegistryProvider, type Provision } from '@/core/state';
import { OverlayHost, overlayService } from '@/ui/overlay';

/** A stand-in page that shows its route name, for the pages a detail page leads to. */
const named = (name: string) => () => <p data-testid="stand-in-page">{name}</p>;

const STAND_IN_ROUTES = [
  'home-page',
  'time-off-page',
  'error-screen',
  'global-success-page',
  'image-view',
  'pdf-view',
];

/**
 * One time-off page on a router of its own under StrictMode, over the home page, with the overlay
 * host; the pages it leads to are stand-ins. `register` puts the page's holders in its registry;
 * `roots` are the application-wide holders it reads.
 */
export function renderTimeOffDetailPage(
  name: string,
  Page: () => ReactNode,
  arg: unknown,
  register: (registry: Registry) => void,
  roots: Provision<{ close(): unknown }>[] = [],
) {
  const registry = new Registry();
  register(registry);
  const router = new QZRouter({
    routes: [
      ...STAND_IN_ROUTES.map((route) => ({ name: route, path: `/${route}`, page: named(route) })),
      {
        name,
        path: `/${name}`,
        page: () => (
          <RegistryProvider registry={registry}>
            <Page />
          </RegistryProvider>
        ),
      },
    ],
    initialRouteName: 'home-page',
  });
  void router.pushNamed(name, { arg });
  render(
    <StrictMode>
      <BlocProvider providers={roots}>
        <QZRouterView router={router} />
      </BlocProvider>
      <OverlayHost service={overlayService} />
    </StrictMode>,
  );
  return { router, registry };
}

/** The route names on the stack, from the bottom. */
export const stackNames = (router: QZRouter) => router.stack.map((entry) => entry.name);
