import type { LabelGradient } from '@/ui/display';
import { EMPTY_STATE, type TimeOffTypeData } from '../../domain/time-off-entities';
import { REGULAR_BALANCE_DETAIL_ROUTE_NAME, SPECIAL_BALANCE_DETAIL_ROUTE_NAME } from '../../route-names';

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
    { color: '#EAEAEA', stop: 0 },
    { color: '#F4F4F4', stop: 1 },
  ],
};

const GRADIENTS: ReadonlyMap<string, LabelGradient> = new Map([
  ['AL', diagonal(['#0050AE', 0], ['#0063D7', 0.6], ['#C0DAF9', 1.49], ['#C0DAF9', 1.49])],
  ['SL', diagonal(['#0094FF', 0], ['#119AFE', 0.6], ['#7CC8FF', 1.49])],
  ['SWDN', diagonal(['#0067B1', 0], ['#1A87D4', 0.51], ['#3BADFE', 1])],
  ['UL', diagonal(['#D84C2D', 0], ['#F55D3B', 0.51], ['#FF8F76', 1])],
  ['TL', diagonal(['#CE9400', -1], ['#E0A100', 0.48], ['#F9C645', 1.02])],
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
