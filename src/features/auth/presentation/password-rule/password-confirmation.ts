/*
 * The two ways a screen compares the confirmation field with the new password. The reset and
 * change screens compare the confirmation exactly as typed; the first-login screen trims it first.
 */
import { QZColors } from '@/ui/design-system';

export const PASSWORD_MATCHED = 'Password matched.';
export const PASSWORD_MISMATCH = 'The confirmation password and new password does not match.';

export type PasswordConfirmationResult = typeof PASSWORD_MATCHED | typeof PASSWORD_MISMATCH;

/** Reset and change screens: the trimmed new password against the confirmation as typed. */
export function confirmPassword(password: string, confirmation: string): PasswordConfirmationResult {
  return password === confirmation ? PASSWORD_MATCHED : PASSWORD_MISMATCH;
}

/** Reset and change screens: the result is shown once either field holds more than blanks. */
export function showsConfirmationResult(password: string, confirmation: string): boolean {
  return password.trim() !== '' || confirmation.trim() !== '';
}

export const ConfirmationColors = {
  mismatch: QZColors.red,
  matched: QZColors.green,
  firstLoginMismatch: QZColors.errorText,
  firstLoginMatched: QZColors.matchGreen,
} as const;

/** Reset and change screens: red for the mismatch text, green otherwise. */
export function confirmationColor(result: string): string {
  return result === PASSWORD_MISMATCH ? ConfirmationColors.mismatch : ConfirmationColors.matched;
}

/** Reset and change screens: "Save" needs a strong password and a matching confirmation. */
export function canSavePassword(strength: number, result: string): boolean {
  return strength >= 1 && result === PASSWORD_MATCHED;
}

export const FIRST_LOGIN_MATCH = 'Password Match';
export const FIRST_LOGIN_MISMATCH = "Password doesn't match";

export interface FirstLoginMatch {
  /** The confirmation trimmed: what the first-login screen keeps and sends. */
  readonly confirmation: string;
  /** Empty while the confirmation is empty. */
  readonly message: '' | typeof FIRST_LOGIN_MATCH | typeof FIRST_LOGIN_MISMATCH;
  readonly matched: boolean;
}

export const initialFirstLoginMatch: FirstLoginMatch = { confirmation: '', message: '', matched: false };

/** First-login screen: both sides trimmed, so a trailing blank in the confirmation still matches. */
export function matchFirstLoginPassword(password: string, confirmationText: string): FirstLoginMatch {
  const confirmation = confirmationText.trim();
  if (confirmation === '') return { confirmation, message: '', matched: false };
  return confirmation === password
    ? { confirmation, message: FIRST_LOGIN_MATCH, matched: true }
    : { confirmation, message: FIRST_LOGIN_MISMATCH, matched: false };
}

export function firstLoginMatchColor(matched: boolean): string {
  return matched ? ConfirmationColors.firstLoginMatched : ConfirmationColors.firstLoginMismatch;
}

/** First-login screen: "Sign In" needs a strong password and a match. */
export function canSignInFirstLogin(strength: number, matched: boolean): boolean {
  return strength >= 1 && matched;
}
