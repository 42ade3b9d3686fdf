import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { RefreshIcon } from '@/ui/display/kit-icons';
import './list.css';

export interface RefreshSectionProps {
  /** Runs when the refresh square is tapped. */
  readonly onRefresh: () => void;
}

/** The "failed to load" row; only its refresh square takes taps. */
export function RefreshSectionNoContainer({ onRefresh }: RefreshSectionProps) {
  return (
    <div className="qz-refresh-section" role="alert">
      <div className="qz-refresh-section__texts">
        <QZText
          text="Failed to load data"
          style={beVietnamPro(14, QZFontWeight.bold, QZColors.text)}
          maxLines={1}
          overflow="ellipsis"
        />
        <QZText
          text="Click “Refresh” to update the information"
          style={beVietnamPro(12, QZFontWeight.regular, '#757575')}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <button type="button" className="qz-refresh-section__button" aria-label="Refresh" onClick={onRefresh}>
        <RefreshIcon size={20} color={QZColors.brand} />
      </button>
    </div>
  );
}

/** The "failed to load" row with a margin of 16 on every side. */
export function RefreshSectionWidget({ onRefresh }: RefreshSectionProps) {
  return (
    <div className="qz-refresh-section-widget">
      <RefreshSectionNoContainer onRefresh={onRefresh} />
    </div>
  );
}
