/*
 * Checks the mapping from file extensions to media types, including letter case, unknown
 * extensions and inherited object keys such as 'constructor'.
 */
import { mediaTypeFor, mediaTypesFor } from './file-picker';

describe('mediaTypeFor', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['JPG', 'image/jpeg'],
    ['png', 'image/png'],
    ['heic', ''],
    ['constructor', ''],
    ['', ''],
  ])('gives %j the type %j', (extension, type) => {
    expect(mediaTypeFor(extension)).toBe(type);
  });
});

describe('mediaTypesFor', () => {
  it('lists each known type once, in order, leaving unknown extensions out', () => {
    // Both jpg and jpeg give image/jpeg, so the second is dropped.
    expect(mediaTypesFor(['jpg', 'pdf', 'jpeg', 'txt'])).toEqual(['image/jpeg', 'application/pdf']);
  });
});
