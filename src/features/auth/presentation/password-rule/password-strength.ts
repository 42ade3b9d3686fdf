import { QZConstants } from '@/core/constants/qz-constants';
import { QZColors } from '@/ui/design-system';

/** The words the strength bar shows. */
export type PasswordStrengthText = 'Weak' | 'Average' | 'Strong';

/** 0 (nothing typed), 0.25 (too short), 0.75 (long enough, not varied enough) or 1 (strong). */
export type PasswordStrengthValue = 0 | 0.25 | 0.75 | 1;

/** What a password-choosing screen keeps about its new-password field. */
export interface PasswordStrength {
  /** The field's text trimmed at both ends: what the screen compares and sends. */
  readonly password: string;
  readonly strength: PasswordStrengthValue;
  /** Empty until the first rating; kept as it was when the field is emptied (it is hidden then). */
  readonly strengthText: string;
}

export const initialPasswordStrength: PasswordStrength = { password: '', strength: 0, strengthText: '' };

export const MINIMUM_PASSWORD_LENGTH = 8;

/** Strong: long enough, with a letter, a digit and a symbol, and something that lower-casing changes. */
function isVaried(password: string): boolean {
  return (
    QZConstants.letterReg.test(password) &&
    QZConstants.numReg.test(password) &&
    QZConstants.symbolReg.test(password) &&
    password !== password.toLowerCase()
  );
}

/**
 * Rates the new-password field's text. Lengths count UTF-16 code units of the trimmed text;
 * blanks inside it count toward the length and are no symbols.
 */
export function checkPassword(previous: PasswordStrength, text: string): PasswordStrength {
  const password = text.trim();
  if (password.length === 0) return { password, strength: 0, strengthText: previous.strengthText };
  if (password.length < MINIMUM_PASSWORD_LENGTH) return { password, strength: 0.25, strengthText: 'Weak' };
  return isVaried(password)
    ? { password, strength: 1, strengthText: 'Strong' }
    : { password, strength: 0.75, strengthText: 'Average' };
}

/** The bar, the strength text and the check rows are shown only once something is typed. */
export function showsStrength(strength: number): boolean {
  return strength > 0;
}

export function isStrongPassword(strength: number): boolean {
  return strength >= 1;
}

/** The first check row: the trimmed password has at least eight characters. */
export function hasMinimumLength(password: string): boolean {
  return password.trim().length >= MINIMUM_PASSWORD_LENGTH;
}

export const PasswordRuleColors = {
  weak: QZColors.red,
  average: QZColors.amber,
  strong: QZColors.green,
  /** The cross of a check row that is not met. */
  unmet: QZColors.errorText,
  track: QZColors.softLine,
} as const;

/** The colour of the bar and the strength text. */
export function strengthColor(strength: number): string {
  if (strength <= 0.25) return PasswordRuleColors.weak;
  if (strength === 0.5 || strength === 0.75) return PasswordRuleColors.average;
  return PasswordRuleColors.strong;
}
