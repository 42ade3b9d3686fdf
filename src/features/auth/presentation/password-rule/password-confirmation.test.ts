/*
 * Pins the two confirmation rules as tables of cases, one group for the reset and change screens
 * and one for first login. Both groups follow the same path: typed text to a result, then that
 * result to a colour and to whether the button is enabled. The input 'Abcdef1! ' with its trailing
 * blank is a mismatch in the first group and a match in the second, so the functions of one group
 * cannot stand in for those of the other.
 */
import {
  canSavePassword,
  canSignInFirstLogin,
  confirmationColor,
  confirmPassword,
  firstLoginMatchColor,
  matchFirstLoginPassword,
  PASSWORD_MATCHED,
  PASSWORD_MISMATCH,
  showsConfirmationResult,
} from './password-confirmation';

describe('the reset and change confirmation', () => {
  it.each<[string, string, string, string, boolean]>([
    // [case, trimmed new password, confirmation as typed, result, shown]
    ['equal', 'Abcdef1!', 'Abcdef1!', PASSWORD_MATCHED, true],
    ['different', 'Abcdef1!', 'Abcdef1?', PASSWORD_MISMATCH, true],
    ['a trailing blank in the confirmation', 'Abcdef1!', 'Abcdef1! ', PASSWORD_MISMATCH, true],
    ['only the password typed', 'Abcdef1!', '', PASSWORD_MISMATCH, true],
    ['only the confirmation typed', '', 'x', PASSWORD_MISMATCH, true],
    ['both empty', '', '', PASSWORD_MATCHED, false],
    ['an empty password and a blank confirmation', '', '  ', PASSWORD_MISMATCH, false],
  ])('%s', (_, password, confirmation, result, shown) => {
    // The result and its visibility are independent. Two empty fields are equal and give
    // PASSWORD_MATCHED, so a caller that skips showsConfirmationResult would announce a match
    // before anything is typed.
    expect([
      confirmPassword(password, confirmation),
      showsConfirmationResult(password, confirmation),
    ]).toEqual([result, shown]);
  });

  it.each<[string, string]>([
    [PASSWORD_MISMATCH, '#DE3730'],
    [PASSWORD_MATCHED, '#008E53'],
  ])('"%s" is drawn in %s', (result, color) => {
    expect(confirmationColor(result)).toBe(color);
  });

  // Both conditions must hold: 0.75 stays under the limit of 1 even with a match, and the empty
  // result is refused because only the exact PASSWORD_MATCHED text counts.
  it.each<[number, string, boolean]>([
    [1, PASSWORD_MATCHED, true],
    [0.75, PASSWORD_MATCHED, false],
    [1, PASSWORD_MISMATCH, false],
    [1, '', false],
  ])('"Save" with strength %s and "%s" is enabled: %s', (strength, result, enabled) => {
    expect(canSavePassword(strength, result)).toBe(enabled);
  });
});

describe('the first-login confirmation', () => {
  // Blanks only are trimmed to '' and leave before the comparison, which is why that row has no
  // message while 'Abcdef1' gets the mismatch text.
  it.each<[string, string, string, string, string, boolean]>([
    // [case, stored trimmed password, confirmation as typed, kept confirmation, message, matched]
    ['equal', 'Abcdef1!', 'Abcdef1!', 'Abcdef1!', 'Password Match', true],
    ['a trailing blank still matches', 'Abcdef1!', 'Abcdef1! ', 'Abcdef1!', 'Password Match', true],
    ['different', 'Abcdef1!', 'Abcdef1', 'Abcdef1', "Password doesn't match", false],
    ['empty', 'Abcdef1!', '', '', '', false],
    ['blanks only', 'Abcdef1!', '   ', '', '', false],
    ['typed before any password', '', 'Abcdef1!', 'Abcdef1!', "Password doesn't match", false],
  ])('%s', (_, password, typed, confirmation, message, matched) => {
    expect(matchFirstLoginPassword(password, typed)).toEqual({ confirmation, message, matched });
  });

  it.each<[boolean, string]>([
    [true, '#17AF6A'],
    [false, '#BA1A1A'],
  ])('matched %s is drawn in %s', (matched, color) => {
    expect(firstLoginMatchColor(matched)).toBe(color);
  });

  it.each<[number, boolean, boolean]>([
    [1, true, true],
    [0.75, true, false],
    [1, false, false],
  ])('"Sign In" with strength %s and matched %s is enabled: %s', (strength, matched, enabled) => {
    expect(canSignInFirstLogin(strength, matched)).toBe(enabled);
  });
});
