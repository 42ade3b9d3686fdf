import { createContext, useContext, useState, type ReactNode } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { Clock } from '@/platform/clock/clock';
import { BlocProvider, type Closable, type Provision } from './bloc-provider';

const RegistryContext = createContext<Registry>(sl);

/**
 * Hands `registry` to every page and widget below that provides holders: the application's own at
 * the root, a test's where it draws a page alone. Without one, holders come from the app's registry.
 */
export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The registry the holders below come from, for what a widget asks of it when something happens
 * (a tap, an effect), never while it draws.
 */
export function useRegistry(): Registry {
  return useContext(RegistryContext);
}

/** What a page hands its view from the registry: the clock, and the registry for what a tap asks of it. */
export interface PageServices {
  readonly clock: Clock;
  readonly registry: Registry;
}

export interface PageHoldersProps {
  /**
   * The holders of one opening of the page: asked for once, each holder built on its first read,
   * and opened (its first load) once it is mounted when its provision has an open action.
   */
  readonly holders: (registry: Registry) => Provision<Closable>[];
  /** The view, drawn within the holders. */
  readonly children: ReactNode | ((services: PageServices) => ReactNode);
}

/**
 * The one way a page (or a widget with holders of its own) gets its holders: every opening gets
 * holders of its own from the registry, each opened once, and the clock is read once, where the
 * page provides its holders rather than while a widget draws.
 */
export function PageHolders({ holders, children }: PageHoldersProps) {
  const registry = useRegistry();
  const [providers] = useState(() => holders(registry));
  const [services] = useState(() => pageServices(registry));
  return (
    <BlocProvider providers={providers}>
      {typeof children === 'function' ? children(services) : children}
    </BlocProvider>
  );
}

/** The services of one opening; the clock is read on first use, so a page that needs none asks nothing. */
function pageServices(registry: Registry): PageServices {
  let clock: Clock | undefined;
  return {
    registry,
    get clock() {
      clock ??= registry.get(Clock);
      return clock;
    },
  };
}
