import { memo } from 'react';
import { QZText } from '@/ui/design-system';
import { cssLinearGradient } from '@/ui/display';
import { balanceGradientOf } from './balance-card-rules';

export interface CardBalanceWidgetProps {
  readonly name: string;
  readonly code: string;
  /** Absent when the type has no actual balance. */
  readonly credits: string | null;
  readonly unit: string;
  readonly onTap: () => void;
}

/** One balance of the strip: the type's name on its coloured band, the credits and unit below. */
export const CardBalanceWidget = memo(function CardBalanceWidget({
  name,
  code,
  credits,
  unit,
  onTap,
}: CardBalanceWidgetProps) {
  return (
    <button type="button" className="card-balance" data-testid="card-balance" onClick={onTap}>
      <span className="card-balance__band" style={{ background: cssLinearGradient(balanceGradientOf(code)) }}>
        <QZText text={name} style={QZText.footnoteMediumOnBrand} maxLines={1} overflow="ellipsis" />
      </span>
      <span className="card-balance__amount">
        <QZText text={credits ?? 'No'} style={QZText.headlineSemiBold} />
        <QZText text={credits === null ? 'Credits' : unit} style={QZText.captionGrey} />
      </span>
    </button>
  );
});
