/** The layout of the 24-hour dial and the reading of a point on it. */

export const DIAL_SIZE = 256;
export const DIAL_CENTER = DIAL_SIZE / 2;
/** Radius of the ring with 00 and 1 to 11 (and of the minutes). */
export const OUTER_RADIUS = 104;
/** Radius of the ring with 12 to 23. */
export const INNER_RADIUS = 68;

export type DialMode = 'hour' | 'minute';

/** Where a label or the hand's end stands: `position` of 12 (hours) or 60 (minutes) steps round. */
export function dialPoint(position: number, steps: number, radius: number): { x: number; y: number } {
  const angle = (position / steps) * 2 * Math.PI;
  return { x: DIAL_CENTER + radius * Math.sin(angle), y: DIAL_CENTER - radius * Math.cos(angle) };
}

/** The ring an hour stands on: 00 to 11 outside, 12 to 23 inside. */
export function hourRadius(hour: number): number {
  return hour >= 12 ? INNER_RADIUS : OUTER_RADIUS;
}

/**
 * The hour or minute at a point given relative to the dial's centre (x to the right, y downwards).
 * Undefined at the very centre, where no direction can be read.
 */
export function valueAt(mode: DialMode, x: number, y: number): number | undefined {
  const distance = Math.hypot(x, y);
  if (distance < 8) return undefined;
  const turn = (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1;
  if (mode === 'minute') return Math.round(turn * 60) % 60;
  const position = Math.round(turn * 12) % 12;
  const inner = distance < (OUTER_RADIUS + INNER_RADIUS) / 2;
  return inner ? position + 12 : position;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
