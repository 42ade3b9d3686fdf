/*
 * Draws the figures at the top of a balance detail from the state of BalanceInfoDetailCubit. It
 * only reads that cubit and starts no load itself; a pull on one of the tabs, for instance, asks
 * for the figures again, and the new state redraws the columns.
 */
import { useBloc, useBlocState } from '@/core/state';
import { toStringData } from '@/core/utils/num-extension';
import { QZText } from '@/ui/design-system';
import { SkeletonBox } from '@/ui/list';
import { BalanceInfoDetailCubit, BalanceInfoDetailLoading } from '../bloc/balance-info-detail-cubit';

export interface BalanceItemWidgetProps {
  readonly label: string;
  /**
   * Already formatted: the header turns its numbers into text with `toStringData` first.
   */
  readonly figure: string;
  readonly unit: string;
}

/** One column of the header: its label, the figure in large type and the unit. */
export function BalanceItemWidget({ label, figure, unit }: BalanceItemWidgetProps) {
  return (
    <div className="balance-info__item">
      <QZText text={label} align="center" style={QZText.captionGrey} />
      <QZText text={figure} align="center" style={QZText.figure} />
      <QZText text={unit} align="center" style={QZText.captionGrey} />
    </div>
  );
}

/** The header of a balance detail: "My Balance", "Pending" and "History"; a placeholder while it loads. */
export function DetailBalanceInfoWidget() {
  const state = useBlocState(useBloc(BalanceInfoDetailCubit));
  // A reload that passes through this state also swaps the figures for the placeholder, not just
  // the first load.
  if (state instanceof BalanceInfoDetailLoading) {
    return (
      <div className="balance-info" aria-busy="true" aria-label="Loading balance" data-testid="balance-info">
        <SkeletonBox height={72} radius={8} />
      </div>
    );
  }
  // All the other states end here, so each must carry the three figures and the unit.
  return (
    <div className="balance-info" data-testid="balance-info">
      <BalanceItemWidget label="My Balance" figure={toStringData(state.myBalance)} unit={state.unit} />
      <BalanceItemWidget label="Pending" figure={toStringData(state.pending)} unit={state.unit} />
      <BalanceItemWidget label="History" figure={toStringData(state.history)} unit={state.unit} />
    </div>
  );
}
