import { memo } from 'react';
import { todMMMy } from '@/core/utils/date-time-extension';
import { QZColors, QZText } from '@/ui/design-system';
import { ChevronRightIcon } from '@/ui/display/kit-icons';
import type { EmployeeServiceItem } from '../../domain/employee-service-entities';
import './dashboard-page.css';

/** The dot before a request's status, by its exact text; any other text has no visible dot. */
const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['New Request', QZColors.skyBlue],
  ['In Progress', QZColors.orange],
  ['Rejected', QZColors.red],
  ['Ready', QZColors.green],
  ['Closed', QZColors.placeholderGrey],
  ['Canceled', QZColors.placeholderGrey],
]);

export const NO_STATUS_COLOR = QZColors.transparentBlack;

export function statusColorOf(status: string): string {
  return STATUS_COLORS.get(status) ?? NO_STATUS_COLOR;
}

export interface CardRequestWidgetProps {
  readonly item: EmployeeServiceItem;
  /** Left out: the card takes no taps. */
  readonly onTap?: (item: EmployeeServiceItem) => void;
}

/** One request of a list: its kind and day on the left, its status on the right. */
export const CardRequestWidget = memo(function CardRequestWidget({ item, onTap }: CardRequestWidgetProps) {
  const content = (
    <>
      <span className="es-card-request__texts">
        <QZText text={item.requestType} style={QZText.heading} />
        <QZText text={`at ${todMMMy(item.createdAt)}`} style={QZText.captionGrey} />
      </span>
      <span className="es-card-request__status">
        <span
          className="es-card-request__dot es-bone"
          data-testid="es-status-dot"
          style={{ backgroundColor: statusColorOf(item.status) }}
        />
        <QZText text={item.status} style={QZText.captionMedium} />
        <ChevronRightIcon size={16} color={QZColors.text} />
      </span>
    </>
  );
  return onTap ? (
    <button
      type="button"
      className="es-card-request"
      data-testid="es-request-card"
      onClick={() => onTap(item)}
    >
      {content}
    </button>
  ) : (
    <div className="es-card-request" data-testid="es-request-card">
      {content}
    </div>
  );
});
