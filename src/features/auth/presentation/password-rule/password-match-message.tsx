import { QZText } from '@/ui/design-system';

export interface PasswordMatchMessageProps {
  /** The confirmation result; an empty text shows nothing. */
  readonly text: string;
  readonly color: string;
}

/** The confirmation result under a confirmation field, announced to assistive technology as it changes. */
export function PasswordMatchMessage({ text, color }: PasswordMatchMessageProps) {
  return (
    <div className="password-match-message" aria-live="polite" data-testid="password-match-message">
      {text !== '' && <QZText text={text} style={QZText.captionPlain} color={color} />}
    </div>
  );
}
