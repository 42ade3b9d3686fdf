/**
 * A member's links as the review shows them: split at every run of blanks and commas, trimmed,
 * empty and repeated pieces dropped (the first kept, order kept), joined by ",".
 */
export function reviewTicketLinks(tickets: string | undefined): string {
  const pieces = (tickets ?? '')
    .split(/[ ,]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return [...new Set(pieces)].join(',');
}
