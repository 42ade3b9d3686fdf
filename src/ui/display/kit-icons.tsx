/*
 * Draws the kit's icons as inline SVG on a shared 24 by 24 grid. Each icon passes its props
 * through one helper for the size, colour and accessibility attributes, then adds its own shapes.
 * Outline icons also spread a common set of stroke attributes, while the disc icons fill a circle
 * and draw a white or fixed-colour mark over it.
 */
import type { CSSProperties } from 'react';

/** Small line drawings of the kit, drawn in `currentColor` unless they have colours of their own. */
export interface KitIconProps {
  readonly size?: number;
  /**
   * Becomes the CSS colour of the svg, which `currentColor` picks up. Left out, the icon takes the
   * text colour around it.
   */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The caller's `style` is spread last, so it wins over `color` and the defaults. The icon is
 * hidden from assistive technology, so its meaning has to be given by text or a label beside it.
 */
function svgProps({ size = 24, color, className, style }: KitIconProps) {
  return {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    className,
    style: { color, flex: 'none', display: 'block', ...style },
    'aria-hidden': true,
    focusable: false,
  } as const;
}

/**
 * The width is in grid units and scales with the icon: at size 12 a stroke of 2 is drawn 1 pixel
 * thick.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function ChevronDownIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <path d="M6 9l6 6 6-6" {...stroke} />
    </svg>
  );
}

export function ChevronLeftIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <path d="M15 5l-7 7 7 7" {...stroke} />
    </svg>
  );
}

export function ChevronRightIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <path d="M9 5l7 7-7 7" {...stroke} />
    </svg>
  );
}

export function CalendarIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" {...stroke} />
      <path d="M3.5 10h17M8 3v4M16 3v4" {...stroke} />
    </svg>
  );
}

/**
 * The arc runs clockwise from the right-hand side, through the bottom and left, to the upper
 * right. The second path puts the arrow's corner in the gap that remains.
 */
export function RefreshIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...stroke} />
      <path d="M19.5 4.5v4h-4" {...stroke} />
    </svg>
  );
}

/**
 * The dot of the "i" is filled rather than stroked, so it needs its own `currentColor`.
 */
export function InfoIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d="M12 11v6" {...stroke} />
      <circle cx="12" cy="7.5" r="1.3" fill="currentColor" />
    </svg>
  );
}

/** A filled circle with a white tick. */
export function CheckCircleIcon(props: KitIconProps) {
  // The disc's radius of 12 reaches the edges of the grid. `color` tints the disc alone; the tick
  // stays white.
  return (
    <svg {...svgProps(props)}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A filled circle with a white cross: a refused or cancelled step. */
export function DeleteCircleIcon(props: KitIconProps) {
  return (
    <svg {...svgProps(props)}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path d="M8 8l8 8M16 8l-8 8" fill="none" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

/** An approved step: a green disc with a white tick inside a lighter ring, in colours of its own. */
export function ApprovedIcon(props: Omit<KitIconProps, 'color'>) {
  // The inner disc of radius 8.5 over one of 12 leaves a ring 3.5 units wide. Every fill is fixed,
  // hence no `color` prop.
  return (
    <svg {...svgProps(props)}>
      <circle cx="12" cy="12" r="12" fill="#C6EBD8" />
      <circle cx="12" cy="12" r="8.5" fill="#0DA05F" />
      <path
        d="M8.2 12.3l2.6 2.6 5-5.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
