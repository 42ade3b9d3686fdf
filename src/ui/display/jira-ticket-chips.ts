import { webAddress } from '@/core/helpers/web-address';

/** One ticket link as a chip: its label, the link itself, and whether the app may open it. */
export interface JiraTicketChip {
  readonly label: string;
  readonly link: string;
  readonly canOpen: boolean;
}

/**
 * The chips of a comma-separated list of ticket links. Each is labelled by the part after its
 * last "/" (a ticket address ends with the ticket key); blank pieces make no chip. Only absolute
 * http and https addresses may be opened: the text comes from a form and the backend.
 */
export function jiraTicketChips(links: string): JiraTicketChip[] {
  return links
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((link) => ({
      label: lastLinkSegment(link) || link,
      link,
      canOpen: webAddress(link) !== null,
    }));
}

/** The part of a link after its last "/" (the ticket key of a ticket address); "" after a final "/". */
export function lastLinkSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** A link with a scheme and without a fragment ("#"): the pieces of a ticket text that make chips. */
export function isAbsoluteLink(piece: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(piece) || piece.includes('#')) return false;
  try {
    new URL(piece);
    return true;
  } catch {
    return false;
  }
}

/** The absolute links of a comma-separated ticket text, in order. */
export function absoluteTicketLinks(tickets: string): string[] {
  return tickets.split(',').filter(isAbsoluteLink);
}
