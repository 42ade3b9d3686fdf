import { formatDate } from '@/core/utils/format-date';
import type {
  ItemDetailTimeOffBalanceData,
  TimeOffBalanceNearlyExpiredData,
} from '../../../domain/time-off-entities';
import { QZColors } from '@/ui/design-system';

/** The amount of a movement as its row shows it: signed and coloured by its category. */
export interface AmountLine {
  readonly text: string;
  readonly color: string;
}

export const DEBIT_RED = QZColors.red;
export const CREDIT_GREEN = QZColors.green;
export const NEUTRAL_GREY = QZColors.grey;

/** "- " in red for exactly "debit", "+ " in green for exactly "credit", the amount alone in grey otherwise. */
export function amountLineOf(amount: string, category: string | undefined): AmountLine {
  if (category === 'debit') return { text: `- ${amount}`, color: DEBIT_RED };
  if (category === 'credit') return { text: `+ ${amount}`, color: CREDIT_GREEN };
  return { text: amount, color: NEUTRAL_GREY };
}

const dayText = (date: Date) => formatDate(date, 'dd MMM yyyy');

/** Under a credit about to expire: the day it expires. */
export const nearlyExpiredLineOf = (credit: TimeOffBalanceNearlyExpiredData) =>
  `at ${dayText(credit.expiredDate)}`;

/** Under a pending movement: the day it was asked. */
export const pendingLineOf = (item: ItemDetailTimeOffBalanceData) => dayText(item.requestDate);

/** Under a past movement: its day when approved (in any letter case), else its status before the day. */
export function historyLineOf(item: ItemDetailTimeOffBalanceData): string {
  const day = dayText(item.requestDate);
  return item.status.toLowerCase() === 'approved' ? day : `${item.status} ${day}`;
}

export interface BalanceNotice {
  readonly title: string;
  readonly message: string;
}

const NEARLY_EXPIRED = 'NEARLY EXPIRED CREDITS';
const PENDING = 'Pending Credits';

/** The notice above the credits about to expire: for annual leave and time in lieu only. */
export function nearlyExpiredNoticeOf(code: string): BalanceNotice | undefined {
  if (code === 'AL') {
    return {
      title: NEARLY_EXPIRED,
      message:
        'The remaining credits will be reset once you have finished the annual review and only 3 days will be carried to the next annual leave. The carried annual leave will only last for 3 months.',
    };
  }
  if (code === 'TL') return { title: NEARLY_EXPIRED, message: 'The remaining credits will be delete.' };
  return undefined;
}

/** The notice above the pending movements: time in lieu has its own, every other type the general one. */
export function pendingNoticeOf(code: string): BalanceNotice {
  return {
    title: PENDING,
    message:
      code === 'TL'
        ? 'The credits will be activated once your TIL Request approved by Operations.'
        : 'The credits will be counted once your request has been approved.',
  };
}
