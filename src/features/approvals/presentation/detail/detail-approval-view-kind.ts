import { ApprovalCategory } from '@/core/notifications';

/** Which view a category opens: exactly "KHL" the KHL view, any other text the time-off view. */
export type DetailApprovalViewKind = 'khl' | 'time-off';

export function detailApprovalViewOf(category: string): DetailApprovalViewKind {
  return category === ApprovalCategory.khl ? 'khl' : 'time-off';
}

const DIGITS_ONLY = /^\d+$/;

/** An id from outside (a push, a link) opens a detail only when it is a plain decimal number. */
export function isDetailApprovalId(id: string): boolean {
  return DIGITS_ONLY.test(id);
}
