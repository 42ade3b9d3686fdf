import type { CSSProperties } from 'react';
import { cssLinearGradient, timeOffLabelGradientOf, type LabelGradient } from './time-off-label-gradient';
import './display.css';

export interface TimeOffLabelProps {
  /** The leave-type name; it picks the colours. */
  readonly name: string;
  /** Paints the chip with these colours instead of the leave type's. */
  readonly gradient?: LabelGradient;
}

/** The leave-type chip: the name and a thin outline, both painted with the type's gradient. */
export function TimeOffLabel({ name, gradient }: TimeOffLabelProps) {
  const style: CSSProperties & Record<'--qz-label-gradient', string> = {
    '--qz-label-gradient': cssLinearGradient(gradient ?? timeOffLabelGradientOf(name)),
  };
  return (
    <span className="qz-time-off-label" style={style}>
      <span className="qz-time-off-label__text">{name}</span>
    </span>
  );
}
