import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useTourContext } from './tour-context';
import type { TourPadding, TourPlacement } from './tour-geometry';
import type { TourKey } from './tour-key';
import { TourSpotlight } from './tour-spotlight';
import './tour.css';

export interface TourStepProps {
  readonly tourKey: TourKey;
  readonly text: string;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** The inner margin between the section and the cut-out's edge. */
  readonly cutoutPadding: TourPadding;
  /** 'auto' (wherever the tooltip fits) when left out. */
  readonly placement?: TourPlacement;
  readonly children: ReactNode;
}

/**
 * Makes its children the tour step keyed `tourKey`. While that step is active the screen is
 * dimmed around them and the step's tooltip moves the tour: "Next" and "Back" step through it,
 * "Skip" and "Finish" end it as seen.
 */
export function TourStep({
  tourKey,
  text,
  isFirst,
  isLast,
  cutoutPadding,
  placement = 'auto',
  children,
}: TourStepProps) {
  const tour = useTourContext();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const active = tour.activeKey === tourKey;
  const { register } = tour;
  useLayoutEffect(() => register(tourKey), [register, tourKey]);

  return (
    <div ref={setElement} className="tour-step" data-tour-step={tourKey.name}>
      {children}
      {active && element && (
        <TourSpotlight
          target={element}
          text={text}
          isFirst={isFirst}
          isLast={isLast}
          cutoutPadding={cutoutPadding}
          placement={placement}
          onNext={isLast ? tour.complete : tour.next}
          onBack={tour.back}
          onSkip={tour.complete}
        />
      )}
    </div>
  );
}
