import { describeJsonValue } from '@/core/json/describe-json-value';

/** An id that cannot go into a request path; raised before the request is built. */
export class InvalidPathSegmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathSegmentError';
  }
}

const DIGITS = /^\d+$/;

/**
 * An id as a path segment: a whole number (0, 1, 2, ...) given as a number or as a text of
 * digits, encoded. Anything else would change the path, so it is refused.
 */
export function idSegment(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return encodeURIComponent(String(id));
  if (typeof id === 'string' && DIGITS.test(id)) return encodeURIComponent(id);
  throw new InvalidPathSegmentError(`A path id must be a whole number, got ${describeId(id)}`);
}

function describeId(id: unknown): string {
  if (typeof id === 'number') {
    if (Number.isNaN(id)) return 'not a number';
    if (!Number.isFinite(id)) return 'an infinite number';
    if (!Number.isInteger(id)) return 'a fractional number';
    return id < 0 ? 'a negative number' : 'a number too large to be exact';
  }
  if (typeof id === 'string') return id === '' ? 'an empty text' : 'a text that is not a whole number';
  return describeJsonValue(id);
}
