import { QZColors, QZShades } from '@/ui/design-system';

/** A linear gradient from the bottom-left to the top-right corner, turned by `rotation` degrees. */
export interface CategoryGradient {
  colors: readonly string[];
  stops: readonly number[];
  rotation: number;
}

const miscarriage: CategoryGradient = {
  colors: QZShades.mainFamilyGrief,
  stops: [0, 0.5, 1],
  rotation: 77,
};
const maternity: CategoryGradient = {
  colors: QZShades.family,
  stops: [0, 0.46, 1],
  rotation: 46,
};

/** Keyed by the exact category text (letter case counts). */
const GRADIENTS: ReadonlyMap<string, CategoryGradient> = new Map([
  ['KHL', { colors: QZShades.khl, stops: [0, 0.79, 1.28], rotation: 77 }],
  ['TIL Leave', { colors: QZShades.til, stops: [-1, 0.48, 1.02], rotation: 45 }],
  ['Sick Leave', { colors: QZShades.sick, stops: [0, 0.6, 1.49], rotation: 85 }],
  ['Sick Without Notes', { colors: QZShades.sickNoNotes, stops: [0, 0.51, 1], rotation: 77 }],
  [
    'Annual Leave',
    {
      colors: [QZColors.annualDeep, QZColors.annual, QZColors.annualLight, QZColors.annualLight],
      stops: [0, 0.6, 1.49, 1.49],
      rotation: 82,
    },
  ],
  ['Marriage Leave', { colors: QZShades.marriage, stops: [0, 0.51, 1], rotation: 77 }],
  ['Unpaid Leave', { colors: QZShades.unpaid, stops: [0, 0.51, 1], rotation: 77 }],
  ['Maternity Leave', maternity],
  ['Miscarriage Leave', miscarriage],
  ["Child's Marriage", { colors: QZShades.childMarriage, stops: [0, 0.5, 1], rotation: 77 }],
  ["Child's Khitan", { colors: QZShades.khitan, stops: [0, 0.48, 1], rotation: 77 }],
  ["Child's Baptism", { colors: QZShades.baptism, stops: [0, 0.53, 1], rotation: 77 }],
  ['Grief Leave', { colors: QZShades.loss, stops: [0, 0.54, 1], rotation: 77 }],
  ['Grief of Main Family', miscarriage],
  ['Hajj Leave', maternity],
]);

const DEFAULT_GRADIENT: CategoryGradient = {
  colors: [QZColors.brandShadeTo, QZColors.brandShadeLight],
  stops: [0.05, 1],
  rotation: 90,
};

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
