/*
 * Turns a KHL detail into label and value texts and draws them as rows, followed by the members.
 * The row list is built by a plain function apart from the component, so which rows appear, and in
 * what order, is settled before any drawing.
 */
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { DetailKhlData } from '@/features/khl';
import { ApprovalDetailSection } from '../approval-detail-section';
import { RowFormApprovalWidget } from '../row-form-approval-widget';
import { DetailApprovalKhlMember } from './detail-approval-khl-member';

const LABEL_WIDTH = 160;
const NO_VALUE = '-';

interface KhlRow {
  readonly label: string;
  readonly value: string;
}

/** The request's rows in order; the activity reason only for bug fixing, the request reason only when given. */
export function khlRows(detail: DetailKhlData): readonly KhlRow[] {
  // A condition that does not hold leaves `false` in its place, which keeps the order readable
  // here. Eight rows are unconditional, so a bug fixing request with a request reason gives ten.
  // `??` replaces only a missing value: empty notes stay empty and do not become "-".
  const rows: (KhlRow | false)[] = [
    { label: 'Project Name', value: detail.project.name },
    { label: 'Project ID', value: detail.project.projectId ?? NO_VALUE },
    { label: 'KHL Category', value: detail.category?.name ?? NO_VALUE },
    { label: 'KHL Activity', value: detail.activity.name },
    detail.isBugFixing && { label: 'KHL Activity Reason', value: detail.activityReason ?? NO_VALUE },
    detail.requestReason !== undefined &&
      detail.requestReason !== '' && { label: 'Request Reason', value: detail.requestReason },
    { label: 'Notes', value: detail.notes ?? NO_VALUE },
    { label: 'Start', value: DateTimeUtils.formatDateTimeToDayHour(detail.startDate) },
    { label: 'End', value: DateTimeUtils.formatDateTimeToDayHour(detail.endDate) },
    { label: 'Total Duration', value: DateTimeUtils.formatDuration(detail.totalDuration) },
  ];
  // The type guard narrows the array to `KhlRow[]`; labels must stay unique, since they serve as
  // React keys.
  return rows.filter((row): row is KhlRow => row !== false);
}

/** The KHL request's rows, then its team by day. */
export function DetailKhlInfoWidget({ detail }: { readonly detail: DetailKhlData }) {
  return (
    <ApprovalDetailSection>
      {khlRows(detail).map((row) => (
        <RowFormApprovalWidget key={row.label} label={row.label} value={row.value} labelWidth={LABEL_WIDTH} />
      ))}
      <DetailApprovalKhlMember detail={detail} />
    </ApprovalDetailSection>
  );
}
