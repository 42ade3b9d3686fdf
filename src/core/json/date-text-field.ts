import { z } from 'zod';
import { parseDateText } from '@/core/utils/parse-date-text';

// Apart from the other fields: reading dates brings the date library, which the first load does without.
/** A date-time text read as a `Date`; a text without a zone is local time, any other text fails. */
export function dateText() {
  return z.string().transform((text, ctx) => {
    const date = parseDateText(text);
    if (!date) {
      ctx.issues.push({ code: 'custom', input: text, message: 'expected a date-time text' });
      return z.NEVER;
    }
    return date;
  });
}
