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
      label: link.slice(link.lastIndexOf('/') + 1) || link,
      link,
      canOpen: webAddress(link) !== null,
    }));
}
