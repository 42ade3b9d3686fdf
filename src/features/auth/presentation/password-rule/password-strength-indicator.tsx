/*
 * Draws the feedback for a new password from a finished rating and computes no rating itself. The
 * strength number decides whether anything is drawn, how wide the bar is, its colour and the
 * second check row, while the password text is needed only for the length row. Both check rows go
 * through the same row and icon components, which differ only by whether the rule is met.
 */
import { QZText } from '@/ui/design-system';
import {
  hasMinimumLength,
  isStrongPassword,
  PasswordRuleColors,
  showsStrength,
  strengthColor,
  type PasswordStrength,
} from './password-strength';
import './password-rule.css';

export const LENGTH_RULE_TEXT = 'Passwords must be 8 characters long';
export const COMBINATION_RULE_TEXT = 'Use a combination of upper and lowercase letters, numbers, and symbols';

export interface PasswordStrengthIndicatorProps {
  readonly rating: PasswordStrength;
}

/**
 * The bar, the strength text and the two check rows under a new-password field; nothing while the
 * field is empty.
 */
export function PasswordStrengthIndicator({ rating }: PasswordStrengthIndicatorProps) {
  const { password, strength, strengthText } = rating;
  // A rating of 0 can still carry the strength text of an earlier one, so leaving here also keeps
  // an outdated word off the screen.
  if (!showsStrength(strength)) return null;
  const color = strengthColor(strength);
  // The strength is a fraction, so it is multiplied by 100 for both the announced value and the
  // width: 0.75 gives 75 and "75%". The combination row is met only at strength 1, so 'Ab1!xyz',
  // rated 0.25 for its seven characters, leaves both rows unmet.
  return (
    <div className="password-strength" data-testid="password-strength">
      <div
        className="password-strength__track"
        role="progressbar"
        aria-label="Password strength"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(strength * 100)}
        aria-valuetext={strengthText}
        style={{ background: PasswordRuleColors.track }}
      >
        <div className="password-strength__fill" style={{ width: `${strength * 100}%`, background: color }} />
      </div>
      <QZText
        className="password-strength__text"
        text={strengthText}
        style={QZText.captionMediumPlain}
        color={color}
      />
      <PasswordRuleRow met={hasMinimumLength(password)} text={LENGTH_RULE_TEXT} />
      <PasswordRuleRow met={isStrongPassword(strength)} text={COMBINATION_RULE_TEXT} />
    </div>
  );
}

function PasswordRuleRow({ met, text }: { met: boolean; text: string }) {
  return (
    <div className="password-rule-row" data-met={met}>
      <RuleIcon met={met} />
      <QZText text={text} style={QZText.caption} />
    </div>
  );
}

/** A check mark (green) for a met rule, a cross (dark red) for one that is not. */
function RuleIcon({ met }: { met: boolean }) {
  return (
    <svg
      width={15}
      height={15}
      viewBox="0 0 24 24"
      role="img"
      aria-label={met ? 'Met' : 'Not met'}
      className="password-rule-row__icon"
    >
      <path
        d={met ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6 6l12 12M18 6L6 18'}
        fill="none"
        stroke={met ? PasswordRuleColors.strong : PasswordRuleColors.unmet}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
