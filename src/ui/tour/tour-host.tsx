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
  useLayoutEffect(() => {
    latestOnHide.current = onHide;
    runRef.current = run;
  });

  const start = useCallback((keys: readonly TourKey[]) => {
    if (keys.length === 0) return;
    nextRunId.current += 1;
    setRun({ keys: [...keys], index: 0, id: nextRunId.current });
  }, []);
  const next = useCallback(() => {
    setRun((current) => {
      if (!current) return current;
      const index = current.index + 1;
      return index < current.keys.length ? { ...current, index } : null;
    });
  }, []);
  const back = useCallback(() => {
    setRun((current) => (current && current.index > 0 ? { ...current, index: current.index - 1 } : current));
  }, []);
  const dismiss = useCallback(() => setRun(null), []);
  const complete = useCallback(() => {
    const current = runRef.current;
    if (!current || completedRun.current === current.id) return;
    completedRun.current = current.id;
    runRef.current = null;
    setRun(null);
    latestOnHide.current();
  }, []);

  const activeKey = run ? run.keys[run.index] : undefined;
  const value = useMemo<TourContextValue>(
    () => ({ start, next, back, dismiss, complete, activeKey }),
    [start, next, back, dismiss, complete, activeKey],
  );
  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}
