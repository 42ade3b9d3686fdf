import type { TextFieldController } from '@/ui/form';
import { QZTextFormField, TextFormFieldType } from '../../widgets/qz-text-form-field';
import '@/ui/form/form.css';
import './first-login-widgets.css';

/** `disable`: a read-only field showing its hint (the invited e-mail); `confirmPassword`: a password field. */
export const FieldType = {
  disable: 'disable',
  confirmPassword: 'confirmPassword',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

export interface TFFFirstLoginProps {
  readonly hintText: string;
  readonly type: FieldType;
  /** A `confirmPassword` field hides its characters while this is set. */
  readonly obscureText?: boolean;
  /** Needed by a `confirmPassword` field. */
  readonly controller?: TextFieldController;
  readonly onSuffixPressed?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly id?: string;
  readonly fieldKey?: string;
}

/** A field of the first-login form. */
export function TFFFirstLogin({
  hintText,
  type,
  obscureText = true,
  controller,
  onSuffixPressed,
  onChanged,
  id,
  fieldKey,
}: TFFFirstLoginProps) {
  if (type === FieldType.disable || !controller) {
    return (
      <div className="qz-field tff-first-login--disabled">
        <input
          id={id}
          className="qz-field__input"
          type="text"
          value=""
          placeholder={hintText}
          disabled
          data-testid={fieldKey}
        />
      </div>
    );
  }
  return (
    <QZTextFormField
      id={id}
      controller={controller}
      type={TextFormFieldType.password}
      hintText={hintText}
      obscureText={obscureText}
      onSuffixPressed={onSuffixPressed}
      onChanged={onChanged}
      fieldKey={fieldKey}
      autoComplete="new-password"
    />
  );
}
