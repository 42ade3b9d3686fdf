import type { ReactNode } from 'react';
import './employee-service-widgets.css';

export interface EsSkeletonProps {
  /** While true the content is drawn as placeholder bones and takes no taps or focus. */
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * Draws its content in the layout it will have, each text and picture replaced by a shimmering
 * bone, while `loading`; otherwise the content as it is.
 */
export function EsSkeleton({ loading, children, testId }: EsSkeletonProps) {
  if (!loading) return <>{children}</>;
  return (
    <div className="es-skeleton" aria-busy="true" data-testid={testId}>
      <div className="es-skeleton__content" inert>
        {children}
      </div>
    </div>
  );
}
