export interface TourRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TourPadding {
  readonly x: number;
  readonly y: number;
}

export type TourPlacement = 'above' | 'auto';

/** The corner radius of the cut-out around a highlighted section. */
export const TOUR_CUTOUT_RADIUS = 12;
/** The gap between the cut-out and the tooltip. */
export const TOUR_TOOLTIP_GAP = 10;

/** The cut-out: the section's box grown by the step's inner margin. */
export function cutoutOf(section: TourRect, padding: TourPadding): TourRect {
  return {
    left: section.left - padding.x,
    top: section.top - padding.y,
    width: section.width + 2 * padding.x,
    height: section.height + 2 * padding.y,
  };
}

/** The backdrop as one SVG path: the whole screen with the cut-out left open (even-odd fill). */
export function backdropPath(viewport: { width: number; height: number }, hole: TourRect): string {
  const r = Math.max(0, Math.min(TOUR_CUTOUT_RADIUS, hole.width / 2, hole.height / 2));
  const { left: x, top: y, width: w, height: h } = hole;
  const outer = `M0 0H${viewport.width}V${viewport.height}H0Z`;
  const inner =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}

/** Where the tooltip stands: as a distance from the top (below the cut-out) or the bottom (above it). */
export type TooltipAnchor = { readonly top: number } | { readonly bottom: number };

/**
 * 'above' always puts the tooltip over the cut-out; 'auto' puts it below when it fits there,
 * else above when it fits there, else on the roomier side.
 */
export function tooltipAnchor(
  hole: TourRect,
  viewportHeight: number,
  tooltipHeight: number,
  placement: TourPlacement,
): TooltipAnchor {
  const above: TooltipAnchor = { bottom: viewportHeight - hole.top + TOUR_TOOLTIP_GAP };
  const below: TooltipAnchor = { top: hole.top + hole.height + TOUR_TOOLTIP_GAP };
  if (placement === 'above') return above;
  const roomBelow = viewportHeight - (hole.top + hole.height) - TOUR_TOOLTIP_GAP;
  const roomAbove = hole.top - TOUR_TOOLTIP_GAP;
  if (roomBelow >= tooltipHeight) return below;
  if (roomAbove >= tooltipHeight) return above;
  return roomBelow >= roomAbove ? below : above;
}
