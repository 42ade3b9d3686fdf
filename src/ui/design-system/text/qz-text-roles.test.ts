/*
 * Checks that `QZText` carries the very role objects of `QZTextRoles` and that `withColor` swaps
 * only a style's colour.
 */
import { QZColors } from '../qz-colors';
import { QZText } from './qz-text';
import { QZTextRoles, withColor } from './qz-text-roles';

it('hands the roles out on the text element', () => {
  expect(QZText.label).toBe(QZTextRoles.label);
});

it.each([
  ['a colour', QZColors.brand, QZColors.brand],
  ['no colour', undefined, undefined],
  ['an empty colour', '', undefined],
])('tints a role with %s, keeping its face, size and weight', (caseName, color, expected) => {
  // `withColor` turns '' into undefined, so the element's own colour applies.
  expect(withColor(QZText.label, color)).toEqual({ ...QZTextRoles.label, color: expected });
});
