/*
 * Checks that `isImage` accepts extensions and media types in any letter case, and answers false
 * for empty, undefined and null types.
 */
import { isImage } from './attach-file-data';

describe('isImage', () => {
  it.each([
    ['jpg', true],
    ['Png', true],
    ['jpeg', true],
    ['image/jpeg', true],
    ['IMAGE/PNG', true],
    ['pdf', false],
    ['application/pdf', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('of the type %o is %s', (type, expected) => {
    expect(isImage({ type })).toBe(expected);
  });
});
