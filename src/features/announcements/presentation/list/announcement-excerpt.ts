import { sanitizeHtml } from '@/ui/display';
import { QZColors } from '@/ui/design-system';

/** The most characters of a body an excerpt keeps, counted on its HTML text, markup included. */
export const EXCERPT_LENGTH = 100;
export const EXCERPT_SUFFIX = `... <a style='color: ${QZColors.seeMoreLink};font-weight: 600;'>See more</a>`;

/**
 * The excerpt of an announcement body in the list: at most its first 100 characters, trimmed,
 * then sanitised, so that a tag the cut left open is closed or dropped before the "See more"
 * suffix is added, which every excerpt gets, a short one too.
 */
export function announcementExcerpt(body: string): string {
  const cut = body.length > EXCERPT_LENGTH ? body.slice(0, EXCERPT_LENGTH) : body;
  return `${sanitizeHtml(cut.trim())}${EXCERPT_SUFFIX}`;
}
