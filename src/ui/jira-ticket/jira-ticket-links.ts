import { webAddress } from '@/core/helpers/web-address';
import { isAbsoluteLink, lastLinkSegment, type JiraTicketChip } from '@/ui/display';

// The text rules of the ticket input: what a submission sends to the checker, and how the
// attached tickets change when a link is added or a chip removed.

/** The field's text on submit: trimmed, split at ",", repeated parts dropped (the first kept). */
export function normalizeSubmittedLinks(text: string): string {
  return [...new Set(text.trim().split(','))].join(',');
}

function nonEmptyParts(tickets: string): string[] {
  return tickets.split(',').filter((part) => part !== '');
}

/** The tickets with `link` added, or null when it is attached already. */
export function ticketsWithLink(tickets: string, link: string): string | null {
  if (tickets.split(',').includes(link)) return null;
  return [...nonEmptyParts(tickets), link].join(',');
}

/** The tickets less the first occurrence of `link`. */
export function ticketsWithout(tickets: string, link: string): string {
  const parts = nonEmptyParts(tickets);
  const index = parts.indexOf(link);
  if (index >= 0) parts.splice(index, 1);
  return parts.join(',');
}

/** The field's text once `link` has passed: cleared when it held one link, else without it. */
export function fieldWithout(field: string, link: string): string {
  const parts = field.split(',');
  if (parts.length < 2) return '';
  return parts.filter((part) => part !== link).join(',');
}

/** A chip for each absolute link of the tickets; other parts stay in the tickets unseen. */
export function ticketInputChips(tickets: string): JiraTicketChip[] {
  return tickets
    .split(',')
    .filter(isAbsoluteLink)
    .map((link) => ({ link, label: lastLinkSegment(link) || link, canOpen: webAddress(link) !== null }));
}
