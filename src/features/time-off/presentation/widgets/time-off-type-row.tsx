import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { TimeOffLabel } from '@/ui/display';

const LABEL = beVietnamPro(14, QZFontWeight.regular, QZColors.text);

export interface TimeOffTypeRowProps {
  readonly name: string;
}

/** The "Time Off Type" row of a request's details: the label, ":" and the type's chip. */
export function TimeOffTypeRow({ name }: TimeOffTypeRowProps) {
  return (
    <div className="qz-row-form-request">
      <div className="qz-row-form-request__label">
        <QZText text="Time Off Type" style={LABEL} />
        <QZText text=":" style={LABEL} />
      </div>
      <div className="qz-row-form-request__value">
        <TimeOffLabel name={name} />
      </div>
    </div>
  );
}
