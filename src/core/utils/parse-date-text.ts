import { parseISO } from 'date-fns';

// A calendar date must lead the text; this keeps bare years, months and week dates out.
const STARTS_WITH_DAY = /^[+-]?\d{4,6}-?\d{2}-?\d{2}(?:[T ]|$)/;

/**
 * Reads an ISO 8601 date-time text ("2025-01-05T07:30:00Z", "2025-01-05 00:00:00.000Z",
 * "2025-01-05T07:30:00+07:00", "2025-01-05"). A text without a zone is local time.
 * Gives `null` for a text that is not such a date-time.
 */
export function parseDateText(text: string): Date | null {
  if (!STARTS_WITH_DAY.test(text)) return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
