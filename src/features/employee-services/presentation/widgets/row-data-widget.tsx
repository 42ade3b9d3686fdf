import type { ReactNode } from 'react';
import { QZText } from '@/ui/design-system';
import './employee-service-widgets.css';

export interface RowDataWidgetProps {
  readonly label: string;
  /** "-" when absent. */
  readonly value?: string;
  /** Drawn instead of the value. */
  readonly children?: ReactNode;
}

/** A detail row: the label in a column 140 wide ending with ":", then the value, wrapping. */
export function RowDataWidget({ label, value, children }: RowDataWidgetProps) {
  return (
    <div className="es-row-data">
      <div className="es-row-data__label">
        <QZText text={label} style={QZText.label} />
        <QZText text=":" style={QZText.label} />
      </div>
      <div className="es-row-data__value">
        {children ?? <QZText text={value ?? '-'} style={QZText.bodyMuted} />}
      </div>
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
      <QZText text={label} style={QZText.captionStrong} />
      <QZText text={value} style={QZText.captionMuted} />
    </div>
  );
}
