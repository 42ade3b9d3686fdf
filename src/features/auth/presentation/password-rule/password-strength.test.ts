/*
 * Fixes the rating of a new password and the rules that turn the rating into colours and visible
 * rows. Ratings go from typed text through checkPassword to a trimmed password, a strength and a
 * word, with the previous rating passed in because an emptied field takes its word from there. The
 * display rules are tested on plain numbers, apart from checkPassword.
 */
import {
  checkPassword,
  hasMinimumLength,
  initialPasswordStrength,
  isStrongPassword,
  showsStrength,
  strengthColor,
  type PasswordStrength,
} from './password-strength';

describe('checkPassword', () => {
  // The length is tested before the variety, so 'Ab1!xyz' is weak at seven characters although it
  // has every class. Upper case is found by comparing with the lower-cased text, which lets 'É'
  // count as a capital, but the letter test is separate, so 'ÉÈÊËÀ1!é' stops at 0.75.
  it.each<[string, string, number, string, string]>([
    // [case, typed text, strength, strength text, stored password]
    ['one letter', 'a', 0.25, 'Weak', 'a'],
    ['seven characters with every class', 'Ab1!xyz', 0.25, 'Weak', 'Ab1!xyz'],
    ['eight lower-case letters', 'abcdefgh', 0.75, 'Average', 'abcdefgh'],
    ['eight lower-case letters, digits and symbols', 'abc123!@', 0.75, 'Average', 'abc123!@'],
    ['upper case, digit and symbol, eight long', 'Abcdef1!', 1, 'Strong', 'Abcdef1!'],
    ['no digit', 'Abcdefg!', 0.75, 'Average', 'Abcdefg!'],
    ['no symbol', 'Abcdefg1', 0.75, 'Average', 'Abcdefg1'],
    ['no letter', 'ABC', 0.25, 'Weak', 'ABC'],
    ['digits and symbols only', '12345678!', 0.75, 'Average', '12345678!'],
    ['blanks at both ends are not counted', '  Abc1!xy  ', 0.25, 'Weak', 'Abc1!xy'],
    ['blanks at both ends are not sent', '  Abcdef1!  ', 1, 'Strong', 'Abcdef1!'],
    ['a blank inside counts toward the length', 'Ab1! xyz', 1, 'Strong', 'Ab1! xyz'],
    ['a blank inside is no symbol', 'Ab1 xyzw', 0.75, 'Average', 'Ab1 xyzw'],
    ['a non-ASCII capital is the upper-case letter', 'Ébcdef1!', 1, 'Strong', 'Ébcdef1!'],
    ['only non-ASCII letters lack the letter class', 'ÉÈÊËÀ1!é', 0.75, 'Average', 'ÉÈÊËÀ1!é'],
    ['a symbol outside the twenty is no symbol', 'Abcdef1-', 0.75, 'Average', 'Abcdef1-'],
    ['a double quote is a symbol', 'Abcdef1"', 1, 'Strong', 'Abcdef1"'],
  ])('%s', (_, text, strength, strengthText, password) => {
    expect(checkPassword(initialPasswordStrength, text)).toEqual({ password, strength, strengthText });
  });

  // Three blanks trim to an empty password, the one case where the previous rating matters:
  // 'Strong' stays 'Strong' while the strength drops to 0.
  it.each<[string, PasswordStrength]>([
    ['before any rating', initialPasswordStrength],
    ['after a strong rating', { password: 'Abcdef1!', strength: 1, strengthText: 'Strong' }],
  ])('an emptied field gives strength 0 and keeps the strength text (%s)', (_, previous) => {
    expect(checkPassword(previous, '   ')).toEqual({
      password: '',
      strength: 0,
      strengthText: previous.strengthText,
    });
  });

  it('counts UTF-16 code units: four emoji are eight long', () => {
    // Each of these emoji takes two code units, so 4 × 2 = 8 reaches the minimum length.
    // Lower-casing changes nothing in them, so the rating ends at 0.75.
    expect(checkPassword(initialPasswordStrength, '😀😀😀😀').strength).toBe(0.75);
  });
});

describe('the display rules', () => {
  // checkPassword never returns 0.5, but strengthColor takes any number and treats it like 0.75.
  it.each<[number, string, boolean, boolean]>([
    [0, '#DE3730', false, false],
    [0.25, '#DE3730', true, false],
    [0.5, '#FEB200', true, false],
    [0.75, '#FEB200', true, false],
    [1, '#008E53', true, true],
  ])('strength %s: colour %s, shown %s, strong %s', (strength, color, shown, strong) => {
    expect([strengthColor(strength), showsStrength(strength), isStrongPassword(strength)]).toEqual([
      color,
      shown,
      strong,
    ]);
  });

  // The function trims for itself: '  1234567  ' has eleven characters as typed but seven once
  // trimmed, while the inner blank in '1234 567' counts as the eighth.
  it.each<[string, boolean]>([
    ['1234567', false],
    ['12345678', true],
    ['  1234567  ', false],
    ['1234 567', true],
  ])('the length row for "%s" is met: %s', (password, met) => {
    expect(hasMinimumLength(password)).toBe(met);
  });
});
