import { z } from 'zod';
import { describeJsonValue } from './describe-json-value';

// Field readers for the rules the answer models share.

const NUMERIC_TEXT = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

/** A whole number from a number or a numeric text, truncating any fraction: 12.9 and "12.9" give 12. */
export function wholeNumber() {
  return z.unknown().transform((value, ctx) => {
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && NUMERIC_TEXT.test(value)
          ? Number(value)
          : NaN;
    if (!Number.isFinite(number)) {
      ctx.issues.push({
        code: 'custom',
        input: value,
        message: `expected a number, got ${describeJsonValue(value)}`,
      });
      return z.NEVER;
    }
    return Math.trunc(number);
  });
}

/** A JSON number truncated toward zero: 12.9 gives 12; a numeric text fails like any other text. */
export function truncatedNumber() {
  return z.number().transform((value) => Math.trunc(value));
}

/**
 * An integer number; a fractional value fails. A JSON 3.0 reads as 3, since once read it cannot
 * be told from 3.
 */
export function strictInteger() {
  return z.int({
    error: (issue) =>
      issue.code === 'invalid_type'
        ? `expected an integer, got ${describeJsonValue(issue.input)}`
        : undefined,
  });
}

/** A text that may be missing or null; both read as `undefined`. */
export function optionalText() {
  return z
    .string()
    .nullish()
    .transform((text) => text ?? undefined);
}

/** A list of `item`; a value that is not a list reads as the empty list. */
export function listOrEmpty<T extends z.ZodType>(item: T) {
  return z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(item));
}
