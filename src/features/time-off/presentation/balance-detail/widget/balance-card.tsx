import { memo } from 'react';
import { QZText, withColor } from '@/ui/design-system';
import { amountLineOf, NEUTRAL_GREY } from './movement-rules';

export interface BalanceCardProps {
  /** As the backend wrote it, without a unit. */
  readonly amount: string;
  readonly code: string;
  /** The line under the amount. */
  readonly line: string;
  readonly category?: string;
  readonly note?: string;
}

/** One row of a balance's movements: the signed amount and its line, the code at the right, the note. */
export const BalanceCard = memo(function BalanceCard({
  amount,
  code,
  line,
  category,
  note,
}: BalanceCardProps) {
  const amountLine = amountLineOf(amount, category);
  return (
    <div className="balance-card" data-testid="balance-card">
      <div className="balance-card__main">
        <div className="balance-card__amount">
          <QZText text={amountLine.text} style={withColor(QZText.titlePlain, amountLine.color)} />
          <QZText text={line} style={QZText.captionGrey} />
        </div>
        <QZText
          className="balance-card__code"
          text={code}
          align="right"
          maxLines={3}
          overflow="ellipsis"
          style={QZText.captionGrey}
        />
      </div>
      {note !== undefined && note !== '' && (
        <div className="balance-card__note">
          <QZText text="Notes" style={withColor(QZText.captionBoldPlain, NEUTRAL_GREY)} />
          <QZText text={note} style={QZText.captionGrey} />
        </div>
      )}
    </div>
  );
});
