import { render } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { HOME_ROUTE_NAME, QZRouter, QZRouterView } from '@/core/navigation';
import type { QZRouteDefinition } from '@/core/navigation/route-definition';
import { BlocProvider, type Provision } from '@/core/state';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { KHL_PAGE_ROUTE_NAME } from '../route-names';

function StandIn({ text }: { text: string }) {
  return <p>{text}</p>;
}

/**
 * Opens the KHL page's child `name` (drawing `page`) over the home page and the KHL page, with the
 * root holders `providers` and stand-ins for the global routes `others`.
 */
export function openKhlChild(options: {
  name: string;
  page: ComponentType;
  argument?: unknown;
  argumentRequired?: boolean;
  others: readonly string[];
  providers: readonly Provision<{ close(): void }>[];
}): QZRouter {
  const { name, page, argumentRequired } = options;
  // Draws the route's own name as text, so a test can tell from the screen which page is showing.
  const standIn = (route: string): QZRouteDefinition => ({
    name: route,
    path: `/${route}`,
    page: () => <StandIn text={route} />,
  });
  const router = new QZRouter({
    routes: [
      standIn(HOME_ROUTE_NAME),
      { ...standIn(KHL_PAGE_ROUTE_NAME), children: [{ name, path: name, page, argumentRequired }] },
      ...options.others.map(standIn),
    ],
    initialRouteName: HOME_ROUTE_NAME,
  });
  // `argument` may be left out, so a caller that sets `argumentRequired` should pass one too.
  void router.pushNamed(name, { arg: options.argument });
  render(
    <StrictMode>
      <BlocProvider providers={[...options.providers]}>
        <QZRouterView router={router} />
      </BlocProvider>
      <OverlayHost service={overlayService} />
    </StrictMode>,
  );
  return router;
}

/** The page on top. */
export const topOf = (router: QZRouter) => router.stack[router.stack.length - 1];
