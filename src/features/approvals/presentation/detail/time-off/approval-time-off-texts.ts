import type { LeaveDetailTimeOffData } from '@/features/time-off';

/** What a row shows for a value the detail does not have (or when there is no detail). */
export const NO_VALUE = '-';

const REJECTED_STEP_TITLE = 'Rejected';

/** Business unit and job title joined by " - "; a missing (or empty) part is left out, "-" when both are. */
export function rolesText(detail: LeaveDetailTimeOffData | undefined): string {
  const parts = [detail?.businessUnitName, detail?.jobTitleName].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  return parts.length === 0 ? NO_VALUE : parts.join(' - ');
}

/**
 * The approver's reason when the newest step (the first) is exactly "Rejected" and carries one;
 * undefined otherwise, and then no row is shown.
 */
export function rejectReasonOf(detail: LeaveDetailTimeOffData | undefined): string | undefined {
  const newest = detail?.progresses.at(0);
  if (newest?.title !== REJECTED_STEP_TITLE) return undefined;
  return newest.reason !== undefined && newest.reason !== '' ? newest.reason : undefined;
}
