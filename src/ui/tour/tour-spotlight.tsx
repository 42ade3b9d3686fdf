import { useEffect, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { CoachMarkWidget } from './coach-mark-widget';
import { scrollToMiddle } from './scroll-to-middle';
import {
  backdropPath,
  cutoutOf,
  tooltipAnchor,
  type TourPadding,
  type TourPlacement,
  type TourRect,
} from './tour-geometry';

export interface TourSpotlightProps {
  readonly target: HTMLElement;
  readonly text: string;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly cutoutPadding: TourPadding;
  readonly placement: TourPlacement;
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly onSkip: () => void;
}

function sameRect(a: TourRect | null, b: TourRect): boolean {
  return !!a && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

function viewportSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

// Taps on the backdrop, the cut-out or the tooltip's text do nothing; only the labels act. The
// portal still passes React events up to the step's ancestors, so they stop here.
const swallow = (event: SyntheticEvent) => event.stopPropagation();

/** The dimmed screen with the section cut out and the step's tooltip, drawn over everything. */
export function TourSpotlight({
  target,
  text,
  isFirst,
  isLast,
  cutoutPadding,
  placement,
  onNext,
  onBack,
  onSkip,
}: TourSpotlightProps) {
  const [rect, setRect] = useState<TourRect | null>(null);
  const [viewport, setViewport] = useState(viewportSize);
  const tooltip = useRef<HTMLDivElement>(null);
  const [tooltipHeight, setTooltipHeight] = useState(0);

  useEffect(() => scrollToMiddle(target), [target]);

  // The section moves while it scrolls into place and when the page reflows: follow it per frame.
  // While another page covers the section's page (no box at all) the following rests, and starts
  // again once the section has a box.
  useLayoutEffect(() => {
    let frame = 0;
    let last: TourRect | null = null;
    const measure = () => {
      frame = 0;
      if (last && target.getClientRects().length === 0) return;
      const box = target.getBoundingClientRect();
      const next = { left: box.left, top: box.top, width: box.width, height: box.height };
      if (!sameRect(last, next)) {
        last = next;
        setRect(next);
      }
      const size = viewportSize();
      setViewport((current) =>
        current.width === size.width && current.height === size.height ? current : size,
      );
      setTooltipHeight(tooltip.current?.offsetHeight ?? 0);
      frame = requestAnimationFrame(measure);
    };
    measure();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (frame === 0) measure();
          });
    observer?.observe(target);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [target]);

  if (!rect) return null;
  const hole = cutoutOf(rect, cutoutPadding);
  const anchor = tooltipAnchor(hole, viewport.height, tooltipHeight, placement);

  return createPortal(
    <div
      className="tour-spotlight"
      data-testid="tour-spotlight"
      onClick={swallow}
      onPointerDown={swallow}
      onPointerUp={swallow}
      onMouseDown={swallow}
      onTouchStart={swallow}
    >
      <svg
        className="tour-spotlight__backdrop"
        width={viewport.width}
        height={viewport.height}
        aria-hidden="true"
      >
        <path d={backdropPath(viewport, hole)} fillRule="evenodd" />
      </svg>
      <div
        ref={tooltip}
        className="tour-spotlight__tooltip"
        role="dialog"
        aria-modal="true"
        aria-label="Tour"
        style={anchor}
      >
        <CoachMarkWidget
          isFirst={isFirst}
          isLast={isLast}
          text={text}
          onNext={onNext}
          onBack={onBack}
          onSkip={onSkip}
        />
      </div>
    </div>,
    document.body,
  );
}
