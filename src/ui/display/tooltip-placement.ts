/** The side of its mark a tooltip stands on. */
export type TooltipSide = 'left' | 'right' | 'below';

/** A box on the screen, in CSS pixels from the screen's top left corner. */
export interface ScreenRect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Between the mark and the tooltip. */
export const TOOLTIP_GAP = 6;
/** Kept free between the tooltip and the screen's edges. */
export const SCREEN_MARGIN = 8;
export const TOOLTIP_MAX_WIDTH = 260;

/** As wide as the tooltip may be on its side of the mark without leaving the screen. */
export function tooltipWidth(side: TooltipSide, mark: ScreenRect, screen: ScreenSize): number {
  const room =
    side === 'left'
      ? mark.left - TOOLTIP_GAP - SCREEN_MARGIN
      : side === 'right'
        ? screen.width - (mark.left + mark.width) - TOOLTIP_GAP - SCREEN_MARGIN
        : screen.width - 2 * SCREEN_MARGIN;
  return Math.max(0, Math.min(TOOLTIP_MAX_WIDTH, room));
}

/**
 * Where the tooltip's top left corner goes. Beside the mark it is centred on the mark's height;
 * below it, centred on the mark's width, and above the mark when the screen has no room below.
 * Either way it is moved as far as needed to stay inside the screen.
 */
export function tooltipOrigin(
  side: TooltipSide,
  mark: ScreenRect,
  box: ScreenSize,
  screen: ScreenSize,
): { readonly top: number; readonly left: number } {
  if (side === 'below') {
    const below = mark.top + mark.height + TOOLTIP_GAP;
    const fitsBelow = below + box.height <= screen.height - SCREEN_MARGIN;
    return {
      top: fitsBelow ? below : keepInside(mark.top - TOOLTIP_GAP - box.height, box.height, screen.height),
      left: keepInside(mark.left + mark.width / 2 - box.width / 2, box.width, screen.width),
    };
  }
  return {
    top: keepInside(mark.top + mark.height / 2 - box.height / 2, box.height, screen.height),
    left: side === 'left' ? mark.left - TOOLTIP_GAP - box.width : mark.left + mark.width + TOOLTIP_GAP,
  };
}

/** The start of a run of `length` moved inside `[margin, extent - margin]`, its start first. */
function keepInside(start: number, length: number, extent: number): number {
  return Math.min(Math.max(SCREEN_MARGIN, start), Math.max(SCREEN_MARGIN, extent - length - SCREEN_MARGIN));
}
