import { QZColors } from '@/ui/design-system';

// What the request summary and the member cards of a TIL detail show.

/** The empty and the absent text both show "-". */
export function textOrDash(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

/** A deployment carries a method-of-procedure link: the activity's name holds "deployment" in any case. */
export function showsMopLink(activityName: string): boolean {
  return activityName.toLowerCase().includes('deployment');
}

/** A member's status dot: green only for exactly "approved"; red for anything else, none included. */
export function memberStatusColor(status: string): string {
  return status === 'approved' ? QZColors.green : QZColors.red;
}
