import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { memo } from 'react';
import { QZColors, QZText } from '@/ui/design-system';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  'Waiting Approval': QZColors.amber,
  Approved: QZColors.green,
  Rejected: QZColors.rejectedOrange,
  Canceled: QZColors.disabledLabel,
};

/** The dot before a request's status; black for a status without a colour of its own. */
export function statusDotColor(status: string): string {
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : QZColors.black;
}

export interface CardLeaveProps {
  readonly typeName: string;
  readonly status: string;
  /** "d MMM yyyy". */
  readonly startDate: string;
  readonly onTap: () => void;
}

/** One of the employee's requests: its type and first day, its status; a tap opens its detail. */
export const CardLeave = memo(function CardLeave({ typeName, status, startDate, onTap }: CardLeaveProps) {
  return (
    <button type="button" className="card-leave" data-testid="card-leave" onClick={onTap}>
      <span className="card-leave__what">
        <QZText text={typeName} style={QZText.headingPlain} maxLines={1} overflow="ellipsis" />
        <QZText text={`at ${startDate}`} style={QZText.captionGrey} />
      </span>
      <span className="card-leave__status">
        <span className="card-leave__dot" style={{ background: statusDotColor(status) }} aria-hidden="true" />
        <QZText text={status} style={QZText.captionMediumPlain} />
        <IonIcon icon={chevronForward} className="card-leave__chevron" aria-hidden="true" />
      </span>
    </button>
  );
});
