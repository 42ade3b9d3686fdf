import { useState, type ReactNode } from 'react';
import type { Registry } from '@/lib/registry';
import { Clock } from '@/platform/clock/clock';
import { BlocProvider, type Closable, type Provision } from './bloc-provider';

/** What a page hands its view from the registry: the clock, and the registry for widgets that build their own holders. */
export interface PageServices {
  readonly clock: Clock;
  readonly registry: Registry;
}

export interface PageHoldersProps {
  readonly registry: Registry;
  /** The holders of one opening of the page: asked for once, each holder built on its first read. */
  readonly holders: () => Provision<Closable>[];
  /** The view, drawn within the holders. */
  readonly children: (services: PageServices) => ReactNode;
}

/**
 * Gives every opening of a page holders of its own and reads the clock once, where the page
 * provides its holders rather than while a widget draws.
 */
export function PageHolders({ registry, holders, children }: PageHoldersProps) {
  const [providers] = useState(holders);
  const [clock] = useState(() => registry.get(Clock));
  return <BlocProvider providers={providers}>{children({ clock, registry })}</BlocProvider>;
}
