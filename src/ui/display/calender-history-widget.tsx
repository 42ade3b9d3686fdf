import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { CalendarIcon } from './kit-icons';
import './display.css';

export interface CalenderHistoryWidgetProps {
  /** The chosen period, as the caller writes it. */
  readonly period: string;
  readonly onTap: () => void;
}

/** The band above a history list that shows the chosen period; a tap anywhere on it runs `onTap`. */
export function CalenderHistoryWidget({ period, onTap }: CalenderHistoryWidgetProps) {
  return (
    <button type="button" className="qz-calender-history" onClick={onTap}>
      <span className="qz-calender-history__box">
        <CalendarIcon size={20} color={QZColors.brand} />
        <QZText
          text={period}
          style={beVietnamPro(14, QZFontWeight.regular, QZColors.text)}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </button>
  );
}
