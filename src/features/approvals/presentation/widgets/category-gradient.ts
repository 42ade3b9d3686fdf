import { QZColors } from '@/ui/design-system';

/** A linear gradient from the bottom-left to the top-right corner, turned by `rotation` degrees. */
export interface CategoryGradient {
  colors: readonly string[];
  stops: readonly number[];
  rotation: number;
}

const miscarriage: CategoryGradient = {
  colors: [QZColors.mainFamilyGriefDeep, QZColors.mainFamilyGrief, QZColors.mainFamilyGriefLight],
  stops: [0, 0.5, 1],
  rotation: 77,
};
const maternity: CategoryGradient = {
  colors: [QZColors.familyDeep, QZColors.family, QZColors.familyLight],
  stops: [0, 0.46, 1],
  rotation: 46,
};

/** Keyed by the exact category text (letter case counts). */
const GRADIENTS: ReadonlyMap<string, CategoryGradient> = new Map([
  [
    'KHL',
    { colors: [QZColors.khlDeep, QZColors.khl, QZColors.khlLight], stops: [0, 0.79, 1.28], rotation: 77 },
  ],
  [
    'TIL Leave',
    { colors: [QZColors.tilDeep, QZColors.til, QZColors.tilLight], stops: [-1, 0.48, 1.02], rotation: 45 },
  ],
  [
    'Sick Leave',
    { colors: [QZColors.sickDeep, QZColors.sick, QZColors.sickLight], stops: [0, 0.6, 1.49], rotation: 85 },
  ],
  [
    'Sick Without Notes',
    {
      colors: [QZColors.sickNoNotesDeep, QZColors.sickNoNotes, QZColors.sickNoNotesLight],
      stops: [0, 0.51, 1],
      rotation: 77,
    },
  ],
  [
    'Annual Leave',
    {
      colors: [QZColors.annualDeep, QZColors.annual, QZColors.annualLight, QZColors.annualLight],
      stops: [0, 0.6, 1.49, 1.49],
      rotation: 82,
    },
  ],
  [
    'Marriage Leave',
    {
      colors: [QZColors.marriageDeep, QZColors.marriage, QZColors.marriageLight],
      stops: [0, 0.51, 1],
      rotation: 77,
    },
  ],
  [
    'Unpaid Leave',
    {
      colors: [QZColors.unpaidDeep, QZColors.unpaid, QZColors.unpaidLight],
      stops: [0, 0.51, 1],
      rotation: 77,
    },
  ],
  ['Maternity Leave', maternity],
  ['Miscarriage Leave', miscarriage],
  [
    "Child's Marriage",
    {
      colors: [QZColors.childMarriageDeep, QZColors.childMarriage, QZColors.childMarriageLight],
      stops: [0, 0.5, 1],
      rotation: 77,
    },
  ],
  [
    "Child's Khitan",
    {
      colors: [QZColors.khitanDeep, QZColors.khitan, QZColors.khitanLight],
      stops: [0, 0.48, 1],
      rotation: 77,
    },
  ],
  [
    "Child's Baptism",
    {
      colors: [QZColors.baptismDeep, QZColors.baptism, QZColors.baptismLight],
      stops: [0, 0.53, 1],
      rotation: 77,
    },
  ],
  [
    'Grief Leave',
    { colors: [QZColors.lossDeep, QZColors.loss, QZColors.lossLight], stops: [0, 0.54, 1], rotation: 77 },
  ],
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
