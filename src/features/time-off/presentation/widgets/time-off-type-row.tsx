import { QZText } from '@/ui/design-system';
import { TimeOffLabel } from '@/ui/display';

export interface TimeOffTypeRowProps {
  readonly name: string;
}

/** The "Time Off Type" row of a request's details: the label, ":" and the type's chip. */
export function TimeOffTypeRow({ name }: TimeOffTypeRowProps) {
  return (
    <div className="qz-row-form-request">
      <div className="qz-row-form-request__label">
        <QZText text="Time Off Type" style={QZText.body} />
        <QZText text=":" style={QZText.body} />
      </div>
      <div className="qz-row-form-request__value">
        <TimeOffLabel name={name} />
      </div>
    </div>
  );
}
