/*
 * Feeds sizes in as strings, since the function parses them itself: text that is not a whole
 * number counts as 1, and zero or less skips the logarithm.
 */
import { fileSizeText } from './file-size-text';

describe('fileSizeText', () => {
  it.each([
    ['2500000', '2.4MB'],
    ['500', '500.0b'],
    ['1', '1.0b'],
    ['1024', '1.0KB'],
    ['1536', '1.5KB'],
    ['1048575', '1024.0KB'],
    [String(1024 ** 3), '1.0GB'],
    [String(1024 ** 4), '1.0TB'],
    [String(1024 ** 5), '1.0TB'],
    ['abc', '1.0b'],
    ['', '1.0b'],
    ['12.5', '1.0b'],
    ['0', '0.0b'],
    ['-5', '0.0b'],
  ])('gives %s bytes as %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});
