// The password rule every password-choosing screen of the sign-in feature shares.
export {
  checkPassword,
  hasMinimumLength,
  initialPasswordStrength,
  isStrongPassword,
  MINIMUM_PASSWORD_LENGTH,
  PasswordRuleColors,
  showsStrength,
  strengthColor,
  type PasswordStrength,
  type PasswordStrengthText,
  type PasswordStrengthValue,
} from './password-strength';
export {
  canSavePassword,
  canSignInFirstLogin,
  ConfirmationColors,
  confirmationColor,
  confirmPassword,
  FIRST_LOGIN_MATCH,
  FIRST_LOGIN_MISMATCH,
  firstLoginMatchColor,
  initialFirstLoginMatch,
  matchFirstLoginPassword,
  PASSWORD_MATCHED,
  PASSWORD_MISMATCH,
  showsConfirmationResult,
  type FirstLoginMatch,
  type PasswordConfirmationResult,
} from './password-confirmation';
export {
  COMBINATION_RULE_TEXT,
  LENGTH_RULE_TEXT,
  PasswordStrengthIndicator,
  type PasswordStrengthIndicatorProps,
} from './password-strength-indicator';
export { PasswordMatchMessage, type PasswordMatchMessageProps } from './password-match-message';
