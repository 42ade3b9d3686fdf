import { decodeBase64, decodeBase64Url, encodeBase64, encodeBase64Url } from './base64';

const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => 250 + i);

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 40000])('round-trips %i bytes in both alphabets, padded or not', (n) => {
    const url = encodeBase64Url(bytes(n));
    expect(url).toMatch(/^[A-Za-z0-9_-]*=*$/);
    expect(decodeBase64Url(url)).toEqual(bytes(n));
    expect(decodeBase64Url(url.replace(/=+$/, ''))).toEqual(bytes(n));
    expect(decodeBase64(encodeBase64(bytes(n)))).toEqual(bytes(n));
  });

  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['a standard character in URL-safe text', '+/8A'],
    ['an impossible length', 'abcde'],
    ['padding in the middle', 'ab=c'],
    ['padding on a wrong length', 'abc=='],
  ])('rejects %s', (caseName, text) => {
    expect(() => decodeBase64Url(text)).toThrow(/not valid base64/);
  });
});
