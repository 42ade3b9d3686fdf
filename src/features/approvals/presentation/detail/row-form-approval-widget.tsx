import type { ReactNode } from 'react';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

export interface RowFormApprovalWidgetProps {
  readonly label: string;
  readonly value: string;
  /** 120 in the time-off view, 160 in the KHL view. */
  readonly labelWidth: number;
  /** Drawn in place of the plain value text. */
  readonly children?: ReactNode;
}

const LABEL = beVietnamPro(14, QZFontWeight.semiBold, QZColors.text);
const VALUE = beVietnamPro(14, QZFontWeight.regular, '#484848');

/** One "label : value" row of an approval detail; the value wraps beside the label column. */
export function RowFormApprovalWidget({ label, value, labelWidth, children }: RowFormApprovalWidgetProps) {
  return (
    <div className="row-form-approval">
      <div className="row-form-approval__label" style={{ width: labelWidth }}>
        <QZText text={label} style={LABEL} />
        <QZText text=":" style={LABEL} />
      </div>
      <div className="row-form-approval__value">{children ?? <QZText text={value} style={VALUE} />}</div>
    </div>
  );
}
