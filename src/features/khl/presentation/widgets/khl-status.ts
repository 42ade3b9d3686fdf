import { capitalizeFirst } from '@/core/utils/string-extension';
import { QZColors } from '@/ui/design-system';

// The colours and texts that a KHL status decides, on the list cards and the detail page.

/** The green of the finished statuses at about 30 % opacity: a status no table names. */
export const PALE_GREEN = QZColors.paleGreen;
/** A detail member's status that no rule names. */
export const STATUS_GREY = QZColors.mutedGrey;

/** The request's status on a list card, by its exact text. */
const CARD_STATUS_COLORS: Readonly<Record<string, string>> = {
  Upcoming: QZColors.skyBlue,
  'Waiting Update': QZColors.orange,
  'Waiting Approval': QZColors.amber,
  Ongoing: QZColors.ongoingBlue,
  Rejected: QZColors.red,
  Finished: QZColors.green,
};

/** A member's status: the first part that the lower-cased status contains decides. */
const MEMBER_STATUS_COLORS: readonly (readonly [part: string, color: string])[] = [
  ['waiting update', QZColors.orange],
  ['waiting approval', QZColors.amber],
  ['rejected', QZColors.red],
  ['approve', QZColors.green],
  ['upcoming', QZColors.skyBlue],
  ['ongoing', QZColors.ongoingBlue],
  ['finished', QZColors.green],
];

export function cardStatusColor(status: string): string {
  return Object.hasOwn(CARD_STATUS_COLORS, status) ? CARD_STATUS_COLORS[status] : PALE_GREEN;
}

/** A member's status colour; `fallback` when no part matches (the list and the detail differ). */
export function memberStatusColor(status: string, fallback = PALE_GREEN): string {
  const text = status.toLowerCase();
  return MEMBER_STATUS_COLORS.find(([part]) => text.includes(part))?.[1] ?? fallback;
}

export const WAITING_APPROVAL = 'Waiting Approval';

/** The explanation of a request waiting for approval, by the list it stands in. */
export function waitingApprovalTooltip(onActualList: boolean): { heading: string; message: string } {
  return onActualList
    ? {
        heading: 'DAILY APPROVAL CHECK',
        message:
          'Please note that all approvals will be checked by operations daily, every D+1 at 1PM after PM submitted the actual KHL updates.',
      }
    : {
        heading: 'WAITING LEAD APPROVAL',
        message:
          'Please be aware that for the initiation of KHL, all Lead approvals are required. Once a single Lead rejects, the start of KHL will not proceed.',
      };
}

/** What the KHL nett of a member's day is, by the day's total minutes. */
export function khlNettExplanation(totalDuration: number): string {
  if (totalDuration >= 600) {
    return 'KHL Nett refers to the final count of effective hours you receive after deducting a 2-hour break.';
  }
  if (totalDuration > 240) {
    return 'KHL Nett refers to the final count of effective hours you receive after deducting a 1-hour break.';
  }
  return 'KHL Nett refers to the final count of effective hours you receive';
}

const SETTER_MARK = ' by ';

/**
 * A member's status on the detail page, split once at the first " by " (status words never hold it, names may
 * hold the letters "by"): the status trimmed with its first letter upper-cased, and, when there was a " by ",
 * the rest trimmed (who set it).
 */
export function splitMemberStatus(status: string): { lead: string; by?: string } {
  const mark = status.indexOf(SETTER_MARK);
  if (mark < 0) return { lead: capitalizeFirst(status.trim()) };
  return {
    lead: capitalizeFirst(status.slice(0, mark).trim()),
    by: status.slice(mark + SETTER_MARK.length).trim(),
  };
}
