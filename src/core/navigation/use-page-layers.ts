import { useCallback, useEffect, useState } from 'react';
import type { QZRouteEntry } from './route-entry';

/**
 * What a drawn page is doing: `top` is the page in use; `under` stays visible beneath a page that
 * is coming in; `leaving` is a removed page playing its way out; `hidden` pages keep their state.
 */
export type QZPageRole = 'top' | 'under' | 'hidden' | 'leaving';

export interface QZPageLayer {
  readonly entry: QZRouteEntry;
  readonly role: QZPageRole;
  readonly motion?: 'enter' | 'exit';
  readonly zIndex: number;
  /**
   * Takes taps: only the top page, and only once the change of top page has ended and the page
   * has settled. A page that is coming in, being revealed by a pop or going out ignores them, so
   * taps meant for one screen never land on the next one.
   */
  readonly interactive: boolean;
}

/** A change of the top page while it animates: the page coming in and a removed page still drawn. */
interface PageChange {
  readonly enteringId?: string;
  readonly removed?: { readonly entry: QZRouteEntry; readonly as: 'exit' | 'under' };
}

const STILL: PageChange = {};

/** Ends a change when the browser reports no animation end (a page's CSS overridden, a hidden tab). */
const CHANGE_FALLBACK_MS = 450;

export function pageChangeBetween(
  before: readonly QZRouteEntry[],
  after: readonly QZRouteEntry[],
): PageChange {
  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  if (!oldTop || !newTop || oldTop === newTop) return STILL;
  const oldTopStays = after.includes(oldTop);
  if (!before.includes(newTop)) {
    return oldTopStays
      ? { enteringId: newTop.id }
      : { enteringId: newTop.id, removed: { entry: oldTop, as: 'under' } };
  }
  return oldTopStays ? STILL : { removed: { entry: oldTop, as: 'exit' } };
}

export function layersOf(
  stack: readonly QZRouteEntry[],
  change: PageChange,
  settling = false,
): QZPageLayer[] {
  const last = stack.length - 1;
  const still = change.enteringId === undefined && change.removed === undefined && !settling;
  const layers: QZPageLayer[] = stack.map((entry, index) => {
    if (index === last) {
      return {
        entry,
        role: 'top',
        zIndex: 2,
        interactive: still,
        ...(change.enteringId === entry.id ? { motion: 'enter' } : {}),
      };
    }
    const uncoveredByPush = change.enteringId !== undefined && !change.removed && index === last - 1;
    return uncoveredByPush
      ? { entry, role: 'under', zIndex: 1, interactive: false }
      : { entry, role: 'hidden', zIndex: 0, interactive: false };
  });
  const { removed } = change;
  if (removed?.as === 'exit')
    layers.push({ entry: removed.entry, role: 'leaving', motion: 'exit', zIndex: 3, interactive: false });
  if (removed?.as === 'under')
    layers.push({ entry: removed.entry, role: 'under', zIndex: 1, interactive: false });
  return layers;
}

/**
 * How long a page that has just come to rest still ignores taps: the second tap of a double tap
 * (Android counts taps up to 300 ms apart as one) would otherwise reach the button that the next
 * screen puts in the same spot, before that screen has been read.
 */
export const SETTLE_MS = 300;

/**
 * The pages to draw for the stack, with the change of top page animating until `onChangeEnd`
 * (the animation's end) or a fallback time, whichever comes first; the top page takes taps again
 * once it has then been at rest for `SETTLE_MS`. Without animations every change is immediate.
 */
export function usePageLayers(
  stack: readonly QZRouteEntry[],
  animated: boolean,
): { layers: QZPageLayer[]; onChangeEnd: () => void } {
  const [state, setState] = useState({ stack, change: STILL, settling: false });
  let current = state;
  if (state.stack !== stack) {
    const change = animated ? pageChangeBetween(state.stack, stack) : STILL;
    current = { stack, change, settling: state.settling && change === STILL };
    setState(current);
  }
  const { change, settling } = current;

  const onChangeEnd = useCallback(() => {
    setState((s) => (s.change === STILL ? s : { ...s, change: STILL, settling: true }));
  }, []);

  useEffect(() => {
    if (change === STILL) return undefined;
    const timer = setTimeout(onChangeEnd, CHANGE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [change, onChangeEnd]);

  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setState((s) => ({ ...s, settling: false })), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);

  return { layers: layersOf(stack, change, settling), onChangeEnd };
}
