import type { ReactNode } from 'react';
import { QZText } from '@/ui/design-system';

export interface RowFormApprovalWidgetProps {
  readonly label: string;
  readonly value: string;
  /** 120 in the time-off view, 160 in the KHL view. */
  readonly labelWidth: number;
  /** Drawn in place of the plain value text. */
  readonly children?: ReactNode;
}

/** One "label : value" row of an approval detail; the value wraps beside the label column. */
export function RowFormApprovalWidget({ label, value, labelWidth, children }: RowFormApprovalWidgetProps) {
  return (
    <div className="row-form-approval">
      <div className="row-form-approval__label" style={{ width: labelWidth }}>
        <QZText text={label} style={QZText.label} />
        <QZText text=":" style={QZText.label} />
      </div>
      <div className="row-form-approval__value">
        {children ?? <QZText text={value} style={QZText.detailValue} />}
      </div>
    </div>
  );
}
