import { useEffect, useState, type ReactNode } from 'react';
import { dashboardAfterPaint } from './sections/after-paint-queue';

/**
 * Draws its children in a task of their own, after the frame that drew what stands above them.
 * They stand at the end of the page, so appearing there moves nothing already drawn.
 */
export function DrawnAfterPaint({ children }: { readonly children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => dashboardAfterPaint.add(() => setReady(true)), []);
  return ready ? children : null;
}
