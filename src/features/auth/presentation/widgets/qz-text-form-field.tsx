import type { ChangeEvent } from 'react';
import { useControllerText, type TextFieldController } from '@/ui/form';
import { AuthAssets } from '../assets/auth-assets';
import '@/ui/form/form.css';
import './qz-text-form-field.css';

/** What a `QZTextFormField` is for; it picks the field's suffix button. */
export const TextFormFieldType = {
  /** A clear button. */
  email: 'email',
  /** A show or hide button, by the obscure flag. */
  password: 'password',
  /** No suffix. */
  normal: 'normal',
} as const;
export type TextFormFieldType = (typeof TextFormFieldType)[keyof typeof TextFormFieldType];

export interface QZTextFormFieldProps {
  readonly controller: TextFieldController;
  readonly type: TextFormFieldType;
  readonly hintText: string;
  /** Hides the characters (a password field while it is not shown). */
  readonly obscureText: boolean;
  /** The suffix button's action: clear the e-mail, or show or hide the password. */
  readonly onSuffixPressed?: () => void;
  /** Runs on every edit with the field's new text. */
  readonly onChanged?: (text: string) => void;
  /** The field's element key (`data-testid` of the input). */
  readonly fieldKey?: string;
  readonly id?: string;
  /** The field's name for assistive technology when no label points at it. */
  readonly ariaLabel?: string;
  readonly ariaDescribedBy?: string;
  /** The platform's autofill hint; "username", "current-password" or "off" by type when left out. */
  readonly autoComplete?: string;
}

interface Suffix {
  readonly icon: (typeof AuthAssets.icons)[keyof typeof AuthAssets.icons];
  readonly label: string;
}

function suffixOf(type: TextFormFieldType, obscureText: boolean): Suffix | null {
  switch (type) {
    case TextFormFieldType.email:
      return { icon: AuthAssets.icons.icDeleteText, label: 'Clear email' };
    case TextFormFieldType.password:
      return obscureText
        ? { icon: AuthAssets.icons.icHidePassword, label: 'Show password' }
        : { icon: AuthAssets.icons.icShowPassword, label: 'Hide password' };
    case TextFormFieldType.normal:
      return null;
  }
}

/**
 * The one-line text field of the sign-in and change-password screens: bound to its controller,
 * grey hint, underline in the brand colour while focused, and a suffix button by its type. An
 * obscured field is a password input, so the platform masks it and keeps it out of suggestions.
 */
export function QZTextFormField({
  controller,
  type,
  hintText,
  obscureText,
  onSuffixPressed,
  onChanged,
  fieldKey,
  id,
  ariaLabel,
  ariaDescribedBy,
  autoComplete,
}: QZTextFormFieldProps) {
  const text = useControllerText(controller);
  const suffix = suffixOf(type, obscureText);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    controller.setText(event.target.value);
    onChanged?.(event.target.value);
  };

  return (
    <div className="qz-field qz-text-form-field">
      <input
        id={id}
        className="qz-field__input"
        type={obscureText ? 'password' : 'text'}
        inputMode={type === TextFormFieldType.email ? 'email' : undefined}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        autoComplete={autoComplete ?? autoCompleteOf(type)}
        value={text}
        placeholder={hintText}
        aria-label={ariaLabel}
        aria-describedby={ariaDescribedBy}
        data-testid={fieldKey}
        onChange={onChange}
      />
      {suffix && (
        <button
          type="button"
          className="qz-text-form-field__suffix"
          aria-label={suffix.label}
          onClick={() => onSuffixPressed?.()}
        >
          {suffix.icon.image({ width: 24, height: 24 })}
        </button>
      )}
    </div>
  );
}

function autoCompleteOf(type: TextFormFieldType): string {
  switch (type) {
    case TextFormFieldType.email:
      return 'username';
    case TextFormFieldType.password:
      return 'current-password';
    case TextFormFieldType.normal:
      return 'off';
  }
}
