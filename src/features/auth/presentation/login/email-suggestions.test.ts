/*
 * Checks the sign-in form's text rules: which domains are offered, what picking one yields and
 * when sign-in is enabled.
 */
import { canSubmitLogin, emailSuggestionsFor, suggestionText } from './email-suggestions';

const DOMAINS = ['nuvra.co.id', 'nuvra.com', 'mail.nuvra.id'] as const;

describe('emailSuggestionsFor', () => {
  it.each<[string, boolean, readonly string[]]>([
    // [typed, list shown, domains offered]
    ['ra', true, DOMAINS],
    ['ra@', true, DOMAINS],
    ['ra@c', true, ['nuvra.co.id', 'nuvra.com']],
    ['ra@com', true, ['nuvra.com']],
    ['ra@@m', true, ['nuvra.com', 'mail.nuvra.id']],
    ['ra@x', true, []],
    ['ra@nuvra.co.id', true, ['nuvra.co.id']],
    ['@', false, DOMAINS],
    ['', false, DOMAINS],
    ['!!', false, DOMAINS],
  ])('"%s" shows the list: %s, with %j', (typed, show, domains) => {
    expect(emailSuggestionsFor(typed, DOMAINS)).toEqual({ show, domains });
  });

  it('is case-sensitive: an upper-case domain part filters nothing in', () => {
    expect(emailSuggestionsFor('ra@NUVRA', DOMAINS).domains).toEqual([]);
  });
});

describe('suggestionText', () => {
  it.each<[string, string, string]>([
    ['ra', 'nuvra.com', 'ra@nuvra.com'],
    ['ra@c', 'nuvra.com', 'ra@nuvra.com'],
    ['ra@@c', 'nuvra.com', 'ra@nuvra.com'],
    ['ra@x@y', 'nuvra.com', 'ra@nuvra.com'],
    ['@c', 'nuvra.com', '@nuvra.com'],
  ])('"%s" with %s gives %s', (typed, domain, row) => {
    expect(suggestionText(typed, domain)).toBe(row);
  });
});

describe('canSubmitLogin', () => {
  // Eight spaces pass because the password is measured without trimming. The e-mail pattern may
  // match inside a longer text, as the last row shows.
  it.each<[string, string, boolean]>([
    ['demo@nuvra.co.id', '12345678', true],
    ['@nuvra.id', '12345678', true],
    ['demo@', '12345678', false],
    ['demo@nuvra', '12345678', false],
    ['demo@nuvra.co.id', '1234567', false],
    ['demo@nuvra.co.id', '        ', true],
    ['', '12345678', false],
    ['see demo@nuvra.id here', '12345678', true],
  ])('"%s" with a %s password: %s', (email, password, enabled) => {
    expect(canSubmitLogin(email, password)).toBe(enabled);
  });
});
