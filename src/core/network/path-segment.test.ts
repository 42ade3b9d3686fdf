/*
 * Pins which ids pass into a request path unchanged and which are refused, along with the exact
 * wording of each refusal.
 */
import { InvalidPathSegmentError, idSegment } from './path-segment';

describe('idSegment', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [42, '42'],
    ['42', '42'],
    ['007', '007'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('takes %j as %s', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  // 2 ** 60 is a whole number but exceeds the safe integer range, so it passes the earlier checks
  // in describeId and ends as too large. '1e3' and ' 12' fail because a text may hold digits only.
  it.each<[unknown, string]>([
    [-1, 'a negative number'],
    [1.5, 'a fractional number'],
    [Number.NaN, 'not a number'],
    [Number.POSITIVE_INFINITY, 'an infinite number'],
    [2 ** 60, 'a number too large to be exact'],
    ['', 'an empty text'],
    ['12/../admin', 'a text that is not a whole number'],
    ['1e3', 'a text that is not a whole number'],
    [' 12', 'a text that is not a whole number'],
    [null, 'null'],
    [undefined, 'nothing'],
    [{ id: 1 }, 'an object'],
  ])('refuses %j: %s', (id, kind) => {
    expect(() => idSegment(id)).toThrow(
      new InvalidPathSegmentError(`A path id must be a whole number, got ${kind}`),
    );
  });
});
