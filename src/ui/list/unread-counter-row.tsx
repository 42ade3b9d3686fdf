import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import './unread-counter-row.css';

/** The row's colour when nothing is unread. */
const NO_UNREAD_GREY = '#BFBFBF';

export interface UnreadCounterRowProps {
  /** The number of unread items; 0 draws the row in grey. */
  readonly count: number;
  /** What is counted, as it follows "You have <count> new ", such as "message(s)". */
  readonly itemLabel: string;
  /** Runs on "Mark All as Read"; left out, the action does nothing. */
  readonly onMarkAll?: () => void;
  /** The test id of the count text. */
  readonly countTestId?: string;
}

/**
 * The unread counter of a list page with its "Mark All as Read" action, both in the brand colour
 * while something is unread and in grey otherwise.
 */
export function UnreadCounterRow({ count, itemLabel, onMarkAll, countTestId }: UnreadCounterRowProps) {
  const color = count !== 0 ? QZColors.brand : NO_UNREAD_GREY;
  return (
    <div className="qz-unread-counter-row">
      <QZText
        text={`You have ${count} new ${itemLabel}`}
        style={beVietnamPro(16, QZFontWeight.semiBold, color)}
        testId={countTestId}
      />
      <button type="button" className="qz-unread-counter-row__mark-all" onClick={() => onMarkAll?.()}>
        <QZText text="Mark All as Read" style={beVietnamPro(12, QZFontWeight.semiBold, color)} />
      </button>
    </div>
  );
}
