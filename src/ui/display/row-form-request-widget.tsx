import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import './display.css';

export interface RowFormRequestWidgetProps {
  readonly label: string;
  readonly value: string;
  /** "normal": plain text; any other kind ("link", ...) makes the value a tap target. "normal" when left out. */
  readonly type?: string;
  readonly onTap?: () => void;
}

const LABEL = beVietnamPro(14, QZFontWeight.regular, QZColors.text);
const VALUE = beVietnamPro(14, QZFontWeight.regular, '#757575');

/** A read-only "label : value" row of a request's details. */
export function RowFormRequestWidget({ label, value, type = 'normal', onTap }: RowFormRequestWidgetProps) {
  return (
    <div className="qz-row-form-request">
      <div className="qz-row-form-request__label">
        <QZText text={label} style={LABEL} />
        <QZText text=":" style={LABEL} />
      </div>
      {type === 'normal' ? (
        <QZText text={value} style={VALUE} className="qz-row-form-request__value" />
      ) : (
        <button type="button" className="qz-row-form-request__value qz-row-form-request__tap" onClick={onTap}>
          <QZText text={value} style={VALUE} />
        </button>
      )}
    </div>
  );
}
