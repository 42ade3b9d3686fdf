import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';

/** The mark at a step of the approval progress. */
export type TimeLineIndicator = 'doneCheck' | 'waitingCheck' | 'approved' | 'rejected';

/** The last step ends the line; before it, a waiting step, an approval, or anything else (a refusal). */
export function timeLineIndicatorOf(
  step: ApprovalProgressesData,
  index: number,
  count: number,
): TimeLineIndicator {
  if (index === count - 1) return 'doneCheck';
  const title = step.title.toLowerCase();
  if (title.includes('waiting')) return 'waitingCheck';
  if (title.includes('approved')) return 'approved';
  return 'rejected';
}

/** The mark at a step of an employee-service request's progress. */
export type TimeLineEmployeeServiceIndicator = 'rejected' | 'placeholder' | 'doneCheck' | 'pendingCheck';

/** The title of the steps a loading skeleton draws. */
export const TIME_LINE_PLACEHOLDER_TITLE = 'title title title';

export function timeLineEmployeeServiceIndicatorOf(
  step: ApprovalProgressesData,
): TimeLineEmployeeServiceIndicator {
  const title = step.title.toLowerCase();
  if (title.includes('reject') || title.includes('cancel')) return 'rejected';
  if (step.title === TIME_LINE_PLACEHOLDER_TITLE) return 'placeholder';
  return step.at !== undefined ? 'doneCheck' : 'pendingCheck';
}
