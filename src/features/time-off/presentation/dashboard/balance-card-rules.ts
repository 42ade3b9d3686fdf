import type { LabelGradient } from '@/ui/display';
import { EMPTY_STATE, type TimeOffTypeData } from '../../domain/time-off-entities';
import { REGULAR_BALANCE_DETAIL_ROUTE_NAME, SPECIAL_BALANCE_DETAIL_ROUTE_NAME } from '../../route-names';
import { QZColors } from '@/ui/design-system';

/** The codes the balance strip shows, in no order of its own: the backend's order is kept. */
const SHOWN_CODES: readonly string[] = ['UL', 'SL', 'SWDN', 'AL', 'TL'];

/** The balances the strip shows, in the backend's order. */
export function shownBalances(balances: readonly TimeOffTypeData[]): TimeOffTypeData[] {
  return balances.filter((balance) => SHOWN_CODES.includes(balance.timeOffCode));
}

/** A gradient from the lower left to the upper right (angle 0), with its stops. */
function diagonal(...stops: [string, number][]): LabelGradient {
  return { angle: 0, colors: stops.map(([color, stop]) => ({ color, stop })) };
}

/** The placeholders run from left to right. */
const PLACEHOLDER: LabelGradient = {
  angle: 45,
  colors: [
    { color: QZColors.placeholderCard, stop: 0 },
    { color: QZColors.disabledOutlinedFill, stop: 1 },
  ],
};

const GRADIENTS: ReadonlyMap<string, LabelGradient> = new Map([
  [
    'AL',
    diagonal(
      [QZColors.annualDeep, 0],
      [QZColors.annual, 0.6],
      [QZColors.annualLight, 1.49],
      [QZColors.annualLight, 1.49],
    ),
  ],
  ['SL', diagonal([QZColors.sickDeep, 0], [QZColors.sick, 0.6], [QZColors.sickLight, 1.49])],
  [
    'SWDN',
    diagonal([QZColors.sickNoNotesDeep, 0], [QZColors.sickNoNotes, 0.51], [QZColors.sickNoNotesLight, 1]),
  ],
  ['UL', diagonal([QZColors.unpaidDeep, 0], [QZColors.unpaid, 0.51], [QZColors.unpaidLight, 1])],
  ['TL', diagonal([QZColors.tilDeep, -1], [QZColors.til, 0.48], [QZColors.tilLight, 1.02])],
  [EMPTY_STATE, PLACEHOLDER],
]);

/** The band of a balance card by the type's code; a code without one draws like a placeholder. */
export function balanceGradientOf(code: string): LabelGradient {
  return GRADIENTS.get(code) ?? PLACEHOLDER;
}

/** Balances that can expire open the regular detail, the others the special one. */
export function balanceDetailRouteOf(type: TimeOffTypeData): string {
  return type.haveNearlyExpired ? REGULAR_BALANCE_DETAIL_ROUTE_NAME : SPECIAL_BALANCE_DETAIL_ROUTE_NAME;
}
