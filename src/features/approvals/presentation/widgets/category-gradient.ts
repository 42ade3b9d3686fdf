/** A linear gradient from the bottom-left to the top-right corner, turned by `rotation` degrees. */
export interface CategoryGradient {
  colors: readonly string[];
  stops: readonly number[];
  rotation: number;
}

const miscarriage: CategoryGradient = {
  colors: ['#D41240', '#DE2652', '#FB4873'],
  stops: [0, 0.5, 1],
  rotation: 77,
};
const maternity: CategoryGradient = {
  colors: ['#09824C', '#29A666', '#4CC07F'],
  stops: [0, 0.46, 1],
  rotation: 46,
};

/** Keyed by the exact category text (letter case counts). */
const GRADIENTS: ReadonlyMap<string, CategoryGradient> = new Map([
  ['KHL', { colors: ['#FF6712', '#F68A4D', '#FFA16C'], stops: [0, 0.79, 1.28], rotation: 77 }],
  ['TIL Leave', { colors: ['#CE9400', '#E0A100', '#F9C645'], stops: [-1, 0.48, 1.02], rotation: 45 }],
  ['Sick Leave', { colors: ['#0094FF', '#119AFE', '#7CC8FF'], stops: [0, 0.6, 1.49], rotation: 85 }],
  ['Sick Without Notes', { colors: ['#0067B1', '#1A87D4', '#3BADFE'], stops: [0, 0.51, 1], rotation: 77 }],
  [
    'Annual Leave',
    { colors: ['#0050AE', '#0063D7', '#C0DAF9', '#C0DAF9'], stops: [0, 0.6, 1.49, 1.49], rotation: 82 },
  ],
  ['Marriage Leave', { colors: ['#CE4093', '#E364B0', '#E889C5'], stops: [0, 0.51, 1], rotation: 77 }],
  ['Unpaid Leave', { colors: ['#D84C2D', '#F55D3B', '#FF8F76'], stops: [0, 0.51, 1], rotation: 77 }],
  ['Maternity Leave', maternity],
  ['Miscarriage Leave', miscarriage],
  ["Child's Marriage", { colors: ['#AB0D88', '#CD2FAA', '#ED74D2'], stops: [0, 0.5, 1], rotation: 77 }],
  ["Child's Khitan", { colors: ['#CC6024', '#E27335', '#FB975F'], stops: [0, 0.48, 1], rotation: 77 }],
  ["Child's Baptism", { colors: ['#259891', '#32B6AE', '#34DAD0'], stops: [0, 0.53, 1], rotation: 77 }],
  ['Grief Leave', { colors: ['#870020', '#AD062F', '#DB3F64'], stops: [0, 0.54, 1], rotation: 77 }],
  ['Grief of Main Family', miscarriage],
  ['Hajj Leave', maternity],
]);

const DEFAULT_GRADIENT: CategoryGradient = { colors: ['#D01380', '#D9459B'], stops: [0.05, 1], rotation: 90 };

export function categoryGradient(category: string): CategoryGradient {
  return GRADIENTS.get(category) ?? DEFAULT_GRADIENT;
}

/**
 * The gradient as CSS. A gradient from bottom-left to top-right points at 45°; the turn adds
 * to that. Stops outside 0..1 are kept: CSS clamps the colour beyond the ends as well.
 */
export function categoryGradientCss(category: string): string {
  const { colors, stops, rotation } = categoryGradient(category);
  const parts = colors.map((color, i) => `${color} ${Math.round(stops[i] * 10000) / 100}%`);
  return `linear-gradient(${45 + rotation}deg, ${parts.join(', ')})`;
}
