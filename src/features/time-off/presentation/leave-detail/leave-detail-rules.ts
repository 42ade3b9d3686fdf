import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { formatDate } from '@/core/utils/format-date';
import type { LeaveDetailTimeOffData } from '../../domain/time-off-entities';

/** A "label : value" row of the request's fields. */
export interface LeaveDetailRow {
  readonly label: string;
  readonly value: string;
}

/** What the detail page shows of a request, besides its type, timeline and files. */
export interface LeaveDetailView {
  /** The "CANCEL TIME OFF" notice above the timeline. */
  readonly showCancelNotice: boolean;
  /** The rows after "Time Off Type", in order. */
  readonly rows: readonly LeaveDetailRow[];
  readonly showFiles: boolean;
  readonly showCancelButton: boolean;
}

const REJECTED_STEP = 'Rejected';

/** The reason of a refusal: only a first (newest) step titled exactly "Rejected" that gives one. */
export function rejectReasonOf(progresses: readonly ApprovalProgressesData[]): string {
  const newest = progresses.at(0);
  return newest?.title === REJECTED_STEP ? (newest.reason ?? '') : '';
}

const dayText = (date: Date) => formatDate(date, 'd MMM yyyy');

export function leaveDetailViewOf(detail: LeaveDetailTimeOffData): LeaveDetailView {
  const rejectReason = rejectReasonOf(detail.progresses);
  const rows: (LeaveDetailRow | false)[] = [
    detail.timeOffReasonName != null && { label: 'Reason', value: detail.timeOffReasonName },
    { label: 'Duration Type', value: detail.timeOffDuration },
    { label: 'Start', value: dayText(detail.startDate) },
    { label: 'End', value: dayText(detail.endDate) },
    { label: 'Total Duration', value: detail.totalDuration },
    { label: 'Notes', value: detail.notes ?? '-' },
    rejectReason !== '' && { label: 'Reject Reason', value: rejectReason },
  ];
  return {
    showCancelNotice: detail.status === 'Approved',
    rows: rows.filter((row): row is LeaveDetailRow => row !== false),
    showFiles: detail.files.length > 0,
    showCancelButton: detail.hasCancelled === true,
  };
}
