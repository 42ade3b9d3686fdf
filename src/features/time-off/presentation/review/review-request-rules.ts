import { todMMMMy } from '@/core/utils/date-time-extension';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TimeOffRequestModel } from '../../domain/time-off-params';
import type { RequestTimeOffState } from '../request/request-time-off-state';

/** A "label : value" row of the review. */
export interface ReviewRow {
  readonly label: string;
  readonly value: string;
}

/** The notes as the review shows them: "-" for notes never typed or emptied. */
const shownNotes = (notes: string | undefined) => (notes === undefined || notes === '' ? '-' : notes);

/** The rows after "Time Off Type", in order; "Reason" only for a type that asks for one. */
export function reviewRowsOf(state: RequestTimeOffState): ReviewRow[] {
  const rows: ReviewRow[] = [];
  if (state.selected?.isReason === true)
    rows.push({ label: 'Reason', value: state.reasonSelected?.name ?? '-' });
  rows.push(
    { label: 'Duration', value: state.durationType?.name ?? '-' },
    { label: 'Start', value: state.start ? todMMMMy(state.start) : '-' },
    { label: 'End', value: state.end ? todMMMMy(state.end) : '-' },
    { label: 'Total Duration', value: DateTimeUtils.formatDuration(state.duration ?? 0) },
    { label: 'Notes', value: shownNotes(state.notes) },
  );
  return rows;
}

/**
 * The request the form holds, or undefined while it is not complete (a form that is not valid
 * never opens the review). Notes never typed go as "-", emptied notes as the empty text.
 */
export function timeOffRequestModelOf(state: RequestTimeOffState): TimeOffRequestModel | undefined {
  const { selected, durationType, start, end, duration } = state;
  if (!selected || !durationType || !start || !end || duration === undefined) return undefined;
  const fileIds = state.attachFiles.map((file) => file.id);
  if (!fileIds.every((id) => id !== undefined)) return undefined;
  return {
    timeOffTypeId: selected.id,
    timeOffDurationId: durationType.id,
    startDate: start,
    endDate: end,
    totalDuration: duration,
    notes: state.notes ?? '-',
    timeOffReasonId: state.reasonSelected?.id,
    timeOffRequestFiles: fileIds,
  };
}
