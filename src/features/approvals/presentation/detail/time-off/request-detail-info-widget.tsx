/*
 * Draws the body of the request: the type as a pill, then duration, dates and notes, with "-" for
 * what is missing. Two rows are conditional: the reason depends on the field being defined, and
 * the reject reason on what `rejectReasonOf` finds in the detail.
 */
import { todMMMMy } from '@/core/utils/date-time-extension';
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import { QZText, QZColors } from '@/ui/design-system';
import { ApprovalDetailSection, SkeletonRows } from '../approval-detail-section';
import { RowFormApprovalWidget } from '../row-form-approval-widget';
import { NO_VALUE, rejectReasonOf } from './approval-time-off-texts';
import { TIME_OFF_LABEL_WIDTH } from './time-off-layout';

export interface RequestDetailInfoWidgetProps {
  readonly detail: LeaveDetailTimeOffData | undefined;
  readonly isLoading: boolean;
}

/**
 * Fixes the label width in one place, so the plain text rows stay aligned with the pill row above
 * them.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return <RowFormApprovalWidget label={label} value={value} labelWidth={TIME_OFF_LABEL_WIDTH} />;
}

/** What is asked for: the leave type, reason, duration, days, notes and a rejection's reason. */
export function RequestDetailInfoWidget({ detail, isLoading }: RequestDetailInfoWidgetProps) {
  // Returns before any row is built; otherwise a detail still loading would look like a request
  // full of "-" values.
  if (isLoading) {
    return (
      <ApprovalDetailSection heading="Request Detail">
        <SkeletonRows count={6} />
      </ApprovalDetailSection>
    );
  }
  // Undefined leaves the row out, as when the first step is not titled "Rejected" or its reason is
  // empty.
  const rejectReason = rejectReasonOf(detail);
  return (
    <ApprovalDetailSection heading="Request Detail">
      <RowFormApprovalWidget label="Time Off Type" value="" labelWidth={TIME_OFF_LABEL_WIDTH}>
        <span className="approval-detail__pill" style={{ borderColor: QZColors.pillBlue }}>
          <QZText text={detail?.timeOffTypeName ?? NO_VALUE} style={QZText.pillLabel} />
        </span>
      </RowFormApprovalWidget>
      {/* Shown whenever the request names a reason, even an empty one. */}
      {detail?.timeOffReasonName !== undefined && <Row label="Reason" value={detail.timeOffReasonName} />}
      <Row label="Duration Type" value={detail?.timeOffDuration ?? NO_VALUE} />
      <Row label="Start" value={detail ? todMMMMy(detail.startDate) : NO_VALUE} />
      <Row label="End" value={detail ? todMMMMy(detail.endDate) : NO_VALUE} />
      <Row label="Notes" value={detail?.notes ?? NO_VALUE} />
      {rejectReason !== undefined && <Row label="Reject Reason" value={rejectReason} />}
    </ApprovalDetailSection>
  );
}
