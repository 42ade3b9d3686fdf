/*
 * Checks the two helpers that take a launching link apart at its "=" signs. They split on that
 * character alone and know nothing of query syntax: in "token=abc123&lang=en" the text up to the
 * second "=" counts as the token, so "&lang" comes with it.
 */
import { linkWithoutToken, tokenFromLink } from './launch-link';

describe('tokenFromLink', () => {
  it.each<[string, string, string | null]>([
    ['one "="', 'https://nuvra.example/invite?token=abc123', 'abc123'],
    ['two "="', 'https://nuvra.example/invite?token=abc123&lang=en', 'abc123&lang'],
    ['three "="', 'nuvra://join?a=first=second=third', 'first'],
    ['no "="', 'https://nuvra.example/invite/abc123', null],
    ['nothing after the first "="', 'https://nuvra.example/invite?token=', null],
    ['nothing between the first two "="', 'nuvra://join?token==x', null],
    ['a bare "=" and a token', '=tok', 'tok'],
  ])('%s', (_, link, token) => {
    expect(tokenFromLink(link)).toBe(token);
  });
});

describe('linkWithoutToken', () => {
  // The cut is at the first "=", so "a=secret=more" loses both values, while a link without "="
  // passes whole.
  it.each<[string, string]>([
    ['https://nuvra.example/invite?token=secret-value', 'https://nuvra.example/invite?token=…'],
    ['nuvra://join?a=secret=more', 'nuvra://join?a=…'],
    ['https://nuvra.example/invite', 'https://nuvra.example/invite'],
  ])('%s is logged as %s', (link, logged) => {
    expect(linkWithoutToken(link)).toBe(logged);
  });
});
