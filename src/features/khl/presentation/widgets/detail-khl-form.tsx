import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { RowFormRequestWidget } from '@/ui/display';

export interface DetailKhlFormProps {
  readonly projectName: string;
  readonly projectId?: string;
  /** Already "-" when the request has no category. */
  readonly categoryName: string;
  readonly activityName: string;
  readonly code: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly notes?: string;
  readonly additionalNotes?: string;
  readonly activityReason?: string;
  readonly requestReason?: string;
  /** Already written as days, hours and minutes. */
  readonly totalDuration: string;
}

/** The request's data, one read-only row each. */
export function DetailKhlForm(props: DetailKhlFormProps) {
  const { activityReason, requestReason } = props;
  const rows: [label: string, value: string][] = [
    ['Project Name', props.projectName],
    ['Project ID', props.projectId ?? '-'],
    ['KHL Category', props.categoryName],
    ['KHL Activity', props.activityName],
    ['KHL Code', props.code],
  ];
  // An empty activity reason still has its row; a blank request reason has none.
  if (activityReason !== undefined) rows.push(['KHL Activity\nReason', activityReason]);
  if (requestReason !== undefined && requestReason.trim() !== '')
    rows.push(['Request Reason', requestReason]);
  rows.push(
    ['Notes', props.notes ?? '-'],
    ['Start', DateTimeUtils.formatDateTimeToDayHour(props.startDate)],
    ['End', DateTimeUtils.formatDateTimeToDayHour(props.endDate)],
    ['Total Duration', props.totalDuration],
    ['Additional\nNotes', props.additionalNotes ?? '-'],
  );
  return (
    <div className="detail-khl-form">
      {rows.map(([label, value]) => (
        <RowFormRequestWidget key={label} label={label} value={value} type="normal" />
      ))}
    </div>
  );
}
