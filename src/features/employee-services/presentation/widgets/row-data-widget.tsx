import type { ReactNode } from 'react';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import './employee-service-widgets.css';

export interface RowDataWidgetProps {
  readonly label: string;
  /** "-" when absent. */
  readonly value?: string;
  /** Drawn instead of the value. */
  readonly children?: ReactNode;
}

const LABEL = beVietnamPro(14, QZFontWeight.semiBold, QZColors.text);
const VALUE = beVietnamPro(14, QZFontWeight.regular, '#757575');

/** A detail row: the label in a column 140 wide ending with ":", then the value, wrapping. */
export function RowDataWidget({ label, value, children }: RowDataWidgetProps) {
  return (
    <div className="es-row-data">
      <div className="es-row-data__label">
        <QZText text={label} style={LABEL} />
        <QZText text=":" style={LABEL} />
      </div>
      <div className="es-row-data__value">{children ?? <QZText text={value ?? '-'} style={VALUE} />}</div>
    </div>
  );
}

export interface StackedRowWidgetProps {
  readonly label: string;
  readonly value: string;
}

/** A detail row of a box: a divider line, the label, and the value below it. */
export function StackedRowWidget({ label, value }: StackedRowWidgetProps) {
  return (
    <div className="es-stacked-row">
      <QZText text={label} style={beVietnamPro(12, QZFontWeight.semiBold, QZColors.text)} />
      <QZText text={value} style={beVietnamPro(12, QZFontWeight.regular, '#757575')} />
    </div>
  );
}
