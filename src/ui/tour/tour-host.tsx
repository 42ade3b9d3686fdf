import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { TourContext, type TourContextValue } from './tour-context';
import type { TourKey } from './tour-key';

export interface TourHostProps {
  /** Called once when the employee skips or finishes a tour. */
  readonly onHide: () => void;
  readonly children: ReactNode;
}

interface TourRun {
  readonly keys: readonly TourKey[];
  readonly index: number;
  /** Each start is a new run, so a restarted tour may report its end again. */
  readonly id: number;
}

/**
 * Holds the running tour of a screen. The steps (`TourStep`) draw themselves when their key is
 * the active one; the tour ends with its host.
 */
export function TourHost({ onHide, children }: TourHostProps) {
  const [run, setRun] = useState<TourRun | null>(null);
  const nextRunId = useRef(0);
  const completedRun = useRef<number | null>(null);
  const latestOnHide = useRef(onHide);
  const runRef = useRef(run);
  /** The steps on screen now, counted per key. */
  const shown = useRef(new Map<TourKey, number>());
  useLayoutEffect(() => {
    latestOnHide.current = onHide;
    runRef.current = run;
  });

  const start = useCallback((keys: readonly TourKey[]) => {
    if (keys.length === 0) return;
    nextRunId.current += 1;
    const started = { keys: [...keys], index: 0, id: nextRunId.current };
    runRef.current = started;
    setRun(started);
  }, []);
  const moveTo = useCallback((current: TourRun, index: number) => {
    const moved = { ...current, index };
    runRef.current = moved;
    setRun(moved);
  }, []);
  const complete = useCallback(() => {
    const current = runRef.current;
    if (!current || completedRun.current === current.id) return;
    completedRun.current = current.id;
    runRef.current = null;
    setRun(null);
    latestOnHide.current();
  }, []);
  // "Next" and "Back" pass over steps whose section is not on screen (announcements that failed to
  // load, a clock card showing its retry box): a step nobody can see would leave the tour running
  // with no tooltip to move it on, so it could never be finished.
  const next = useCallback(() => {
    const current = runRef.current;
    if (!current) return;
    const index = current.keys.findIndex((key, i) => i > current.index && shown.current.has(key));
    if (index >= 0) moveTo(current, index);
    else complete();
  }, [moveTo, complete]);
  const back = useCallback(() => {
    const current = runRef.current;
    if (!current) return;
    const index = current.keys.findLastIndex((key, i) => i < current.index && shown.current.has(key));
    if (index >= 0) moveTo(current, index);
  }, [moveTo]);
  const dismiss = useCallback(() => {
    runRef.current = null;
    setRun(null);
  }, []);
  const register = useCallback((key: TourKey) => {
    shown.current.set(key, (shown.current.get(key) ?? 0) + 1);
    return () => {
      const count = (shown.current.get(key) ?? 1) - 1;
      if (count > 0) shown.current.set(key, count);
      else shown.current.delete(key);
    };
  }, []);

  const activeKey = run ? run.keys[run.index] : undefined;
  const value = useMemo<TourContextValue>(
    () => ({ start, next, back, dismiss, complete, register, activeKey }),
    [start, next, back, dismiss, complete, register, activeKey],
  );
  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}
