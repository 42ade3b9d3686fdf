/** A linear gradient: colours at stops (fractions of its length, which may lie outside 0 to 1). */
export interface LabelGradient {
  readonly colors: readonly { readonly color: string; readonly stop: number }[];
  /** The rotation applied to the gradient, which runs from the lower left to the upper right. */
  readonly angle: number;
}

function gradient(angle: number, ...stops: [string, number][]): LabelGradient {
  return { angle, colors: stops.map(([color, stop]) => ({ color, stop })) };
}

const ANNUAL = gradient(82, ['#0050AE', 0], ['#0063D7', 0.6], ['#C0DAF9', 1.49], ['#C0DAF9', 1.49]);
const FAMILY_EVENT = gradient(46, ['#09824C', 0], ['#29A666', 0.46], ['#4CC07F', 1]);
const LOSS = gradient(77, ['#870020', 0], ['#AD062F', 0.54], ['#DB3F64', 1]);

/** The gradient of each leave type, by its lower-cased name. */
const GRADIENTS: ReadonlyMap<string, LabelGradient> = new Map([
  ['annual leave', ANNUAL],
  ['sick leave', gradient(85, ['#0094FF', 0], ['#119AFE', 0.6], ['#7CC8FF', 1.49])],
  ['sick without notes', gradient(77, ['#0067B1', 0], ['#1A87D4', 0.51], ['#3BADFE', 1])],
  ['unpaid leave', gradient(77, ['#D84C2D', 0], ['#F55D3B', 0.51], ['#FF8F76', 1])],
  ['til leave', gradient(45, ['#CE9400', -1], ['#E0A100', 0.48], ['#F9C645', 1.02])],
  ['khl', gradient(77, ['#FF6712', 0], ['#F68A4D', 0.79], ['#FFA16C', 1.28])],
  ['hajj leave', FAMILY_EVENT],
  ['maternity leave', FAMILY_EVENT],
  ['marriage leave', gradient(77, ['#CE4093', 0], ['#E364B0', 0.51], ['#E889C5', 1])],
  ['miscarriage leave', LOSS],
  ['grief leave', LOSS],
  ["child's marriage", gradient(77, ['#AB0D88', 0], ['#CD2FAA', 0.5], ['#ED74D2', 1])],
  ["child's khitan", gradient(77, ['#CC6024', 0], ['#E27335', 0.48], ['#FB975F', 1])],
  ["child's baptism", gradient(77, ['#259891', 0], ['#32B6AE', 0.53], ['#34DAD0', 1])],
  ['grief of main fam', gradient(77, ['#D41240', 0], ['#DE2652', 0.5], ['#FB4873', 1])],
]);

/** The gradient of a leave-type name; a name not in the list takes the annual-leave one. */
export function timeOffLabelGradientOf(name: string): LabelGradient {
  return GRADIENTS.get(name.toLowerCase()) ?? ANNUAL;
}

/**
 * The gradient as CSS. The base direction, lower left to upper right, is 45deg in CSS, and both
 * rotate clockwise on screen, so the rotation adds to it.
 */
export function cssLinearGradient(value: LabelGradient): string {
  const stops = value.colors.map(({ color, stop }) => `${color} ${round(stop * 100)}%`);
  return `linear-gradient(${round(45 + value.angle)}deg, ${stops.join(', ')})`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
