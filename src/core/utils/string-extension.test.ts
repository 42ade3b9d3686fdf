/*
 * Checks how names are shortened, above all how each function treats extra blanks, line breaks and
 * empty texts.
 */
import { abbreviateName, capitalizeFirst, first2Words, initial } from './string-extension';

describe('initial', () => {
  it.each([
    ['  budi   santoso \t putra  ', 'BS'],
    ['budi', 'B'],
    ['Ani\nRahma', 'AR'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, expected) => {
    expect(initial(text)).toBe(expected);
  });
});

describe('first2Words', () => {
  it.each([
    ['Budi Santoso', 'Budi Santoso'],
    ['Budi Santoso Putra', 'Budi Santoso'],
    ['Budi', 'Budi'],
  ])('%j gives %j', (text, expected) => {
    expect(first2Words(text)).toBe(expected);
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['approved', 'Approved'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

// Every single blank splits, so "john  smith" has three parts with an empty second and gives only
// "J", while " john" has two parts, the empty one adding no letter.
describe('abbreviateName', () => {
  it.each([
    ['john', 'J'],
    ['john smith', 'JS'],
    ['anna maria lee', 'AL'],
    ['john  smith', 'J'],
    [' john', 'J'],
    ['anna maria ', 'A'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(abbreviateName(name)).toBe(expected);
  });
});
