import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { QZCubit } from './qz-cubit';

/** The holder's current state (or a part of it); the component redraws when it changes. */
export function useBlocState<S>(holder: QZCubit<S>): S;
export function useBlocState<S, R>(holder: QZCubit<S>, selector: (state: S) => R): R;
export function useBlocState<S, R>(holder: QZCubit<S>, selector?: (state: S) => R): S | R {
  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  const state = useSyncExternalStore(subscribe, () => holder.state);
  return selector ? selector(state) : state;
}

/**
 * Calls `listener` for each new state (never for the state present when the component mounts),
 * optionally only when `when(previous, current)` holds.
 */
export function useBlocListener<S>(
  holder: QZCubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((current) => {
      const { listener: notify, when: condition } = latest.current;
      const run = !condition || condition(previous, current);
      previous = current;
      if (run) notify(current);
    });
  }, [holder]);
}
