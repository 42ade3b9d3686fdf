import { createContext, useContext } from 'react';
import type { TourKey } from './tour-key';

/** What a screen uses to run its tour. */
export interface TourControls {
  /** Starts the tour on the first of `keys`; a running tour starts over. */
  start(keys: readonly TourKey[]): void;
  /** The following step whose section is on screen; when none follows, the tour ends as seen. */
  next(): void;
  /** The previous step whose section is on screen; on the first one nothing changes. */
  back(): void;
  /** Ends the tour without telling anyone it was seen. */
  dismiss(): void;
  /** The step shown now, none while no tour runs. */
  readonly activeKey?: TourKey;
}

export interface TourContextValue extends TourControls {
  /** Ends the tour as seen ("Skip", "Finish"): the host's `onHide` runs once per tour. */
  complete(): void;
  /** A step tells the host its section is on screen; the returned function takes it off again. */
  register(key: TourKey): () => void;
}

export const TourContext = createContext<TourContextValue | null>(null);

/** The tour of the nearest `TourHost`. */
export function useTour(): TourControls {
  return useTourContext();
}

export function useTourContext(): TourContextValue {
  const tour = useContext(TourContext);
  if (!tour) throw new Error('useTour needs a TourHost around it');
  return tour;
}
