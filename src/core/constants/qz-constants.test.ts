/*
 * Pins what the form patterns accept and reject by sample texts. The patterns are not anchored, so
 * a match anywhere in the text is enough: "abc1" passes numReg on its last character.
 */
import { QZConstants } from './qz-constants';

describe('QZConstants patterns', () => {
  it.each([
    ['regExpWithWWW', QZConstants.regExpWithWWW, 'https://www.zelk.co.id/jira/PRJ-1', true],
    ['regExpWithWWW', QZConstants.regExpWithWWW, 'https://zelk.co.id/jira', false],
    ['regexWithoutWWW', QZConstants.regexWithoutWWW, 'zelk.atlassian.net/browse/PRJ-12', true],
    ['regexWithoutWWW', QZConstants.regexWithoutWWW, 'not a link', false],
    ['emailIsValidRegExp', QZConstants.emailIsValidRegExp, 'budi.s@zelk.co', true],
    ['emailIsValidRegExp', QZConstants.emailIsValidRegExp, 'budi.s@zelk', false],
    ['symbolReg', QZConstants.symbolReg, 'abc"', true],
    ['symbolReg', QZConstants.symbolReg, 'abc-_', false],
    ['numReg', QZConstants.numReg, 'abc1', true],
    ['letterReg', QZConstants.letterReg, '123', false],
  ])('%s on %j: %s', (_name, pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });

  it('takes the domain after the "@"', () => {
    // Group 1 holds what follows the "@"; the whole match would include the sign itself.
    expect(QZConstants.regexDomain.exec('budi@zelk.co.id')?.[1]).toBe('zelk.co.id');
  });
});
