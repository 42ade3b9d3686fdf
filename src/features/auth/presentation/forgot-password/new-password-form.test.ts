/*
 * Tests the new-password rules as pure functions, without rendering a component. Each case replays
 * a list of edits from the initial form and then checks the line under the confirmation and
 * whether saving is allowed. The two are checked together because a match alone does not permit
 * saving.
 */
import { PASSWORD_MATCHED, PASSWORD_MISMATCH } from '../password-rule';
import {
  canSave,
  confirmationChanged,
  confirmationLine,
  initialNewPasswordForm,
  newPasswordChanged,
  type NewPasswordFormState,
} from './new-password-form';

/**
 * Names the edited field and gives its whole new text, not just the added characters.
 */
type Edit = ['new' | 'confirm', string];

/**
 * Folds the edits from left to right, each starting from the state the last one left, so the order
 * of typing is part of the case.
 */
function apply(edits: readonly Edit[]): NewPasswordFormState {
  return edits.reduce(
    (state, [field, text]) =>
      field === 'new' ? newPasswordChanged(state, text) : confirmationChanged(state, text),
    initialNewPasswordForm,
  );
}

describe('the new-password form of the reset and change screens', () => {
  // Each row holds a name, the edits, the expected line and whether saving is allowed. A strong
  // password alone already shows the mismatch, since it is compared with an empty confirmation.
  // Blanks around the new password are dropped, but a trailing blank in the confirmation counts.
  // 'abcdefgh' typed twice matches yet stays too weak to save.
  it.each<[string, Edit[], string | undefined, boolean]>([
    ['untouched', [], undefined, false],
    ['a strong password alone', [['new', 'Abcdef1!']], PASSWORD_MISMATCH, false],
    [
      'a strong password and its confirmation',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
      ],
      PASSWORD_MATCHED,
      true,
    ],
    [
      'the confirmation typed first',
      [
        ['confirm', 'Abcdef1!'],
        ['new', 'Abcdef1!'],
      ],
      PASSWORD_MATCHED,
      true,
    ],
    [
      'blanks around the new password',
      [
        ['new', '  Abcdef1!  '],
        ['confirm', 'Abcdef1!'],
      ],
      PASSWORD_MATCHED,
      true,
    ],
    [
      'a trailing blank in the confirmation',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1! '],
      ],
      PASSWORD_MISMATCH,
      false,
    ],
    [
      'an average password that matches',
      [
        ['new', 'abcdefgh'],
        ['confirm', 'abcdefgh'],
      ],
      PASSWORD_MATCHED,
      false,
    ],
    [
      'a match, then a weaker password',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
        ['new', 'Abcdef1'],
      ],
      PASSWORD_MISMATCH,
      false,
    ],
    [
      'both fields emptied again',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'x'],
        ['new', ''],
        ['confirm', ' '],
      ],
      undefined,
      false,
    ],
  ])('%s: shows %j, "Save" enabled: %s', (caseName, edits, line, save) => {
    const state = apply(edits);
    // Undefined means no line at all, which is expected when both fields hold nothing but blanks.
    expect(confirmationLine(state)?.text).toBe(line);
    expect(canSave(state)).toBe(save);
  });

  // Single letters are enough, because the colour follows the comparison and not the strength.
  it('draws the mismatch in red and the match in green', () => {
    expect(
      confirmationLine(
        apply([
          ['new', 'a'],
          ['confirm', 'b'],
        ]),
      )?.color,
    ).toBe('#DE3730');
    expect(
      confirmationLine(
        apply([
          ['new', 'a'],
          ['confirm', 'a'],
        ]),
      )?.color,
    ).toBe('#008E53');
  });
});
